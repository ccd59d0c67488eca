import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorPlatform, notifiedId, type ShellOptions, type ShellPlugins } from './capacitor';
import type { Platform } from './types';

const NEVER = Symbol('never answers');
type Answer = unknown | Error | typeof NEVER;

/** Fake plugins: every call is recorded as "Plugin.method" with its options; answers come from a table. */
function fakePhone(answers: Record<string, Answer> = {}) {
  const calls: [string, unknown?][] = [];
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  const plugin = (name: string) =>
    new Proxy({}, {
      get: (_, method: string) => (...args: unknown[]) => {
        if (method === 'addListener') {
          const [event, fn] = args as [string, (d: unknown) => void];
          const key = `${name}.${event}`;
          listeners.set(key, [...(listeners.get(key) ?? []), fn]);
          return Promise.resolve({ remove: async () => listeners.set(key, (listeners.get(key) ?? []).filter((f) => f !== fn)) });
        }
        const key = `${name}.${method}`;
        calls.push(args.length ? [key, args[0]] : [key]);
        const keyed = `${key}(${(args[0] as { key?: string } | undefined)?.key})`;
        const a = keyed in answers ? answers[keyed] : answers[key];
        if (a === NEVER) return new Promise(() => {});
        if (typeof a === 'function') return a();
        if (a instanceof Error) return Promise.reject(a);
        return Promise.resolve(a);
      },
    });
  const plugins = Object.fromEntries(
    ['App', 'Browser', 'AppLauncher', 'Dialog', 'Preferences', 'PushNotifications', 'AdMob'].map((n) => [n, plugin(n)]),
  ) as unknown as ShellPlugins;
  return {
    plugins,
    calls,
    /** Calls other than the start-up reads of storage. */
    made: () => calls.filter(([k]) => k !== 'Preferences.get'),
    emit: (key: string, data: unknown) => listeners.get(key)?.forEach((fn) => fn(data)),
    listening: (key: string) => (listeners.get(key) ?? []).length,
  };
}

const options = (o: Partial<ShellOptions> = {}): ShellOptions => ({
  platform: 'android',
  debug: false,
  push: true,
  version: '1.0.0',
  notifyDataKey: 'NotifyId',
  onNotified: () => {},
  inPageConfirm: async () => 3,
  userAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  waits: { storage: 50, version: 50, token: 50 },
  ...o,
});

async function start(answers: Record<string, Answer> = {}, o: Partial<ShellOptions> = {}) {
  const phone = fakePhone(answers);
  const p = await createCapacitorPlatform(phone.plugins, options(o));
  return { phone, p };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.useRealTimers();
  document.documentElement.style.removeProperty('--banner-room');
});

