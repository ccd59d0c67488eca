import { platform } from '../platform';
import { replace } from './router';
import { webAddress } from './safeUrl';

export const SYSTEM_BROWSER_OPTIONS = 'location=yes,enableViewportScale=yes,hidden=no';

/** The handlers a framed screen hands to its header, lists and catalogue. One set per visit. */
export interface FrameHelpers {
  /** The interstitial counter; 1 when the visit starts. */
  readonly VCounter: number;
  /** Run the counted action step: the interstitial comes with the second counted action. */
  countedStep(): void;
  showeIntraReturnHome(): void;
  showeIntraReturn(): void;
  showePage(name: string): void;
  HerfshoweInAppweb(url: string): void;
  HerfshoweInAppwebNews(url: string): void;
  showeInAppwebpdf(url: string): void;
  exitFromApp(): void;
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
      if (counter === 2) platform().ads.showInterstitial();
      counter += 1;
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
      if (countArticles) h.countedStep();
      platform().openInApp(to);
    },
    showeInAppwebpdf(url) {
      const to = webAddress(url);
      if (to) platform().openSystem(to, SYSTEM_BROWSER_OPTIONS);
    },
    exitFromApp() {
      platform().exit();
    },
  };
  return h;
}
