/*
 * Drives the platform through the real Capacitor plugin modules and the shell's bridge script,
 * with a scripted phone in place of the native side. The phone answers from a table, sends events
 * and records each call that crosses the bridge. The order of the set-up matters: phone first,
 * then the bridge script, then the plugin imports, because a plugin registers itself as its module
 * loads and looks for the platform and the bridge at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { bridgeScript, installPhone, SHELL_PLUGINS, type Phone } from '../../tests/support/phone';

describe('the phone bridge through the shell\'s bridge script', () => {
  it('starts, answers and hears the phone as the real plugins carry it', async () => {
    // An answer can be keyed by its argument, as in `Preferences.get(registrationId)`, so the two
    // stored keys answer differently. `retained` holds an event for a listener that comes later,
    // and `after` names the events that follow a call, here the token after `register`.
    installPhone({
      debug: true,
      plugins: SHELL_PLUGINS,
      answers: {
        'Preferences.get(registrationId)': { value: 'old-token' },
        'Preferences.get(NotifyId)': { value: null },
        'Preferences.set': null,
        'App.getInfo': { name: 'Kalvos', id: 'in.kalvos.app', build: '10203', version: '1.2.3' },
        'Dialog.confirm': { value: false },
        'PushNotifications.checkPermissions': { receive: 'prompt' },
        'PushNotifications.requestPermissions': { receive: 'granted' },
        'PushNotifications.register': null,
        'PushNotifications.createChannel': null,
        'AdMob.requestConsentInfo': { status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: true, privacyOptionsRequirementStatus: 'REQUIRED' },
        'AdMob.initialize': null,
        'AdMob.showBanner': null,
        'AdMob.prepareInterstitial': { adUnitId: 'test' },
        'AdMob.showInterstitial': null,
        'Browser.open': null,
        'App.exitApp': null,
        'App.minimizeApp': null,
        'CapacitorHttp.get': { status: 200, data: '<rss><channel/></rss>', headers: { 'Content-Type': 'application/rss+xml' }, url: 'https://paper.example/rss.xml' },
      },
      retained: {
        'PushNotifications.pushNotificationActionPerformed': { actionId: 'tap', notification: { id: 'm1', data: { NotifyId: '77' } } },
      },
      after: { 'PushNotifications.register': [['PushNotifications.registration', { value: 'fcm-token' }]] },
    });
    // Called indirectly, `eval` runs the script in the global scope, as a script tag would, and
    // not inside this function.
    (0, eval)(bridgeScript());
    const [{ Capacitor, CapacitorHttp }, { App }, { AppLauncher }, { Browser }, { Dialog }, { Preferences }, { PushNotifications }, { AdMob }, { createCapacitorPlatform }] =
      await Promise.all([
        import('@capacitor/core'),
        import('@capacitor/app'),
        import('@capacitor/app-launcher'),
        import('@capacitor/browser'),
        import('@capacitor/dialog'),
        import('@capacitor/preferences'),
        import('@capacitor/push-notifications'),
        import('@capacitor-community/admob'),
        import('./capacitor'),
      ]);
    const phone = (globalThis as unknown as { __phone: Phone }).__phone;
    expect(Capacitor.getPlatform()).toBe('android');
    expect(Capacitor.isPluginAvailable('PushNotifications')).toBe(true);

    const onNotified = vi.fn();
    const onBackKey = vi.fn();
    const p = await createCapacitorPlatform(
      { App, Browser, AppLauncher, Dialog, Preferences, PushNotifications, AdMob, CapacitorHttp },
      {
        platform: 'android',
        debug: Capacitor.DEBUG === true,
        push: Capacitor.isPluginAvailable('PushNotifications'),
        version: '0.0.0',
        notifyDataKey: 'NotifyId',
        onNotified,
        onBackKey,
        // Two labels go to the phone's own dialog. If this one were used, the confirm below would
        // give 0 and not 2.
        inPageConfirm: async () => 0,
      },
    );
    expect(p.storage.get('registrationId')).toBe('old-token');
    // The tap that started the app, held by the shell until the listener came.
    await vi.waitFor(() => expect(onNotified).toHaveBeenCalledOnce());
    // The stored value was null at the start; 77 comes from the data of the tapped notification.
    expect(p.storage.get('NotifyId')).toBe('77');

    expect(await p.appVersion()).toBe('1.2.3');
    // The labels are split at the comma into the two button titles, and the dialog's `value:
    // false` becomes 2, the number of the second label.
    expect(await p.confirm('Update Kalvos to : 2.0', 'You are using old Kalvo Version : 1.2.3', 'Update,NO')).toBe(2);
    expect(await p.pushToken()).toBe('fcm-token');
    p.ads.banner({ id: 'banner-unit', autoShow: true });
    p.ads.prepareInterstitial({ id: 'inter-unit', autoShow: false });
    p.openInApp('https://news.example/a');
    // The ad calls return before the phone has been asked. `prepareInterstitial` is the last of
    // that chain, so once it is recorded, consent, start and banner are too.
    await vi.waitFor(() => expect(phone.calls.some((c) => c.method === 'prepareInterstitial')).toBe(true));
    phone.emit('AdMob.bannerAdSizeChanged', { width: 400, height: 50 });
    await vi.waitFor(() => expect(document.documentElement.style.getPropertyValue('--banner-room')).toBe('50px'));
    expect(await p.readText('https://paper.example/rss.xml')).toBe('<rss><channel/></rss>');
    const ad = p.ads.showInterstitial();
    // The events below must follow the show request, as they do on a phone, so the test first
    // waits until the request has crossed the bridge.
    await vi.waitFor(() => expect(phone.calls.at(-1)?.method).toBe('showInterstitial'));
    phone.emit('AdMob.interstitialAdShowed', {});
    phone.emit('AdMob.interstitialAdDismissed', {});
    await ad;
    expect(p.ads.privacyOptionsRequired()).toBe(true);
    phone.emit('App.backButton', { canGoBack: false });
    await vi.waitFor(() => expect(onBackKey).toHaveBeenCalledOnce());
    p.minimize();
    p.exit();
    await vi.waitFor(() => expect(phone.calls.at(-1)?.method).toBe('exitApp'));

    // Adding and removing listeners is left out here, so the exact list below holds only real
    // requests; the listeners are checked apart.
    const made = phone.calls.filter((c) => c.method !== 'addListener' && c.method !== 'removeListener');
    // Order counts. `Browser.open` stands before the consent request although the ads were asked
    // for first, as the ad requests go out later. `isTesting` is true for both units because the
    // phone was installed with `debug`.
    expect(made.map((c) => [`${c.plugin}.${c.method}`, c.options])).toEqual([
      ['Preferences.get', { key: 'registrationId' }],
      ['Preferences.get', { key: 'NotifyId' }],
      ['PushNotifications.createChannel', { id: 'kalvos-news', name: 'News alerts', importance: 3 }],
      ['Preferences.set', { key: 'NotifyId', value: '77' }],
      ['App.getInfo', {}],
      ['Dialog.confirm', { title: 'Update Kalvos to : 2.0', message: 'You are using old Kalvo Version : 1.2.3', okButtonTitle: 'Update', cancelButtonTitle: 'NO' }],
      ['PushNotifications.checkPermissions', {}],
      ['PushNotifications.requestPermissions', {}],
      ['PushNotifications.register', {}],
      ['Browser.open', { url: 'https://news.example/a' }],
      ['AdMob.requestConsentInfo', {}],
      ['AdMob.initialize', {}],
      ['AdMob.showBanner', { adId: 'banner-unit', isTesting: true, adSize: 'ADAPTIVE_BANNER', position: 'BOTTOM_CENTER', margin: 0 }],
      ['AdMob.prepareInterstitial', { adId: 'inter-unit', isTesting: true }],
      ['CapacitorHttp.get', { url: 'https://paper.example/rss.xml', responseType: 'text', connectTimeout: 15000, readTimeout: 15000 }],
      ['AdMob.showInterstitial', {}],
      ['App.minimizeApp', {}],
      ['App.exitApp', {}],
    ]);
    const listened = phone.calls.filter((c) => c.method === 'addListener').map((c) => `${c.plugin}.${c.options.eventName}`);
    // Listeners are compared without order, and further ones may be present.
    expect(listened).toEqual(expect.arrayContaining([
      'PushNotifications.pushNotificationActionPerformed',
      'App.backButton',
      'PushNotifications.registration',
      'PushNotifications.registrationError',
      'AdMob.bannerAdSizeChanged',
      'AdMob.bannerAdFailedToLoad',
      'AdMob.interstitialAdShowed',
      'AdMob.interstitialAdDismissed',
      'AdMob.interstitialAdFailedToShow',
      'AdMob.interstitialAdFailedToLoad',
    ]));
  });
});
