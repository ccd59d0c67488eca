import { platform } from '../platform';
import { currentRoute, replace } from './router';
import { webAddress } from '../safety/safeUrl';

export const SYSTEM_BROWSER_OPTIONS = 'location=yes,enableViewportScale=yes,hidden=no';

/** The handlers a framed screen hands to its header, lists and catalogue. One set per visit. */
export interface FrameHelpers {
  /** The interstitial counter; 1 when the visit starts. */
  readonly VCounter: number;
  /**
   * Run the counted action step: the interstitial comes with the second counted action. Gives the ad's
   * end when this step showed it, for an action that must not cover it; in-page actions go on at once.
   */
  countedStep(): Promise<void> | null;
  showeIntraReturnHome(): void;
  showeIntraReturn(): void;
  showePage(name: string): void;
  HerfshoweInAppweb(url: string): void;
  HerfshoweInAppwebNews(url: string): void;
  showeInAppwebpdf(url: string): void;
  exitFromApp(): void;
  /**
   * The phone's back key on this screen: its parent, without an ad. That is the back button's target,
   * or `index` where the back button starts the screen afresh; from `index`, the background.
   */
  leave(): void;
}

export interface HelperOptions {
  /** The screen the back button brings up. */
  backTarget: string;
  /** False on `index`, where opening an article is not a counted action. */
  countArticles?: boolean;
}

export function createFrameHelpers({ backTarget, countArticles = true }: HelperOptions): FrameHelpers {
  let counter = 1;
  const h: FrameHelpers = {
    get VCounter() {
      return counter;
    },
    countedStep() {
      const ad = counter === 2 ? platform().ads.showInterstitial() : null;
      counter += 1;
      return ad;
    },
    showeIntraReturnHome() {
      replace('index');
    },
    showeIntraReturn() {
      platform().ads.showInterstitial();
      replace(backTarget);
    },
    showePage(name) {
      replace(name);
    },
    HerfshoweInAppweb(url) {
      const to = webAddress(url);
      if (to) platform().openInApp(to);
    },
    HerfshoweInAppwebNews(url) {
      const to = webAddress(url);
      if (!to) return;
      const ad = countArticles ? h.countedStep() : null;
      // Opened at once, the in-app browser would cover the ad, which the reader then meets on coming back.
      if (ad) void ad.then(() => platform().openInApp(to));
      else platform().openInApp(to);
    },
    showeInAppwebpdf(url) {
      const to = webAddress(url);
      if (to) platform().openSystem(to, SYSTEM_BROWSER_OPTIONS);
    },
    exitFromApp() {
      platform().exit();
    },
    leave() {
      const here = currentRoute().name;
      if (here === 'index') platform().minimize();
      else replace(backTarget === here ? 'index' : backTarget);
    },
  };
  return h;
}