describe('the phone bridge maps each call to its plugin', () => {
  type Row = [string, Record<string, Answer>, (p: Platform) => unknown, [string, unknown?][], unknown];
  const rows: Row[] = [
    ['in-app browser', {}, (p) => p.openInApp('https://a.example/x'), [['Browser.open', { url: 'https://a.example/x' }]], undefined],
    ['system browser, its options text dropped', {}, (p) => p.openSystem('https://a.example/s', 'location=yes'), [['AppLauncher.openUrl', { url: 'https://a.example/s' }]], undefined],
    ['confirm: first label', { 'Dialog.confirm': { value: true } }, (p) => p.confirm('T', 'M', 'Update,NO'),
      [['Dialog.confirm', { title: 'T', message: 'M', okButtonTitle: 'Update', cancelButtonTitle: 'NO' }]], 1],
    ['confirm: second label or dismissed', { 'Dialog.confirm': { value: false } }, (p) => p.confirm('T', 'M', 'Update,NO'),
      [['Dialog.confirm', { title: 'T', message: 'M', okButtonTitle: 'Update', cancelButtonTitle: 'NO' }]], 2],
    ['confirm refused', { 'Dialog.confirm': new Error('no activity') }, (p) => p.confirm('T', 'M', 'A,B'),
      [['Dialog.confirm', { title: 'T', message: 'M', okButtonTitle: 'A', cancelButtonTitle: 'B' }]], 2],
    ['confirm of three labels: the in-page dialog', {}, (p) => p.confirm('T', 'M', 'A,B,C'), [], 3],
    ['message box with a title', { 'Dialog.alert': undefined }, (p) => p.messageBox('Enter a number', 'Check'),
      [['Dialog.alert', { title: 'Check', message: 'Enter a number' }]], undefined],
    ['message box without one', { 'Dialog.alert': undefined }, (p) => p.messageBox('Enter a number'), [['Dialog.alert', { message: 'Enter a number' }]], undefined],
    ['app version', { 'App.getInfo': { version: '2.3.4', build: '20304', id: 'x', name: 'Kalvos' } }, (p) => p.appVersion(), [['App.getInfo']], '2.3.4'],
    ['app version unknown: the build version', { 'App.getInfo': new Error('x') }, (p) => p.appVersion(), [['App.getInfo']], '1.0.0'],
    ['app version never answered: the build version', { 'App.getInfo': NEVER }, (p) => p.appVersion(), [['App.getInfo']], '1.0.0'],
    ['storage write', {}, (p) => p.storage.set('registrationId', 'tok'), [['Preferences.set', { key: 'registrationId', value: 'tok' }]], undefined],
    ['exit', {}, (p) => p.exit(), [['App.exitApp']], undefined],
    ['push token granted', {
      'PushNotifications.checkPermissions': { receive: 'granted' },
      'PushNotifications.register': undefined,
    }, (p) => p.pushToken(), [['PushNotifications.checkPermissions'], ['PushNotifications.register']], 'tok-1'],
    ['push token after asking', {
      'PushNotifications.checkPermissions': { receive: 'prompt' },
      'PushNotifications.requestPermissions': { receive: 'granted' },
      'PushNotifications.register': undefined,
    }, (p) => p.pushToken(), [['PushNotifications.checkPermissions'], ['PushNotifications.requestPermissions'], ['PushNotifications.register']], 'tok-1'],
    ['push refused: no token, no register', {
      'PushNotifications.checkPermissions': { receive: 'prompt' },
      'PushNotifications.requestPermissions': { receive: 'denied' },
    }, (p) => p.pushToken(), [['PushNotifications.checkPermissions'], ['PushNotifications.requestPermissions']], null],
    ['push permission check refused', { 'PushNotifications.checkPermissions': new Error('x') }, (p) => p.pushToken(), [['PushNotifications.checkPermissions']], null],
    ['push registered, no token in time', {
      'PushNotifications.checkPermissions': { receive: 'granted' },
      'PushNotifications.register': NEVER,
    }, (p) => p.pushToken(), [['PushNotifications.checkPermissions'], ['PushNotifications.register']], null],
  ];

  it.each(rows)('%s', async (_, answers, act, expected, result) => {
    const phone = fakePhone(answers);
    const p = await createCapacitorPlatform(phone.plugins, options());
    const pending = act(p);
    // The token arrives as an event once the phone has registered.
    if (answers['PushNotifications.register'] === undefined && 'PushNotifications.register' in answers) {
      await vi.waitFor(() => expect(phone.listening('PushNotifications.registration')).toBe(1));
      await vi.waitFor(() => expect(phone.made().at(-1)?.[0]).toBe('PushNotifications.register'));
      phone.emit('PushNotifications.registration', { value: 'tok-1' });
    }
    expect(await pending).toBe(result);
    await settled();
    expect(phone.made()).toEqual(expected);
  });
});

describe('storage', () => {
  it('is read before the first screen, so reads are synchronous', async () => {
    const { p, phone } = await start({ 'Preferences.get(registrationId)': { value: 'old-token' }, 'Preferences.get(NotifyId)': { value: null } });
    expect(phone.calls).toEqual([
      ['Preferences.get', { key: 'registrationId' }],
      ['Preferences.get', { key: 'NotifyId' }],
    ]);
    expect(p.storage.get('registrationId')).toBe('old-token');
    expect(p.storage.get('NotifyId')).toBeNull();
    p.storage.set('NotifyId', '9');
    expect(p.storage.get('NotifyId')).toBe('9');
  });

  it('starts empty when the store refuses or never answers', async () => {
    const { p } = await start({ 'Preferences.get(registrationId)': NEVER, 'Preferences.get(NotifyId)': new Error('x') });
    expect(p.storage.get('registrationId')).toBeNull();
    expect(p.storage.get('NotifyId')).toBeNull();
  });
});

