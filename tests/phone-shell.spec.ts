/*
 * Drives the app in a browser to check when it loads its phone bridge and how it starts behind a
 * scripted phone. The first test loads the page bare; the others call `inShell` before navigating,
 * so the phone and bridge script are in place when the app starts. The app's plugin calls then
 * collect in a list inside the page, which the start-up test reads back and compares with the
 * shared `answers`. What the app sends to its services is checked separately, through the doubles'
 * request log.
 */
import { describe, expect, inject, it } from 'vitest';
import { serviceQueries, useBrowser, type AppPage } from './support/browser';
import { bridgeScript, installPhone, SHELL_PLUGINS, type PhoneCall, type PhoneScript } from './support/phone';

const b = useBrowser();

/** The file name of the phone bridge's chunk, as the first chunk names it. */
async function shellChunk(): Promise<string> {
  // Looks the name up in two steps, page to index chunk to shell chunk, because built file names
  // carry a part that can change from build to build.
  const html = await (await fetch(inject('appUrl'))).text();
  const main = /src="\.?\/?(assets\/index-[\w-]+\.js)"/.exec(html)?.[1];
  const code = await (await fetch(new URL(main!, inject('appUrl')))).text();
  const name = /shell-[\w-]+\.js/.exec(code)?.[0];
  if (!name) throw new Error('no shell chunk named by the first chunk');
  return name;
}

/** Runs the page inside a simulated phone shell: the shell's bridge script over a scripted phone. */
async function inShell(app: AppPage, script: Omit<PhoneScript, 'plugins'>) {
  // Init scripts take effect from the next navigation, so call this before `goto`; a page already
  // loaded stays without a phone.
  await app.page.addInitScript(installPhone, { plugins: SHELL_PLUGINS, ...script });
  await app.page.addInitScript({ content: bridgeScript() });
  return {
    // Each call copies the list out of the page as it stands, so ask again to see later plugin
    // calls.
    calls: () => app.page.evaluate(() => (window as unknown as { __phone: { calls: PhoneCall[] } }).__phone.calls),
  };
}

/**
 * A `null` here still answers the call, just without data, while a call missing from this table
 * stays pending for good. The two keyed `Preferences.get` entries match only their own `key`
 * option, so reading any other key would hang.
 */
