/** Everything that differs between the demo build and a real deployment. */
export interface SiteLink {
  url: string;
  text: string;
}

export interface Settings {
  /** Base address (scheme, host, optional path) of the news backend's web services. */
  newsBackend: string;
  /** Base address of the second news backend (world, business, technology, entertainment). */
  secondBackend: string;
  /** The news backend's web host, where the push-token store lives. */
  newsWebHost: string;
  /** Base address of the quiz service. */
  quizService: string;
  /**
   * `site`: the API's public site named in the lookups' credit line; the base address when absent.
   * `apiKeys`: each lookup's own key, by screen name (`AirPollution`, `MandiBhav`); `apiKey` for one not listed.
   */
  openData: { base: string; apiKey: string; site?: string; apiKeys?: Record<string, string> };
  /** Ad unit ids; Android and iOS share one pair. */
  ads: { banner: string; interstitial: string };
  /** The app's store page (update prompt, "App Updates", share text). */
  storePage: string;
  /** The second store page that the Marathi news and jobs screens offer. */
  secondStorePage: string;
  /** The messenger's send address; the share entry adds `text`. */
  whatsappSend: string;
  /**
   * `portal`: the maker's portal site, where the portal quiz's reports go; the main site when absent.
   * `examMarathi`: the Marathi section of the exam site, credited by the Marathi past-exam screen; the exam site when absent.
   */
  sites: { main: SiteLink; second: SiteLink; exam: SiteLink; portal?: SiteLink; examMarathi?: SiteLink };
  /** Push token the web stand-in reports; null or absent means none. */
  pushToken?: string | null;
  /** The data field of a push notification that holds the article id for `NotifyId`; "NotifyId" when absent. */
  notifyDataKey?: string;
}

/**
 * The settings file's `catalogue`: newspaper, channel and magazine hosts by name, which catalogue templates
 * name as `{host:NAME}`. Loaded apart from the rest, with the catalogues.
 */
export type CatalogueHosts = Record<string, string>;

export function checkCatalogue(raw: unknown): CatalogueHosts {
  if (typeof raw !== 'object' || raw === null) throw new Error('settings: missing catalogue');
  return raw as CatalogueHosts;
}

const str = (v: unknown): v is string => typeof v === 'string';

/** Throws on a settings file that lacks a field, so a bad deployment fails at build, not on a phone. */
export function checkSettings(raw: unknown): Settings {
  const s = raw as Settings;
  const need: [string, unknown][] = [
    ['newsBackend', s?.newsBackend],
    ['secondBackend', s?.secondBackend],
    ['newsWebHost', s?.newsWebHost],
    ['quizService', s?.quizService],
    ['openData.base', s?.openData?.base],
    ['openData.apiKey', s?.openData?.apiKey],
    ['ads.banner', s?.ads?.banner],
    ['ads.interstitial', s?.ads?.interstitial],
    ['storePage', s?.storePage],
    ['secondStorePage', s?.secondStorePage],
    ['whatsappSend', s?.whatsappSend],
    ['sites.main.url', s?.sites?.main?.url],
    ['sites.second.url', s?.sites?.second?.url],
    ['sites.exam.url', s?.sites?.exam?.url],
  ];
  const missing = need.filter(([, v]) => !str(v)).map(([k]) => k);
  if (missing.length) throw new Error(`settings: missing ${missing.join(', ')}`);
  return s;
}