describe('push', () => {
  it('asks for the token once per run', async () => {
    const { p, phone } = await start({ 'PushNotifications.checkPermissions': { receive: 'denied' } });
    expect(await p.pushToken()).toBeNull();
    expect(await p.pushToken()).toBeNull();
    expect(phone.made()).toEqual([['PushNotifications.checkPermissions']]);
  });

  it('a registration error means no token', async () => {
    const { p, phone } = await start({ 'PushNotifications.checkPermissions': { receive: 'granted' }, 'PushNotifications.register': undefined });
    const token = p.pushToken();
    await vi.waitFor(() => expect(phone.made().at(-1)?.[0]).toBe('PushNotifications.register'));
    phone.emit('PushNotifications.registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    expect(await token).toBeNull();
    expect(phone.listening('PushNotifications.registration')).toBe(0);
  });

  it('a build without push messaging asks nothing', async () => {
    const { p, phone } = await start({}, { push: false });
    expect(await p.pushToken()).toBeNull();
    expect(phone.made()).toEqual([]);
    expect(phone.listening('PushNotifications.pushNotificationActionPerformed')).toBe(0);
  });

  it.each([
    ['an id', { NotifyId: '4711' }, '4711'],
    ['a numeric id', { NotifyId: 12 }, '12'],
    ['an id with markup, kept as text', { NotifyId: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
    ['no id', { other: '1' }, null],
    ['an empty id', { NotifyId: '  ' }, null],
    ['an id that is no text', { NotifyId: { toString: 1 } }, null],
  ])('a tapped notification with %s', async (_, data, id) => {
    const onNotified = vi.fn();
    const { p, phone } = await start({ 'Preferences.get(NotifyId)': { value: 'earlier' } }, { onNotified });
    phone.emit('PushNotifications.pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm', data } });
    expect(p.storage.get('NotifyId')).toBe(id ?? 'earlier');
    expect(onNotified).toHaveBeenCalledTimes(id === null ? 0 : 1);
    expect(phone.made()).toEqual(id === null ? [] : [['Preferences.set', { key: 'NotifyId', value: id }]]);
  });

  it('reads the id from the data field the settings name', () => {
    expect(notifiedId({ articleId: '5', NotifyId: '6' }, 'articleId')).toBe('5');
    expect(notifiedId(null, 'NotifyId')).toBeNull();
  });
});

describe('ads', () => {
  const unit = (id?: string) => ({ id, autoShow: true });

  it('shows one bottom banner for every screen, in test mode on a debug build', async () => {
    const { p, phone } = await start({ 'AdMob.initialize': undefined, 'AdMob.showBanner': undefined }, { debug: true });
    p.ads.banner(unit('banner-1'));
    p.ads.banner(unit('banner-1'));
    await settled();
    expect(phone.made()).toEqual([
      ['AdMob.initialize', {}],
      ['AdMob.showBanner', { adId: 'banner-1', isTesting: true, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }],
    ]);
  });

  it('keeps the banner\'s room at the page\'s foot', async () => {
    const { p, phone } = await start({ 'AdMob.initialize': undefined, 'AdMob.showBanner': undefined });
    p.ads.banner(unit('b'));
    await settled();
    phone.emit('AdMob.bannerAdSizeChanged', { width: 412, height: 61.5 });
    expect(document.documentElement.style.getPropertyValue('--banner-room')).toBe('62px');
    phone.emit('AdMob.bannerAdSizeChanged', { width: 0, height: 0 });
    expect(document.documentElement.style.getPropertyValue('--banner-room')).toBe('');
  });

  it('asks for the banner again on the next screen after it failed to load', async () => {
    const { p, phone } = await start({ 'AdMob.initialize': undefined, 'AdMob.showBanner': undefined });
    p.ads.banner(unit('b'));
    await settled();
    phone.emit('AdMob.bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    p.ads.banner(unit('b'));
    await settled();
    expect(phone.made().filter(([k]) => k === 'AdMob.showBanner')).toHaveLength(2);
  });

  it('shows the interstitial only once it has loaded, and once', async () => {
    let loaded!: (v: unknown) => void;
    const prepare = new Promise((r) => (loaded = r));
    const { p, phone } = await start({ 'AdMob.initialize': undefined, 'AdMob.prepareInterstitial': () => prepare, 'AdMob.showInterstitial': undefined });
    p.ads.prepareInterstitial({ id: 'inter-1', autoShow: false });
    await settled();
    p.ads.showInterstitial();
    p.ads.prepareInterstitial({ id: 'inter-1', autoShow: false });
    loaded({ adUnitId: 'inter-1' });
    await settled();
    p.ads.showInterstitial();
    p.ads.showInterstitial();
    await settled();
    expect(phone.made()).toEqual([
      ['AdMob.initialize', {}],
      ['AdMob.prepareInterstitial', { adId: 'inter-1', isTesting: false }],
      ['AdMob.showInterstitial'],
    ]);
  });

  it.each([
    ['fails to load', { 'AdMob.initialize': undefined, 'AdMob.prepareInterstitial': new Error('No fill') }],
    ['never loads', { 'AdMob.initialize': undefined, 'AdMob.prepareInterstitial': NEVER }],
    ['cannot start', { 'AdMob.initialize': new Error('no network') }],
  ])('an interstitial that %s is never shown, and navigation goes on', async (_, answers) => {
    const { p, phone } = await start(answers);
    p.ads.prepareInterstitial({ id: 'i', autoShow: false });
    await settled();
    expect(() => p.ads.showInterstitial()).not.toThrow();
    expect(phone.made().some(([k]) => k === 'AdMob.showInterstitial')).toBe(false);
  });

  it('a release build without unit ids shows no ad', async () => {
    const { p, phone } = await start({ 'AdMob.initialize': undefined });
    p.ads.banner({ autoShow: true });
    p.ads.prepareInterstitial({ autoShow: false });
    await settled();
    expect(phone.made()).toEqual([]);
  });
});

describe('the platform around', () => {
  it('has no exit on iOS', async () => {
    const { p, phone } = await start({}, { platform: 'ios' });
    p.exit();
    expect(phone.made()).toEqual([]);
  });

  it('hands the hardware back key on', async () => {
    const onBackKey = vi.fn();
    const { phone } = await start({}, { onBackKey });
    phone.emit('App.backButton', { canGoBack: false });
    expect(onBackKey).toHaveBeenCalledOnce();
  });

  it('is ready at once and tells its user agent', async () => {
    const { p } = await start();
    await p.ready();
    expect(p.userAgent()).toContain('Android');
  });
});
