/** What screens may ask of the phone. Screens use only this, never the browser or a plugin directly. */
export interface AdUnit {
  /** Unit id; absent on platforms that have none. */
  id?: string;
  autoShow: boolean;
}

export interface Ads {
  /** Configure the banner and prepare it; with autoShow it shows as soon as it is loaded. A hidden banner shows again. */
  banner(unit: AdUnit): void;
  /** Take the banner off, with the room it kept, for a screen that carries no ads. */
  hideBanner(): void;
  /** Configure the interstitial and prepare it, not shown. */
  prepareInterstitial(unit: AdUnit): void;
  /**
   * Show the prepared interstitial. Resolves once it has been closed or could not show, at once when none
   * is ready, and in any case within a bounded time; never rejects. Navigation does not wait for it.
   */
  showInterstitial(): Promise<void>;
  /** Whether an interstitial is starting or showing. */
  interstitialActive(): boolean;
  /** Whether the ad network asks that the user can reach the privacy options (consent) again. */
  privacyOptionsRequired(): boolean;
  /** The ad network's privacy options form. */
  showPrivacyOptions(): void;
}

export type StorageKey = 'registrationId' | 'NotifyId';

export interface Platform {
  /** Resolves once the phone's services can be used (the ready event). */
  ready(): Promise<void>;
  /** Open an address over the app, in the in-app browser. */
  openInApp(url: string): void;
  /** Open an address in the system browser with an options text. */
  openSystem(url: string, options: string): void;
  /** A native confirm: resolves to the 1-based index of the button chosen, 0 when dismissed. */
  confirm(title: string, message: string, labels: string): Promise<number>;
  /** A native message box with one OK button; resolves when it is closed. */
  messageBox(message: string, title?: string): Promise<void>;
  /** Version text of the installed app. */
  appVersion(): Promise<string>;
  storage: {
    get(key: StorageKey): string | null;
    set(key: StorageKey, value: string): void;
  };
  /** The device's push token, or null when there is none. */
  pushToken(): Promise<string | null>;
  ads: Ads;
  /**
   * GET an outside address as text, such as a newspaper's feed, which the page itself may not be allowed
   * to read across origins; null on any failure. Always settles.
   */
  readText(url: string): Promise<string | null>;
  /** Quit the app. */
  exit(): void;
  /** Send the app to the background, as the system does with a root screen; nothing where there is none. */
  minimize(): void;
  /** The user agent text that decides which ad unit ids apply. */
  userAgent(): string;
}

/** Splits the comma-separated labels of a confirm dialog. */
export function confirmLabels(labels: string): string[] {
  return labels.split(',');
}
