import { webAddress } from '../safety/safeUrl';
import { platform } from '../platform';
import type { SelectedDate } from './date';
import { parseRss, type RssItem } from './rss';
import { CATALOGUE_KEYS, expand, expandHosts, type CatalogueValues } from './template';

/** The kinds that run the common steps and hand over to a finisher. */
export type ReaderKind = 'datedImage' | 'undatedImage' | 'imageQuery' | 'datedViewer' | 'sitePage';

interface OpenerBase {
  /** `TargetImageName`: what the reader opens (for the PDF kinds, the PDF). */
  page: string;
  /** The paper's own RSS feed; without one `Xmurl` is left as it stands. */
  feed?: string;
  /** Page-indexed names such as `{section}`; a page past the end takes the last. */
  tables?: Record<string, readonly string[]>;
  /** Month-indexed names, from January. */
  monthTables?: Record<string, readonly string[]>;
  /** The previous and next images carry the names `pvsb` and `nxtb`. */
  named?: boolean;
}

/** A page image, image-service page, viewer or site page: `Layset` shows the page as its PDF, `Layset2` its own `pdf`. */
export type ReaderOpener = OpenerBase & { kind: ReaderKind; zoom: string } & (
  | { finisher: 'Layset' }
  // An opener that hands over to Layset2 always names its PDF, so no paper shows the one before's.
  | { finisher: 'Layset2'; pdf: string }
);

/** A page PDF opened in the reader: zoom and PDF link lead to it, pages only through the grid. */
export type PdfReaderOpener = OpenerBase & { kind: 'pdfReader' };

/**
 * A PDF opened in the system browser. `zoomLink` puts the zoom icon to the site in `JobList4`;
 * `zoomToSite` does so after making the site the new `Vurl`; `siteTarget` leaves an empty `KalvoLink`
 * to the site in `JobList4` and a zoom icon that does nothing in `JobList3`.
 */
export type PdfSystemOpener = OpenerBase & {
  kind: 'pdfSystem';
  form: 'zoomLink' | 'zoomToSite' | 'siteTarget';
  /** Whether previous and next buttons are drawn. */
  buttons: boolean;
  /** The paper's site behind the zoom icon or `KalvoLink`; may be empty. */
  site: string;
};

/** One paper's opener as data, run by the one opener runner. */
export type OpenerRecord = ReaderOpener | PdfReaderOpener | PdfSystemOpener;

/** What a catalogue entry's tap does, with the values it assigns first. */
export type CatalogueCall =
  | { opener: string; set?: Partial<CatalogueValues> & { Vpage?: number | string } }
  | { site: string; feed?: string }
  | { live: string; watch: string };

/** Which form of each reader operation a screen holds. */
export interface ReaderFlags {
  laysetRss: boolean;
  layset2Rss: boolean;
  /** `funlivetv` also empties the RSS list. */
  liveClearsRss: boolean;
  /** `HerfshoweInAppweb` clears the reader and loads the RSS list. */
  siteLinkFeed: boolean;
}

export interface EditionState extends CatalogueValues {
  Currentfun: string;
  Vpage: number;
  TargetImageName: string;
  Pdfurl: string;
  Wurl: string;
  Xmurl: string;
}

/** A link of `JobList4`: an icon that leads to an address, or the empty `KalvoLink` to one, which shows nothing. */
export type ReaderLink = { icon: 'zoom' | 'pdf' | 'live'; href: string } | { KalvoLink: string };

/** The reader areas as data; each operation replaces the snapshot. */
export interface ReaderView {
  /** `JobList2`, the catalogue block, still shown. */
  catalogue: boolean;
  /** The opener that `pbton`/`nbton` re-run; null when the slots are empty. */
  prevNext: string | null;
  /** The buttons' images carry the names `pvsb`/`nxtb`. */
  named: boolean;
  PageValue: string;
  /** `JobList4`. */
  links: ReaderLink[];
  /** `JobList3`: the page grid, re-running `fun`, marking page `active`. */
  grid: { fun: string; active: number } | null;
  /** `JobList3` holds the zoom icon that does nothing (a PDF opener's site-target form). */
  zoomStub: boolean;
  /** `JobList1`: the items drawn and the loading lines under them. */
  rss: { items: RssItem[]; loading: number };
}

