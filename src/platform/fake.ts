import { getText } from '../backend/client';
import type { Platform, StorageKey } from './types';

export type FakeCall =
  | { kind: 'openInApp'; url: string }
  | { kind: 'openSystem'; url: string; options: string }
  | { kind: 'confirm'; title: string; message: string; labels: string }
  | { kind: 'messageBox'; message: string; title?: string }
  | { kind: 'banner'; id?: string; autoShow: boolean }
  | { kind: 'prepareInterstitial'; id?: string; autoShow: boolean }
  | { kind: 'hideBanner' }
  | { kind: 'showInterstitial' }
  | { kind: 'showPrivacyOptions' }
  | { kind: 'exit' }
  | { kind: 'minimize' };

export interface FakePlatform extends Platform {
  calls: FakeCall[];
  store: Map<StorageKey, string>;
  /** The answer the next confirm gives. */
  confirmAnswer: number;
  version: string;
  token: string | null;
  ua: string;
  /** Whether an interstitial is starting or showing. */
  adActive: boolean;
  /** Whether the ad network asks for the privacy options entry. */
  privacyRequired: boolean;
  /** Resolve the ready event (it starts unresolved unless `readyAtOnce`). */
  fireReady(): void;
  of<K extends FakeCall['kind']>(kind: K): Extract<FakeCall, { kind: K }>[];
}

/** Records every call for unit tests. */
export function createFakePlatform(opts: { readyAtOnce?: boolean } = {}): FakePlatform {
  let fire!: () => void;
  const readyPromise = new Promise<void>((r) => (fire = r));
  if (opts.readyAtOnce !== false) fire();
  const fake: FakePlatform = {
    calls: [],
    store: new Map(),
    confirmAnswer: 0,
    version: '1.0.0',
    token: null,
    ua: 'Mozilla/5.0 (Linux; Android 13) TestPhone',
    adActive: false,
    privacyRequired: false,
    fireReady: () => fire(),
    of(kind) {
      return fake.calls.filter((c) => c.kind === kind) as never;
    },
    ready: () => readyPromise,
    openInApp(url) {
      fake.calls.push({ kind: 'openInApp', url });
    },
    openSystem(url, options) {
      fake.calls.push({ kind: 'openSystem', url, options });
    },
    async confirm(title, message, labels) {
      fake.calls.push({ kind: 'confirm', title, message, labels });
      return fake.confirmAnswer;
    },
    async messageBox(message, title) {
      fake.calls.push({ kind: 'messageBox', message, title });
    },
    appVersion: async () => fake.version,
    storage: {
      get: (key) => fake.store.get(key) ?? null,
      set: (key, value) => void fake.store.set(key, value),
    },
    pushToken: async () => fake.token,
    ads: {
      banner: (u) => void fake.calls.push({ kind: 'banner', ...u }),
      hideBanner: () => void fake.calls.push({ kind: 'hideBanner' }),
      prepareInterstitial: (u) => void fake.calls.push({ kind: 'prepareInterstitial', ...u }),
      // The ad is closed at once.
      showInterstitial: async () => void fake.calls.push({ kind: 'showInterstitial' }),
      interstitialActive: () => fake.adActive,
      privacyOptionsRequired: () => fake.privacyRequired,
      showPrivacyOptions: () => void fake.calls.push({ kind: 'showPrivacyOptions' }),
    },
    // Reads through `fetch`, as the web does, so tests answer it as they answer every other request.
    readText: (url) => getText(url),
    exit: () => void fake.calls.push({ kind: 'exit' }),
    minimize: () => void fake.calls.push({ kind: 'minimize' }),
    userAgent: () => fake.ua,
  };
  return fake;
}
