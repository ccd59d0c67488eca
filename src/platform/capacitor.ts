import type {
  AdmobConsentInfo,
  AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AppPlugin } from '@capacitor/app';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import type { CapacitorHttp, HttpResponse } from '@capacitor/core';
import type { DialogPlugin } from '@capacitor/dialog';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { ActionPerformed, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { webAddress } from '../safety/safeUrl';
import type { AdUnit, Platform, StorageKey } from './types';
import { confirmLabels } from './types';

/** The parts of the phone's plugins that the bridge uses; injected, so tests can hand in fakes. */
export interface ShellPlugins {
  App: Pick<AppPlugin, 'getInfo' | 'exitApp' | 'minimizeApp' | 'addListener'>;
  Browser: Pick<BrowserPlugin, 'open'>;
  AppLauncher: Pick<AppLauncherPlugin, 'openUrl'>;
  Dialog: Pick<DialogPlugin, 'confirm' | 'alert'>;
  Preferences: Pick<PreferencesPlugin, 'get' | 'set'>;
  PushNotifications: Pick<PushNotificationsPlugin, 'checkPermissions' | 'requestPermissions' | 'register' | 'createChannel' | 'addListener'>;
  AdMob: Pick<AdMobPlugin,
    | 'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm' | 'initialize'
    | 'showBanner' | 'hideBanner' | 'resumeBanner' | 'prepareInterstitial' | 'showInterstitial' | 'addListener'>;
  /** The shell's own native HTTP, called directly: the global fetch patch stays off, so the page's policy governs the rest. */
  CapacitorHttp: Pick<typeof CapacitorHttp, 'get'>;
}

export interface ShellOptions {
  platform: 'android' | 'ios';
  /** A debug build: ads are the ad network's test ads. */
  debug: boolean;
  /** Whether the build carries push messaging (it has none without the messaging service's config). */
  push: boolean;
  /** The version this build was made from, answered when the app cannot tell its own. */
  version: string;
  /** The notification data field that holds the article id. */
  notifyDataKey: string;
  /** Show the notified article (the notification screen). */
  onNotified(): void;
  /** The hardware back key. */
  onBackKey?(): void;
  /** The in-page confirm, for more buttons than the native dialog has. */
  inPageConfirm(title: string, message: string, labels: string): Promise<number>;
  userAgent?(): string;
  /**
   * Milliseconds to wait for the stored values, the app version, the push token and an outside text; for an
   * interstitial to load, to start showing, and to be closed once shown.
   */
  waits?: Partial<typeof WAITS>;
}

export const STORAGE_KEYS: StorageKey[] = ['registrationId', 'NotifyId'];
const WAITS = { storage: 2000, version: 3000, token: 10000, text: 30000, adLoad: 30000, adStart: 3000, adShown: 60000 };

/** The answer of a plugin call, or `fallback` when it rejects or does not answer in time. */
function settle<T>(call: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    const done = (v: T) => {
      clearTimeout(timer);
      resolve(v);
    };
    try {
      call().then(done, () => done(fallback));
    } catch {
      done(fallback);
    }
  });
}

const ignore = (p: Promise<unknown> | undefined) => void p?.catch(() => {});

/** The article id a tapped notification carries: text only, never run or parsed. */
export function notifiedId(data: unknown, key: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const v = (data as Record<string, unknown>)[key];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string') return null;
  const id = v.trim();
  return id ? id : null;
}

/** Keeps the page clear of the banner: its height is the room at the page's foot, none while there is no banner. */
function bannerRoom(height: number): void {
  document.documentElement.style.setProperty('--banner-room', `${height > 0 ? Math.ceil(height) : 0}px`);
}

/** The text of a native HTTP answer: a success whose body is text. */
function textOf(res: HttpResponse): string | null {
  return res.status >= 200 && res.status < 300 && typeof res.data === 'string' ? res.data : null;
}