export interface ReaderOptions {
  openers: Record<string, OpenerRecord>;
  flags: ReaderFlags;
  /** The start values; `{host:NAME}` in them is a catalogue host, put in as the hosts come. */
  start: EditionState;
  /** The catalogue hosts: the screen's own object, which may still be empty, filled by `takeHosts`. */
  hosts: Record<string, string>;
  date(): SelectedDate;
  openInApp(url: string): void;
  openSystem(url: string): void;
  fetchText?(url: string): Promise<string | null>;
}

export const EMPTY_VIEW: ReaderView = {
  catalogue: true,
  prevNext: null,
  named: false,
  PageValue: '',
  links: [],
  grid: null,
  zoomStub: false,
  rss: { items: [], loading: 0 },
};

/** Catalogue values are written with stray outer blanks at times; inner blanks are part of the address. */
export const opened = (address: string) => address.trim();

export const GRID_ROWS = [
  [1, 2, 3, 4, 5, 6],
  [7, 8, 9, 10, 11, 12],
  [13, 14, 15, 16],
];

/** The edition reader of one screen visit: edition state, openers, finishers and RSS list. */
export class EditionReader {
  readonly state: EditionState;
  view: ReaderView = EMPTY_VIEW;
  private listeners = new Set<(v: ReaderView) => void>();
  private feedSeq = 0;

  constructor(private readonly o: ReaderOptions) {
    this.state = { ...o.start };
    this.startHosts();
  }

  /** The catalogue hosts, come with the catalogue, before any paper can be opened: start values that name one take it. */
  takeHosts(hosts: Record<string, string>): void {
    Object.assign(this.o.hosts, hosts);
    this.startHosts();
  }

  private startHosts() {
    for (const [k, v] of Object.entries(this.o.start)) {
      if (typeof v === 'string' && v.includes('{host:')) Object.assign(this.state, { [k]: expandHosts(v, this.o.hosts) });
    }
  }

