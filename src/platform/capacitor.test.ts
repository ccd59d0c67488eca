/*
 * Tests the phone platform against fake plugins that record each request and answer from a table,
 * so neither a phone nor the bridge script is needed. A test starts the platform with its answers,
 * acts on it, plays the phone's part by emitting events, and then compares the recorded requests
 * and the platform's state. Requests and events are kept apart: listeners never show up among the
 * recorded calls. Waits are either a few milliseconds long or run on fake timers, so silence from
 * a plugin can be tested quickly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorPlatform, notifiedId, type ShellOptions, type ShellPlugins } from './capacitor';
import type { Platform } from './types';

/**
 * Marks a call that stays pending for good. `undefined` could not serve, because it is an ordinary
 * answer that resolves.
 */
const NEVER = Symbol('never answers');
/**
 * To the compiler this union is just `unknown`; the other members tell the reader which values
 * `fakePhone` treats in their own way. A function is treated specially too: it is called for the
 * answer.
 */
type Answer = unknown | Error | typeof NEVER;

/** Fake plugins: every call is recorded as "Plugin.method" with its options; answers come from a table. */
function fakePhone(answers: Record<string, Answer> = {}) {
  // One list for all plugins, so a test can check the order of calls between them as well.
  const calls: [string, unknown?][] = [];
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  // The proxy has a function for every property name, `then` included. A plugin must therefore not
  // be awaited or returned alone from an async function, as it would be taken for a promise; here
  // the plugins travel inside a plain object.
  const plugin = (name: string) =>
    new Proxy({}, {
      get: (_, method: string) => (...args: unknown[]) => {
        if (method === 'addListener') {
          const [event, fn] = args as [string, (d: unknown) => void];
          const key = `${name}.${event}`;
          listeners.set(key, [...(listeners.get(key) ?? []), fn]);
          // Adding and removing both store a new array, so an `emit` that is under way finishes
          // its own list even when a listener removes itself during it.
          return Promise.resolve({ remove: async () => listeners.set(key, (listeners.get(key) ?? []).filter((f) => f !== fn)) });
        }
        const key = `${name}.${method}`;
        // A call without arguments is recorded as a single element. That is why the tests expect
        // `['App.getInfo']` but `['AdMob.initialize', {}]`: the two are not equal.
        calls.push(args.length ? [key, args[0]] : [key]);
        const keyed = `${key}(${(args[0] as { key?: string } | undefined)?.key})`;
        // The answer for one key wins over the method's general one: `Preferences.get(NotifyId)`
        // is looked up before `Preferences.get`. The test is `in`, so an entry whose value is
        // `undefined` still counts as an answer.
        const a = keyed in answers ? answers[keyed] : answers[key];
        if (a === NEVER) return new Promise(() => {});
        // A function runs on each call and its result is handed on as it is, so a test can return
        // a promise and settle it at a moment of its choice.
        if (typeof a === 'function') return a();
        if (a instanceof Error) return Promise.reject(a);
        // A method the table does not name resolves with `undefined`, so calls whose answer does
        // not matter need no entry.
        return Promise.resolve(a);
      },
    });
  const plugins = Object.fromEntries(
    ['App', 'Browser', 'AppLauncher', 'Dialog', 'Preferences', 'PushNotifications', 'AdMob', 'CapacitorHttp'].map((n) => [n, plugin(n)]),
  ) as unknown as ShellPlugins;
  return {
    plugins,
    calls,
    /** Calls other than the start-up ones: the reads of storage and the notification channel. */
    made: () => calls.filter(([k]) => k !== 'Preferences.get' && k !== 'PushNotifications.createChannel'),
    // Runs the listeners at once, within this call. An event without a listener is lost, so a test
    // must make sure that the listener is there first.
    emit: (key: string, data: unknown) => listeners.get(key)?.forEach((fn) => fn(data)),
    listening: (key: string) => (listeners.get(key) ?? []).length,
  };
}

/**
 * Overrides are spread last and replace whole fields: a test that passes `waits` loses the short
 * ones set here and must name those it relies on.
 */