function createAds({ AdMob }: ShellPlugins, debug: boolean, waits: typeof WAITS) {
  // No room until a banner has a height: a phone whose banner fails keeps no empty strip.
  bannerRoom(0);
  let banner: 'none' | 'asked' | 'up' = 'none';
  /** Whether the screen shown carries ads; a calculator's does not. */
  let wanted = false;
  let hidden = false;
  let interstitial: 'none' | 'loading' | 'ready' = 'none';
  let attempt = 0;
  let showing: { done: Promise<void>; shown(): void; end(): void } | null = null;
  let privacy = false;

  const hide = () => {
    if (banner !== 'up' || hidden) return;
    hidden = true;
    ignore(AdMob.hideBanner());
  };

  /** The consent the ad network needs first, its form shown where the user's region requires it. */
  const consent = async (): Promise<boolean> => {
    let info: AdmobConsentInfo = await AdMob.requestConsentInfo();
    if (info.status === ('REQUIRED' as AdmobConsentInfo['status']) && info.isConsentFormAvailable) info = await AdMob.showConsentForm();
    privacy = info.privacyOptionsRequirementStatus === ('REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus']);
    return info.canRequestAds === true;
  };

  let started: Promise<boolean> | null = null;
  // The ad network wants consent and one start before any ad; without either, ads stay off for this run.
  const start = () =>
    (started ??= (async () => {
      await Promise.all([
        AdMob.addListener('bannerAdSizeChanged' as BannerAdPluginEvents.SizeChanged, (s) => bannerRoom(wanted ? (s?.height ?? 0) : 0)),
        AdMob.addListener('bannerAdFailedToLoad' as BannerAdPluginEvents.FailedToLoad, () => {
          banner = 'none';
          hidden = false;
          bannerRoom(0);
        }),
        AdMob.addListener('interstitialAdShowed' as InterstitialAdPluginEvents.Showed, () => showing?.shown()),
        AdMob.addListener('interstitialAdDismissed' as InterstitialAdPluginEvents.Dismissed, () => showing?.end()),
        AdMob.addListener('interstitialAdFailedToShow' as InterstitialAdPluginEvents.FailedToShow, () => showing?.end()),
        // Also what a show gets when its ad went stale.
        AdMob.addListener('interstitialAdFailedToLoad' as InterstitialAdPluginEvents.FailedToLoad, () => showing?.end()),
      ]);
      if (!(await consent())) return false;
      await AdMob.initialize({});
      return true;
    })().catch(() => false));
  // In a debug build the network swaps in its test units, whatever id is given.
  const options = (unit: AdUnit) => (unit.id ? { adId: unit.id, isTesting: debug } : debug ? { adId: '', isTesting: true } : null);
  return {
    banner(unit: AdUnit) {
      const o = options(unit);
      if (!unit.autoShow || !o) return;
      wanted = true;
      // One banner serves every screen; it is asked for again only after it failed.
      if (banner === 'up' && hidden) {
        hidden = false;
        ignore(AdMob.resumeBanner());
      }
      if (banner !== 'none') return;
      banner = 'asked';
      void start().then(async (ok) => {
        if (!ok) return void (banner = 'none');
        await AdMob.showBanner({
          ...o,
          adSize: 'ADAPTIVE_BANNER' as BannerAdSize,
          position: 'BOTTOM_CENTER' as BannerAdPosition,
          margin: 0,
        }).then(
          () => {
            banner = 'up';
            // A screen without ads came while it was asked for.
            if (!wanted) hide();
          },
          () => {
            banner = 'none';
          },
        );
      });
    },
    hideBanner() {
      wanted = false;
      bannerRoom(0);
      hide();
    },
    prepareInterstitial(unit: AdUnit) {
      const o = options(unit);
      // A loaded one waits for its showing; a new screen does not load a second.
      if (!o || interstitial !== 'none') return;
      interstitial = 'loading';
      const mine = ++attempt;
      // A load that never settles must not hold back every later screen's.
      setTimeout(() => {
        if (mine === attempt && interstitial === 'loading') interstitial = 'none';
      }, waits.adLoad);
      const settleAs = (state: typeof interstitial) => () => {
        if (mine === attempt) interstitial = state;
      };
      void start().then(async (ok) => {
        if (!ok) return settleAs('none')();
        await AdMob.prepareInterstitial(o).then(settleAs('ready'), settleAs('none'));
      });
    },
    showInterstitial(): Promise<void> {
      if (showing) return showing.done;
      if (interstitial !== 'ready') return Promise.resolve();
      interstitial = 'none';
      let end!: () => void;
      const done = new Promise<void>((resolve) => (end = resolve));
      // Until it shows, a short wait; once shown, until it is closed, within a bound.
      let timer = setTimeout(() => s.end(), waits.adStart);
      const s = {
        done,
        shown() {
          clearTimeout(timer);
          timer = setTimeout(() => s.end(), waits.adShown);
        },
        end() {
          clearTimeout(timer);
          if (showing === s) showing = null;
          end();
        },
      };
      showing = s;
      AdMob.showInterstitial().catch(() => s.end());
      return done;
    },
    interstitialActive: () => showing !== null,
    privacyOptionsRequired: () => privacy,
    showPrivacyOptions() {
      if (privacy) ignore(AdMob.showPrivacyOptionsForm());
    },
  };
}