const answers = {
  'Preferences.get(registrationId)': { value: null },
  'Preferences.get(NotifyId)': { value: null },
  'Preferences.set': null,
  'App.getInfo': { name: 'Kalvos', id: 'in.kalvos.app', build: '900', version: '0.9.0' },
  'Dialog.confirm': { value: true },
  'AppLauncher.openUrl': { completed: true },
  'PushNotifications.checkPermissions': { receive: 'granted' },
  'PushNotifications.register': null,
  'AdMob.requestConsentInfo': { status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
  'AdMob.initialize': null,
  'AdMob.showBanner': null,
  'AdMob.prepareInterstitial': { adUnitId: 'demo-interstitial-unit' },
};

describe('the phone build', () => {
  it('a plain web visit never fetches the phone bridge', async () => {
    const chunk = await shellChunk();
    await b.withApp(async (app) => {
      const fetched: string[] = [];
      // Listens before `goto`, since requests made earlier would not be recorded.
      app.page.on('request', (r) => fetched.push(r.url()));
      await app.goto('index');
      await app.page.locator('#output article').first().waitFor();
      await app.page.locator('#Gallery[data-drawn]').waitFor();
      expect(fetched.some((u) => u.endsWith(`/assets/${chunk}`))).toBe(false);
      // Shows that the recorder did see the app's chunks; without it, an empty list would pass the
      // check above.
      expect(fetched.some((u) => u.includes('/assets/index-'))).toBe(true);
    });
  });

  it('starts on the phone: storage first, then ads, push and the version check with its prompt', async () => {
    const chunk = await shellChunk();
    await b.withApp(async (app) => {
      await app.script('/web/process_store_token_to_sql2.php', { status: 200, body: 'success', type: 'text/plain' });
      const phone = await inShell(app, {
        debug: true,
        answers,
        after: { 'PushNotifications.register': [['PushNotifications.registration', { value: 'fcm-token-1' }]] },
      });
      const fetched: string[] = [];
      app.page.on('request', (r) => fetched.push(r.url()));
      await app.goto('index');
      await app.page.locator('#output article').first().waitFor();
      expect(fetched.some((u) => u.endsWith(`/assets/${chunk}`))).toBe(true);

      // Listener registrations are dropped so that the order and content checks below see only
      // real requests to the phone.
      const made = async () => (await phone.calls()).filter((c) => c.method !== 'addListener' && c.method !== 'removeListener');
      const names = async () => (await made()).map((c) => `${c.plugin}.${c.method}`);
      // The update prompt is the phone's own dialog; "Update" opens the store page in the system browser.
      await expect.poll(names).toEqual(expect.arrayContaining(['AdMob.requestConsentInfo', 'AdMob.initialize', 'AdMob.showBanner', 'AdMob.prepareInterstitial', 'App.getInfo',
        'PushNotifications.checkPermissions', 'PushNotifications.register', 'Dialog.confirm', 'AppLauncher.openUrl']));
      expect((await names()).slice(0, 2)).toEqual(['Preferences.get', 'Preferences.get']);
      const calls = await made();
      // Gives the options of the first matching call, or undefined if there was none, which fails
      // the comparison.
      const find = (name: string) => calls.find((c) => `${c.plugin}.${c.method}` === name)?.options;
      expect(find('AdMob.showBanner')).toEqual({ adId: 'demo-banner-unit', isTesting: true, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 });
      expect(find('AdMob.prepareInterstitial')).toEqual({ adId: 'demo-interstitial-unit', isTesting: true });
      // The old version, 0.9.0, comes from the scripted `App.getInfo` answer.
      expect(find('Dialog.confirm')).toEqual({
        title: 'Update Kalvos to : 1.0.0',
        message: 'You are using old Kalvo Version : 0.9.0',
        okButtonTitle: 'Update',
        cancelButtonTitle: 'NO',
      });
      expect(find('AppLauncher.openUrl')).toEqual({ url: expect.stringContaining('/store/kalvos') });
      // The prompt must not also appear as a dialog in the page, nor the store address go through
      // `window.open`.
      expect(await app.page.locator('dialog').count()).toBe(0);
      expect(await app.opened()).toEqual([]);

      // The phone's token goes to the token store, and is kept once the store took it.
      const posts = async () => (await app.requests()).filter((l) => l.line.startsWith('POST /web/process_store_token_to_sql2.php'));
      // Compares the whole list of posts, so a token sent twice by then would not match.
      await expect.poll(async () => (await posts()).map((p) => p.body)).toEqual(['token=fcm-token-1']);
      await expect.poll(async () => (await made()).find((c) => c.method === 'set')?.options).toEqual({ key: 'registrationId', value: 'fcm-token-1' });
    });
  });

  it('a notification tap that started the app shows the notified article, its id encoded', async () => {
    await b.withApp(async (app) => {
      // The tap is held until the app adds its listener, as it happened before the page was there
      // to hear it.
      await inShell(app, {
        answers,
        retained: {
          'PushNotifications.pushNotificationActionPerformed': { actionId: 'tap', notification: { id: 'm', data: { NotifyId: '42&CatID1=9' } } },
        },
      });
      await app.goto('index');
      await expect.poll(() => app.page.url()).toMatch(/#\/NotifyNews$/);
      // Unencoded, `42&CatID1=9` would split into an id of 42 and a second parameter, `CatID1`.
      await expect.poll(async () => serviceQueries(await app.requests(), 'Newsbyid')).toEqual([
        '/news/Newsbyid.asmx/HelloWorld?Kalvoid=42%26CatID1%3D9',
      ]);
      expect(await app.page.locator('#Logo').textContent()).toBe('Kalvo : News Alert');
    });
  });
});