  subscribe(fn: (v: ReaderView) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private set(patch: Partial<ReaderView>) {
    this.view = { ...this.view, ...patch };
    for (const fn of this.listeners) fn(this.view);
  }

  /** A catalogue tap: its assignments in order, then its operation. */
  call(c: CatalogueCall): void {
    if ('opener' in c) {
      for (const k of CATALOGUE_KEYS) {
        const v = c.set?.[k];
        if (v !== undefined) this.state[k] = expandHosts(v, this.o.hosts);
      }
      // Some entries give the page as text of digits.
      if (c.set?.Vpage !== undefined) this.state.Vpage = Number(c.set.Vpage);
      this.run(c.opener);
    } else if ('site' in c) {
      if (c.feed !== undefined) this.state.Xmurl = expandHosts(c.feed, this.o.hosts);
      this.HerfshoweInAppweb(expandHosts(c.site, this.o.hosts));
    } else {
      this.state.TargetImageName = expandHosts(c.live, this.o.hosts);
      this.state.Wurl = expandHosts(c.watch, this.o.hosts);
      this.funlivetv();
    }
  }

  /** Runs the opener of that name; an unknown name does nothing. */
  run(name: string): void {
    const rec = Object.hasOwn(this.o.openers, name) ? this.o.openers[name] : undefined;
    if (!rec) return;
    const s = this.state;
    let page = Math.trunc(Number(s.Vpage));
    if (!Number.isFinite(page) || page < 1) page = 1;
    s.Vpage = page;
    const ctx = { values: s, date: this.o.date(), page, hosts: this.o.hosts, tables: rec.tables, monthTables: rec.monthTables };
    const x = (t: string) => expand(t, ctx);
    const named = rec.named === true;

    if (rec.kind === 'pdfSystem') return this.pdfSystem(name, rec, x);
    s.TargetImageName = x(rec.page);
    if (rec.kind === 'pdfReader') s.Wurl = s.TargetImageName;
    else {
      s.Wurl = x(rec.zoom);
      if (rec.finisher === 'Layset2') s.Pdfurl = x(rec.pdf);
    }
    if (rec.feed !== undefined) s.Xmurl = x(rec.feed);
    // Clearing JobList2 takes the catalogue away; JobList1 and PageValue stay.
    this.clear({ catalogue: false, prevNext: rec.kind === 'pdfReader' ? null : name, named });
    s.Currentfun = name;
    if (rec.kind !== 'pdfReader' && rec.finisher === 'Layset2') this.Layset2();
    else this.Layset();
  }

  private pdfSystem(name: string, rec: PdfSystemOpener, x: (t: string) => string) {
    const s = this.state;
    s.TargetImageName = x(rec.page);
    this.clear({ catalogue: false, prevNext: rec.buttons ? name : null, named: rec.named === true });
    s.Wurl = s.TargetImageName;
    this.o.openSystem(opened(s.Wurl));
    const site = x(rec.site);
    if (rec.form === 'siteTarget') this.set({ links: [{ KalvoLink: site }], zoomStub: true });
    else {
      if (rec.form === 'zoomToSite') s.Vurl = site;
      this.set({ links: [{ icon: 'zoom', href: site }] });
    }
    if (rec.feed !== undefined) {
      s.Xmurl = x(rec.feed);
      this.loadDoc(s.Xmurl);
    }
  }

  /** Empties `JobList3`, `JobList4`, `pbton` and `nbton`, and whatever else the caller names. */
  private clear(patch: Partial<ReaderView>) {
    this.set({ links: [], grid: null, zoomStub: false, prevNext: null, named: false, ...patch });
  }

  /** Previous and next: one page lower or higher, then the same opener again. */
  turn(name: string, by: -1 | 1): void {
    this.state.Vpage = Number(this.state.Vpage) + by;
    this.run(name);
  }

  /** A grid link: that page with the opener the grid was drawn for. */
  goPage(fun: string, page: number): void {
    this.state.Vpage = page;
    this.run(fun);
  }

  Layset(): void {
    this.state.Pdfurl = this.state.TargetImageName;
    this.finish(this.o.flags.laysetRss);
  }

  Layset2(): void {
    this.finish(this.o.flags.layset2Rss);
  }

  private finish(withRss: boolean) {
    const s = this.state;
    this.o.openInApp(opened(s.TargetImageName));
    this.set({
      links: [...this.view.links, { icon: 'zoom', href: s.Wurl }, { icon: 'pdf', href: s.Pdfurl }],
      PageValue: String(s.Vpage),
      grid: { fun: s.Currentfun, active: s.Vpage },
    });
    if (withRss) this.loadDoc(s.Xmurl);
  }

  funlivetv(): void {
    const s = this.state;
    const rss = this.o.flags.liveClearsRss ? { items: [], loading: 0 } : this.view.rss;
    if (this.o.flags.liveClearsRss) this.feedSeq++;
    this.clear({ catalogue: false, rss });
    this.o.openInApp(opened(s.TargetImageName));
    this.set({ links: [{ icon: 'live', href: s.Wurl }], PageValue: String(s.Vpage) });
  }

  /** The site link: plain, or clearing the reader and loading the RSS list of `Xmurl`. */
  HerfshoweInAppweb(url: string): void {
    if (!this.o.flags.siteLinkFeed) return this.o.openInApp(opened(url));
    this.clear({ rss: { items: [], loading: 0 } });
    this.o.openInApp(opened(url));
    this.loadDoc(this.state.Xmurl);
  }

  /** The RSS list: a loading line until the latest request's answer replaces the list. */
  loadDoc(address: string): void {
    const mine = ++this.feedSeq;
    // One loading line: the answers of older requests are dropped, so their lines would stay for good.
    this.set({ rss: { ...this.view.rss, loading: 1 } });
    const done = (items: RssItem[]) => {
      if (mine === this.feedSeq) this.set({ rss: { items, loading: 0 } });
    };
    // An empty or non-web feed address has no list to show.
    if (!webAddress(address)) return done([]);
    // A failed request ends its loading line too, with an empty list, like every other loading slot.
    // Through the platform: the papers' sites send no cross-origin headers for the phone's page.
    const read = this.o.fetchText ?? ((url: string) => platform().readText(url));
    let text: Promise<string | null>;
    try {
      text = read(address);
    } catch {
      text = Promise.resolve(null);
    }
    void text.then((t) => done(t === null ? [] : parseRss(t)), () => done([]));
  }
}

/** Every address template of an opener, for the data checks. */
export function templatesOf(rec: OpenerRecord): string[] {
  const own = rec.kind === 'pdfSystem' ? [rec.site] : rec.kind === 'pdfReader' ? [] : [rec.zoom, ...(rec.finisher === 'Layset2' ? [rec.pdf] : [])];
  return [rec.page, ...own, ...(rec.feed === undefined ? [] : [rec.feed])];
}