/** Asks for the push token once per run of the app: permission, register, then the token or none. */
function createPushToken({ PushNotifications }: ShellPlugins, enabled: boolean, wait: number) {
  let asked: Promise<string | null> | null = null;
  const ask = async (): Promise<string | null> => {
    if (!enabled) return null;
    let { receive } = await PushNotifications.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') ({ receive } = await PushNotifications.requestPermissions());
    if (receive !== 'granted') return null;
    return new Promise((resolve) => {
      let done = false;
      const handles: { remove(): Promise<void> }[] = [];
      const finish = (token: string | null) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        handles.forEach((h) => ignore(h.remove()));
        resolve(token);
      };
      const timer = setTimeout(() => finish(null), wait);
      const keep = (h: { remove(): Promise<void> }) => (done ? ignore(h.remove()) : handles.push(h));
      Promise.all([
        PushNotifications.addListener('registration', (t) => finish(typeof t?.value === 'string' && t.value ? t.value : null)),
        PushNotifications.addListener('registrationError', () => finish(null)),
      ])
        .then((hs) => {
          hs.forEach(keep);
          return PushNotifications.register();
        })
        .catch(() => finish(null));
    });
  };
  return () => (asked ??= ask().catch(() => null));
}

/**
 * The bridge on the phone's own services. Resolves once the stored values are read, so that
 * storage stays synchronous for the screens.
 */
export async function createCapacitorPlatform(plugins: ShellPlugins, opts: ShellOptions): Promise<Platform> {
  const { App, Browser, AppLauncher, Dialog, Preferences, PushNotifications, CapacitorHttp } = plugins;
  const waits = { ...WAITS, ...opts.waits };
  const store = new Map<StorageKey, string>();
  await Promise.all(
    STORAGE_KEYS.map(async (key) => {
      const value = (await settle(() => Preferences.get({ key }), waits.storage, null))?.value;
      if (typeof value === 'string') store.set(key, value);
    }),
  );
  const storage = {
    get: (key: StorageKey) => store.get(key) ?? null,
    set(key: StorageKey, value: string) {
      store.set(key, value);
      ignore(Preferences.set({ key, value }));
    },
  };

  if (opts.push && opts.platform === 'android') {
    // The channel the shell names as the default for messages; a channel that exists is left as the user set it.
    ignore(PushNotifications.createChannel({ id: 'kalvos-news', name: 'News alerts', importance: 3 }));
  }
  if (opts.push) {
    // A tap that started the app is kept by the shell until this listener is there.
    ignore(
      PushNotifications.addListener('pushNotificationActionPerformed', (action: ActionPerformed) => {
        const id = notifiedId(action?.notification?.data, opts.notifyDataKey);
        if (id === null) return;
        storage.set('NotifyId', id);
        opts.onNotified();
      }),
    );
  }
  if (opts.onBackKey) {
    const onBack = opts.onBackKey;
    ignore(App.addListener('backButton', () => onBack()));
  }

  let version: Promise<string> | null = null;
  const ready = Promise.resolve();
  return {
    ready: () => ready,
    openInApp(url) {
      ignore(Browser.open({ url }));
    },
    // The system browser takes no options of the page's own.
    openSystem(url) {
      ignore(AppLauncher.openUrl({ url }));
    },
    async confirm(title, message, labels) {
      const list = confirmLabels(labels);
      if (list.length !== 2) return opts.inPageConfirm(title, message, labels);
      try {
        const { value } = await Dialog.confirm({ title, message, okButtonTitle: list[0], cancelButtonTitle: list[1] });
        return value === true ? 1 : 2;
      } catch {
        return 2;
      }
    },
    async messageBox(message, title) {
      await Dialog.alert(title === undefined ? { message } : { title, message }).catch(() => {});
    },
    appVersion: () =>
      (version ??= settle(() => App.getInfo(), waits.version, null).then((info) =>
        info && typeof info.version === 'string' && info.version ? info.version : opts.version,
      )),
    storage,
    pushToken: createPushToken(plugins, opts.push, waits.token),
    ads: createAds(plugins, opts.debug, waits),
    // The native HTTP's own limits lie within `waits.text`.
    readText: async (address) => {
      const url = webAddress(address);
      return url
        ? settle(() => CapacitorHttp.get({ url, responseType: 'text', connectTimeout: 15000, readTimeout: 15000 }).then(textOf), waits.text, null)
        : null;
    },
    exit() {
      // iOS has no way for an app to quit itself.
      if (opts.platform === 'android') ignore(App.exitApp());
    },
    minimize() {
      // An iOS app has no back key and stays where it is.
      if (opts.platform === 'android') ignore(App.minimizeApp());
    },
    userAgent: () => (opts.userAgent ? opts.userAgent() : navigator.userAgent),
  };
}