const options = (o: Partial<ShellOptions> = {}): ShellOptions => ({
  platform: 'android',
  debug: false,
  push: true,
  version: '1.0.0',
  notifyDataKey: 'NotifyId',
  onNotified: () => {},
  // 3 is a number the native dialog cannot give, since that one answers 1 or 2, so the result
  // shows which dialog was asked.
  inPageConfirm: async () => 3,
  userAgent: () => 'Mozilla/5.0 (Linux; Android 14)',
  waits: { storage: 50, version: 50, token: 50, text: 50 },
  ...o,
});

/**
 * Returns once the platform is created. By then stored values can be read and the listeners for
 * notification taps and the back key are in place, so tests emit those events straight away.
 */
async function start(answers: Record<string, Answer> = {}, o: Partial<ShellOptions> = {}) {
  const phone = fakePhone(answers);
  const p = await createCapacitorPlatform(phone.plugins, options(o));
  return { phone, p };
}

/**
 * A timer of 0 fires after the promise callbacks already queued, so a chain of answered calls has
 * run through by then. Under fake timers it would hang; those tests advance the clock by 0
 * instead.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

// Both the fake clock and the style on the shared document outlive a test and would change what
// the next one sees.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.style.removeProperty('--banner-room');
});

describe('the phone bridge maps each call to its plugin', () => {
  // A row holds its name, the plugin answers, the act, the exact requests expected and the result
  // of the act.
  type Row = [string, Record<string, Answer>, (p: Platform) => unknown, [string, unknown?][], unknown];
  // The feed rows share one request and differ only in its answer, so they are built from a
  // shorter list. Only status 200 with text gives that text; a 404, an object parsed from JSON, a
  // refusal and silence each give null.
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
    ['to the background', {}, (p) => p.minimize(), [['App.minimizeApp']], undefined],
    ...([
      ['a feed through native HTTP', { status: 200, data: '<rss/>', headers: {}, url: '' }, '<rss/>'],
      ['a feed answered with an error status', { status: 404, data: 'not found', headers: {}, url: '' }, null],
      ['a feed answered as JSON, which native HTTP parses', { status: 200, data: { rss: 1 }, headers: {}, url: '' }, null],
      ['a feed the native HTTP refuses', new Error('timeout'), null],
      ['a feed never answered', NEVER, null],
    ] as const).map(([name, answer, text]): Row => [name, { 'CapacitorHttp.get': answer }, (p) => p.readText('https://paper.example/rss.xml'),
      [['CapacitorHttp.get', { url: 'https://paper.example/rss.xml', responseType: 'text', connectTimeout: 15000, readTimeout: 15000 }]], text]),
    ['no native read of an address that is not a web one', {}, (p) => p.readText('file:///data/app.db'), [], null],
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
    // Not awaited yet: in the rows that end with a token, the act finishes only after the event
    // sent below.
    const pending = act(p);
    // The token arrives as an event once the phone has registered.
    if (answers['PushNotifications.register'] === undefined && 'PushNotifications.register' in answers) {
      // Without a listener the event would be lost, and a token must not come before `register`
      // was called, so both are waited for. Where `register` stays silent no event is sent, and
      // the request ends through its 50 ms wait.
      await vi.waitFor(() => expect(phone.listening('PushNotifications.registration')).toBe(1));
      await vi.waitFor(() => expect(phone.made().at(-1)?.[0]).toBe('PushNotifications.register'));
      phone.emit('PushNotifications.registration', { value: 'tok-1' });
    }
    expect(await pending).toBe(result);
    // Lets requests that go out after the result still arrive, so that a surplus one makes the
    // comparison fail.
    await settled();
    expect(phone.made()).toEqual(expected);
  });
});

describe('storage', () => {
  it('is read before the first screen, so reads are synchronous', async () => {
    const { p, phone } = await start({ 'Preferences.get(registrationId)': { value: 'old-token' }, 'Preferences.get(NotifyId)': { value: null } });
    expect(phone.calls.slice(0, 2)).toEqual([
      ['Preferences.get', { key: 'registrationId' }],
      ['Preferences.get', { key: 'NotifyId' }],
    ]);
    expect(p.storage.get('registrationId')).toBe('old-token');
    expect(p.storage.get('NotifyId')).toBeNull();
    p.storage.set('NotifyId', '9');
    // The new value is there without waiting for the plugin's answer to the write.
    expect(p.storage.get('NotifyId')).toBe('9');
  });

  it('starts empty when the store refuses or never answers', async () => {
    // One key gets silence and the other a refusal. Neither may stop the start: the silent read is
    // given up after the 50 ms storage wait, and both keys read as null.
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
    // The refusal is kept as well, so the second ask gives null without a second permission check.
    expect(phone.made()).toEqual([['PushNotifications.checkPermissions']]);
  });

  it('a registration error means no token', async () => {
    const { p, phone } = await start({ 'PushNotifications.checkPermissions': { receive: 'granted' }, 'PushNotifications.register': undefined });
    const token = p.pushToken();
    await vi.waitFor(() => expect(phone.made().at(-1)?.[0]).toBe('PushNotifications.register'));
    phone.emit('PushNotifications.registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    expect(await token).toBeNull();
    // The listener is gone once the request has ended, so a late token finds nobody waiting for
    // it.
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
    // Without a usable id the earlier one stays. Two blanks count as no id, and the number 12 is
    // stored as the text `12`. In the last row `toString` is no function, so turning that object
    // into text would throw inside the listener.
    expect(p.storage.get('NotifyId')).toBe(id ?? 'earlier');
    expect(onNotified).toHaveBeenCalledTimes(id === null ? 0 : 1);
    expect(phone.made()).toEqual(id === null ? [] : [['Preferences.set', { key: 'NotifyId', value: id }]]);
  });

  it('reads the id from the data field the settings name', () => {
    // Both fields are present, so the result shows that the given key decides and not a fixed
    // name.
    expect(notifiedId({ articleId: '5', NotifyId: '6' }, 'articleId')).toBe('5');
    expect(notifiedId(null, 'NotifyId')).toBeNull();
  });
});

/** The consent information of a user whose region asks none. */
const NO_CONSENT_NEEDED = { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
/**
 * The least that lets ads start: consent information that allows them and an `initialize` that
 * resolves. Tests spread it first and add or replace answers after it.
 */
const ADS_START = { 'AdMob.requestConsentInfo': NO_CONSENT_NEEDED, 'AdMob.initialize': undefined };
const room = () => document.documentElement.style.getPropertyValue('--banner-room');

describe('ads', () => {
  const unit = (id?: string) => ({ id, autoShow: true });

  it('shows one bottom banner for every screen, in test mode on a debug build', async () => {
    const { p, phone } = await start({ ...ADS_START, 'AdMob.showBanner': undefined }, { debug: true });
    p.ads.banner(unit('banner-1'));
    // Asked again while the first request is still on its way, as two screens in quick succession
    // would do; only one `showBanner` may go out.
    p.ads.banner(unit('banner-1'));
    await settled();
    expect(phone.made()).toEqual([
      ['AdMob.requestConsentInfo'],
      ['AdMob.initialize', {}],
      ['AdMob.showBanner', { adId: 'banner-1', isTesting: true, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }],
    ]);
  });

  it('keeps room at the page\'s foot only for a banner with a height', async () => {
    const { p, phone } = await start({ ...ADS_START, 'AdMob.showBanner': undefined });
    // The property is already set when the platform has been created, before any banner; otherwise
    // it would read as an empty text here.
    expect(room()).toBe('0px');
    p.ads.banner(unit('b'));
    await settled();
    // Asking for a banner keeps no room yet. Only the size event does, and its height is turned
    // into whole pixels: 61.5 gives `62px`.
    expect(room()).toBe('0px');
    phone.emit('AdMob.bannerAdSizeChanged', { width: 412, height: 61.5 });
    expect(room()).toBe('62px');
    phone.emit('AdMob.bannerAdSizeChanged', { width: 0, height: 0 });
    expect(room()).toBe('0px');
    phone.emit('AdMob.bannerAdSizeChanged', { width: 412, height: 50 });
    phone.emit('AdMob.bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // The failure must take back the 50px just set, or an empty strip would stay at the page's
    // foot.
    expect(room()).toBe('0px');
  });

  it('asks for the banner again on the next screen after it failed to load', async () => {
    const { p, phone } = await start({ ...ADS_START, 'AdMob.showBanner': undefined });
    p.ads.banner(unit('b'));
    await settled();
    phone.emit('AdMob.bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // After the failure the same unit counts as not shown, so this ask goes out again. Without the
    // failure it would be ignored.
    p.ads.banner(unit('b'));
    await settled();
    expect(phone.made().filter(([k]) => k === 'AdMob.showBanner')).toHaveLength(2);
  });

  it('hides the banner for a screen without ads, also one that came while it was asked for, and shows it again after', async () => {
    // Set only when `showBanner` is called, so the test has to let that call happen before it uses
    // `shown`.
    let shown!: () => void;
    const { p, phone } = await start({ ...ADS_START, 'AdMob.showBanner': () => new Promise<void>((r) => (shown = r)), 'AdMob.hideBanner': undefined, 'AdMob.resumeBanner': undefined });
    p.ads.banner(unit('b'));
    await settled();
    // The banner is still being asked for. The hide has to be kept until `showBanner` has
    // answered, or the banner would appear on a screen without ads.
    p.ads.hideBanner();
    shown();
    await settled();
    // A late size of the hidden banner keeps no room.
    phone.emit('AdMob.bannerAdSizeChanged', { width: 412, height: 50 });
    expect(room()).toBe('0px');
    p.ads.hideBanner();
    // A hidden banner is brought back with `resumeBanner`, not asked for anew.
    p.ads.banner(unit('b'));
    phone.emit('AdMob.bannerAdSizeChanged', { width: 412, height: 50 });
    expect(room()).toBe('50px');
    p.ads.banner(unit('b'));
    await settled();
    // The first two calls are consent and start. The three that remain show that the repeated hide
    // and the repeated banner call sent nothing.
    expect(phone.made().slice(2).map(([k]) => k)).toEqual(['AdMob.showBanner', 'AdMob.hideBanner', 'AdMob.resumeBanner']);
  });

  it('a screen without ads before any banner asks nothing of the network', async () => {
    const { p, phone } = await start(ADS_START);
    p.ads.hideBanner();
    await settled();
    // Not even consent is requested, because hiding alone gives no reason to start the ads.
    expect(phone.made()).toEqual([]);
    expect(room()).toBe('0px');
  });

  describe('the interstitial', () => {
    // Gives a platform whose interstitial has finished loading, which showing needs. `more` is
    // spread last, so it can replace any of these answers.
    const ready = async (more: Record<string, Answer> = {}) => {
      const s = await start({ ...ADS_START, 'AdMob.prepareInterstitial': { adUnitId: 'i' }, 'AdMob.showInterstitial': undefined, ...more });
      s.p.ads.prepareInterstitial({ id: 'i', autoShow: false });
      await settled();
      return s;
    };
    // Watches a promise without waiting for it. The returned function lets five rounds of promise
    // callbacks pass and then tells whether the promise has ended; it uses no timer, so it also
    // works while the clock is faked.
    const ended = (done: Promise<void>) => {
      let end = false;
      void done.then(() => (end = true));
      return async () => {
        for (let i = 0; i < 5; i++) await Promise.resolve();
        return end;
      };
    };

    it.each([
      ['closed', ['interstitialAdShowed', 'interstitialAdDismissed']],
      ['failed to show', ['interstitialAdFailedToShow']],
      ['gone stale before its show', ['interstitialAdFailedToLoad']],
    ])('ends when %s, and the key is ours again', async (_, events) => {
      const { p, phone } = await ready();
      const isOver = ended(p.ads.showInterstitial());
      // True from the moment of asking, before the phone has sent an event.
      expect(p.ads.interstitialActive()).toBe(true);
      // Sends all events but the last and checks that the ad still counts as open. For a closed
      // ad, `interstitialAdShowed` ends nothing and `interstitialAdDismissed` does; rows with one
      // event send nothing here.
      for (const e of events.slice(0, -1)) phone.emit(`AdMob.${e}`, {});
      expect(await isOver()).toBe(false);
      phone.emit(`AdMob.${events.at(-1)}`, {});
      expect(await isOver()).toBe(true);
      expect(p.ads.interstitialActive()).toBe(false);
    });

    it('ends after a short wait when it never starts, and a while after it showed when it is never closed', async () => {
      vi.useFakeTimers();
      const { p, phone } = await start({ ...ADS_START, 'AdMob.prepareInterstitial': { adUnitId: 'i' }, 'AdMob.showInterstitial': undefined },
        { waits: { adStart: 3000, adShown: 60000 } });
      // Each round loads a new ad, since one that has been shown is used up.
      const next = async () => {
        p.ads.prepareInterstitial({ id: 'i', autoShow: false });
        await vi.advanceTimersByTimeAsync(0);
        return ended(p.ads.showInterstitial());
      };
      let isOver = await next();
      // The start wait is 3000 ms: at 2999 the ad is still waited for, and one millisecond later
      // it is given up.
      await vi.advanceTimersByTimeAsync(2999);
      expect(await isOver()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await isOver()).toBe(true);

      isOver = await next();
      await vi.advanceTimersByTimeAsync(1000);
      // The show event replaces the start wait with the longer one, counted from here. At 59999 ms
      // after it, 60999 after the ask, the ad is still open; it ends at 60000.
      phone.emit('AdMob.interstitialAdShowed', {});
      await vi.advanceTimersByTimeAsync(59999);
      expect(await isOver()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await isOver()).toBe(true);
    });

    it('shows only once it has loaded, and once; a second ask while it shows waits for the same close', async () => {
      let loaded!: (v: unknown) => void;
      const prepare = new Promise((r) => (loaded = r));
      const { p, phone } = await start({ ...ADS_START, 'AdMob.prepareInterstitial': () => prepare, 'AdMob.showInterstitial': undefined });
      p.ads.prepareInterstitial({ id: 'inter-1', autoShow: false });
      await settled();
      // The ad is still loading, so this returns at once and requests no show.
      await p.ads.showInterstitial();
      // A load is already under way, so this sends no second request, as the list at the end
      // shows.
      p.ads.prepareInterstitial({ id: 'inter-1', autoShow: false });
      loaded({ adUnitId: 'inter-1' });
      await settled();
      const first = p.ads.showInterstitial();
      // The second ask joins the show that is running, and the one dismissal ends both.
      const isOver = ended(p.ads.showInterstitial());
      phone.emit('AdMob.interstitialAdDismissed', {});
      await first;
      expect(await isOver()).toBe(true);
      expect(phone.made()).toEqual([
        ['AdMob.requestConsentInfo'],
        ['AdMob.initialize', {}],
        ['AdMob.prepareInterstitial', { adId: 'inter-1', isTesting: false }],
        ['AdMob.showInterstitial'],
      ]);
    });

    it('a load that never settles stops holding back the next screen\'s', async () => {
      vi.useFakeTimers();
      const { p, phone } = await start({ ...ADS_START, 'AdMob.prepareInterstitial': NEVER }, { waits: { adLoad: 30000 } });
      p.ads.prepareInterstitial({ id: 'i', autoShow: false });
      await vi.advanceTimersByTimeAsync(29999);
      // At 29999 ms the first load still holds this one back. At 30000 it is given up, so the
      // third ask goes out, which makes two requests and not three.
      p.ads.prepareInterstitial({ id: 'i', autoShow: false });
      await vi.advanceTimersByTimeAsync(1);
      p.ads.prepareInterstitial({ id: 'i', autoShow: false });
      await vi.advanceTimersByTimeAsync(0);
      expect(phone.made().filter(([k]) => k === 'AdMob.prepareInterstitial')).toHaveLength(2);
      await p.ads.showInterstitial();
      expect(phone.made().some(([k]) => k === 'AdMob.showInterstitial')).toBe(false);
    });

    it.each([
      ['fails to load', { 'AdMob.prepareInterstitial': new Error('No fill') }],
      ['never loads', { 'AdMob.prepareInterstitial': NEVER }],
      ['cannot start', { 'AdMob.initialize': new Error('no network') }],
    ])('one that %s is never shown, and what waits for it goes on at once', async (_, answers) => {
      const { p, phone } = await start({ ...ADS_START, ...answers });
      p.ads.prepareInterstitial({ id: 'i', autoShow: false });
      await settled();
      // Would hang here if an ad that has not loaded were waited for.
      await p.ads.showInterstitial();
      expect(p.ads.interstitialActive()).toBe(false);
      expect(phone.made().some(([k]) => k === 'AdMob.showInterstitial')).toBe(false);
    });
  });

  describe('consent, before the network starts', () => {
    const info = (status: string, canRequestAds: boolean, privacy = 'NOT_REQUIRED') =>
      ({ status, canRequestAds, isConsentFormAvailable: true, privacyOptionsRequirementStatus: privacy });
    it.each([
      ['not needed', info('NOT_REQUIRED', true), undefined, ['AdMob.requestConsentInfo', 'AdMob.initialize', 'AdMob.showBanner'], false],
      ['given earlier, with its options to offer', info('OBTAINED', true, 'REQUIRED'), undefined,
        ['AdMob.requestConsentInfo', 'AdMob.initialize', 'AdMob.showBanner'], true],
      ['asked in its form', info('REQUIRED', false), info('OBTAINED', true, 'REQUIRED'),
        ['AdMob.requestConsentInfo', 'AdMob.showConsentForm', 'AdMob.initialize', 'AdMob.showBanner'], true],
      ['refused in its form: no ads', info('REQUIRED', false), info('REQUIRED', false, 'REQUIRED'),
        ['AdMob.requestConsentInfo', 'AdMob.showConsentForm'], true],
      ['unknown, the request failing: no ads', new Error('offline'), undefined, ['AdMob.requestConsentInfo'], false],
    ])('%s', async (_, asked, form, calls, privacy) => {
      // `form` is what the consent form answers, so it matters only in the rows where the form is
      // shown. `asked` is the state before it.
      const { p, phone } = await start({ 'AdMob.requestConsentInfo': asked, 'AdMob.showConsentForm': form, 'AdMob.initialize': undefined, 'AdMob.showBanner': undefined, 'AdMob.showPrivacyOptionsForm': undefined });
      p.ads.banner(unit('b'));
      await settled();
      await settled();
      expect(phone.made().map(([k]) => k)).toEqual(calls);
      // Refusing in the form stops the ads but still leaves privacy options to offer, so the two
      // are not tied together.
      expect(p.ads.privacyOptionsRequired()).toBe(privacy);
      p.ads.showPrivacyOptions();
      // The call is made in every row, but reaches the plugin only where the options are required.
      expect(phone.made().some(([k]) => k === 'AdMob.showPrivacyOptionsForm')).toBe(privacy);
    });
  });

  it('a release build without unit ids shows no ad', async () => {
    const { p, phone } = await start(ADS_START);
    p.ads.banner({ autoShow: true });
    p.ads.prepareInterstitial({ autoShow: false });
    await settled();
    // With no unit to show, even consent is not requested.
    expect(phone.made()).toEqual([]);
  });
});

describe('the platform around', () => {
  it('has no exit and no background on iOS', async () => {
    const { p, phone } = await start({}, { platform: 'ios' });
    p.exit();
    p.minimize();
    expect(phone.made()).toEqual([]);
  });

  it.each([
    ['Android with push messaging', {}, [['PushNotifications.createChannel', { id: 'kalvos-news', name: 'News alerts', importance: 3 }]]],
    ['a build without push messaging', { push: false }, []],
    ['iOS', { platform: 'ios' as const }, []],
  ])('names the news channel at start on %s', async (_, o, channel) => {
    const { phone } = await start({}, o);
    // Read from `calls`, because `made` leaves this request out.
    expect(phone.calls.filter(([k]) => k === 'PushNotifications.createChannel')).toEqual(channel);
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
