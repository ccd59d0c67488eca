/*
 * Builds `feedTable`, the full set of parameters for every feed screen, once when the module
 * loads. Small builders for each family of screens fill in the shared titles, tabs and menus, and
 * `frames` calls them by screen name. The final step joins each frame with its head from
 * `feedHeads`, which supplies the group, the category and the backend. Those three are kept out of
 * `Frame`, so they are changed in the heads and not here. Several screens share the same tab or
 * menu array, so these arrays must be treated as read-only.
 */
import type { MenuEntry, Tab } from '../frame/menu';
import { settings } from '../settings';
import { feedHeads, type FeedName } from './heads';
import { placeTabs, tabs } from './tabs';
import type { FeedRow } from './types';

/** Side menu of most language and state screens. */
const homeMenu = (home: string): MenuEntry[] => [
  { label: 'Home', to: home },
  { label: 'Quorin', to: 'quorin' },
  { label: 'Close', exit: true },
];

/** Side menu of the Hindi, film and section screens: store page and share entry as well. */
const storeMenu = (home = 'index', storePage?: string): MenuEntry[] => [
  { label: 'Home', to: home },
  { label: 'Quorin', to: 'quorin' },
  storePage ? { label: 'App Updates', href: storePage } : { label: 'App Updates', store: true },
  { label: 'Close', exit: true },
  { label: 'Share', share: true, storePage },
];

/**
 * Home leads to the Marathi directory, and the second store page stands behind both `App Updates`
 * and `Share`. Without that argument `App Updates` would carry `store: true` and no address.
 */
const marathiMenu = () => storeMenu('Marathi', settings.secondStorePage);

/**
 * One array serves all the screens built by `second`, so an entry changed here changes on each of
 * them.
 */
const secondMenu: MenuEntry[] = [
  { label: 'Home', to: 'index' },
  { label: 'Visit Website', href: settings.sites.second.url },
  { label: 'App Updates', store: true },
  { label: 'Close', exit: true },
  { label: 'Share', share: true },
];

/** The Hindi section strip of `HindiNews`, `Jobs` and `TradeNews`. */
const hindiTabs = tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Jobs', 'Jobs'], ['Finance', 'TradeNews'], ['World', 'News']);

/**
 * The `World` tab of `hindiTabs` leads into this strip through `News`; none of the tabs here leads
 * back, so the way home is the menu's `Home` entry.
 */
const secondTabs = tabs(['World News', 'News'], ['Trade', 'WorldTrade'], ['Tech', 'Technology'], ['Entertain', 'Entertaintment']);

/** A row as the table writes it: its head gives the group, the category and the backend. */
type Frame = Omit<FeedRow, 'backend' | 'group' | 'cat' | 'sourceCat'> & { sourceCat?: number };
/**
 * The two settings that a family of screens has in common. They are spread into a row before its
 * own fields, so a single screen can still differ, as `NotifyNews` does by taking `NEWS` with the
 * text renderer.
 */
type Kind = Pick<FeedRow, 'renderer' | 'categorySelect'>;
const NEWS: Kind = { renderer: 'image', categorySelect: true };
const JOBS: Kind = { renderer: 'text', categorySelect: true };
const FILM: Kind = { renderer: 'image', categorySelect: false };

/**
 * The `Pick` makes title, tabs, source label and menu compulsory for every caller, while `Partial`
 * leaves the other fields optional.
 */
function row(kind: Kind, frame: Pick<Frame, 'title' | 'tabs' | 'sourceLabel' | 'menu'> & Partial<Frame>): Frame {
  // Later spreads win: paging is off unless the frame turns it on, and the frame can override its
  // kind. A key given as undefined also overwrites, so an optional value passed through here may
  // arrive as undefined.
  return { paging: false, ...kind, ...frame };
}

/** A language or state news screen: directory, news and (mostly) jobs tabs. */
function regionNews(place: string, opts: { title?: string; jobs?: [string, string] | null; windowTitle?: string } = {}): Frame {
  // Undefined and null mean different things, which is why this is not `??`. With nothing given,
  // `Tamil` gets a `Jobs` tab to `TamilJobs`; `Urdu` passes null and gets no jobs tab; a pair such
  // as `MP Jobs` and `MadhyaPradeshJobs` is used as it stands.
  const jobs = opts.jobs === undefined ? 'Jobs' as const : opts.jobs;
  return row(NEWS, {
    title: opts.title ?? `${place} : News`,
    windowTitle: opts.windowTitle,
    tabs: placeTabs(place, ...(jobs ? [jobs] : [])),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu(place),
  });
}

/** A language or state jobs screen. */
function regionJobs(place: string, opts: { title?: string; tabs?: Tab[]; jobsLabel?: string } = {}): Frame {
  // `jobsLabel` changes the wording only, and the target stays the place plus `Jobs`: `MP Jobs`
  // still leads to `MadhyaPradeshJobs`. A screen whose name does not follow that pattern, such as
  // `RJJobs`, has to pass its whole strip in `tabs`, and `jobsLabel` is then ignored.
  return row(JOBS, {
    title: opts.title ?? `${place} : Jobs`,
    tabs: opts.tabs ?? placeTabs(place, [opts.jobsLabel ?? 'Jobs', `${place}Jobs`]),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu(place),
  });
}

/** A language or state film screen. */
function filmCity(place: string): Frame {
  // `Tamil` gives four tabs, to `Tamil`, `TamilNews`, `TamilJobs` and `TamilFilmCity`, so a place
  // used here needs all four screens. Home in this menu is `index`, not the place's directory.
  return row(FILM, { title: `${place} : FilmCity`, tabs: placeTabs(place, 'Jobs', 'FilmCity'), sourceLabel: '# NewsPaper List', menu: storeMenu() });
}

/** A film screen with date-keyed paging. */
function pagedFilm(title: string, strip: Tab[], extra: Partial<Frame> = {}): Frame {
  // `extra` comes last and can replace anything set before it; `Bollywood` uses it to add its
  // headline strip.
  return row(FILM, { title, tabs: strip, sourceLabel: '# NewsPaper List', menu: storeMenu(), paging: true, ...extra });
}

/** A screen of the second news backend. */
function second(title: string, sourceCat?: number): Frame {
  // Left out, `sourceCat` is passed on as undefined and the head's category takes its place when
  // the table is built. `Technology` and `Entertaintment` give 1 because their source links use
  // another category than their first list.
  return row({ renderer: 'second', categorySelect: true }, { title, tabs: secondTabs, sourceLabel: '# NewsPaper List', menu: secondMenu, sourceCat });
}

/**
 * Shared by `MarathiNews` and `MarathiJobs`; `MarathiFilmCity` has a strip of its own with a film
 * tab in place of the jobs tab.
 */
const marathiTabs = placeTabs('Marathi', ['Marathi Jobs', 'MarathiJobs']);

/** Every feed screen's row but its head, by name: the compiler holds the two tables to the same screens. */
const frames: Record<FeedName, Frame> = {
  AssameseNews: regionNews('Assamese', { windowTitle: 'Assamese News - Home' }),
  BengaliNews: regionNews('Bengali', { windowTitle: 'Bengali News - Home' }),
  GujaratiNews: regionNews('Gujarati'),
  KannadaNews: regionNews('Kannada'),
  MalayalamNews: regionNews('Malayalam'),
  ManipuriNews: regionNews('Manipuri'),
  OriyaNews: regionNews('Oriya'),
  PunjabiNews: regionNews('Punjabi'),
  TamilNews: regionNews('Tamil'),
  TeluguNews: regionNews('Telugu'),
  UrduNews: regionNews('Urdu', { jobs: null }),

  BiharNews: regionNews('Bihar'),
  HaryanaNews: regionNews('Haryana'),
  HimachalNews: regionNews('Himachal'),
  MadhyaPradeshNews: regionNews('MadhyaPradesh', { title: 'MP : News', jobs: ['MP Jobs', 'MadhyaPradeshJobs'] }),
  RajasthanNews: regionNews('Rajasthan', { jobs: ['Jobs', 'RJJobs'] }),
  UttarPradeshNews: regionNews('UttarPradesh', { title: 'UP : News', jobs: ['UP Jobs', 'UPJobs'] }),
  chhattisgarhNews: regionNews('chhattisgarh'),
  TradeNews: row(NEWS, { title: 'Trade : Finance News', tabs: hindiTabs, sourceLabel: '# News Source ', menu: storeMenu() }),
  Videos: row(NEWS, {
    title: 'Hindi : Kalvos',
    tabs: tabs(['Videos', 'Videos']),
    markActive: false,
    sourceLabel: '# NewsPaper List',
    menu: storeMenu().slice(0, 4),
  }),

  NotifyNews: row({ ...NEWS, renderer: 'text' }, {
    title: 'Kalvo : News Alert',
    tabs: [],
    sourceLabel: '# NewsPaper List',
    menu: storeMenu(),
    notified: true,
  }),

  AssameseJobs: regionJobs('Assamese'),
  BengaliJobs: regionJobs('Bengali'),
  GujaratiJobs: regionJobs('Gujarati'),
  KannadaJobs: regionJobs('Kannada'),
  MalayalamJobs: regionJobs('Malayalam'),
  ManipuriJobs: regionJobs('Manipuri'),
  OriyaJobs: regionJobs('Oriya'),
  PunjabiJobs: regionJobs('Punjabi'),
  TamilJobs: regionJobs('Tamil'),
  TeluguJobs: regionJobs('Telugu', { jobsLabel: 'Telugu' }),
  Jobs: row(JOBS, { title: 'Hindi : Jobs', tabs: hindiTabs, sourceLabel: '# NewsPaper List', menu: storeMenu(), paging: true }),
  MarathiJobs: row(JOBS, { title: 'Marathi : Jobs', tabs: marathiTabs, sourceLabel: '# NewsPapers ', menu: marathiMenu(), paging: true }),

  BiharJobs: regionJobs('Bihar'),
  HaryanaJobs: regionJobs('Haryana'),
  HimachalJobs: regionJobs('Himachal'),
  JKJobs: regionJobs('Kashmiri', { title: 'JK : Jobs', tabs: tabs(['Kalvos', 'Kashmiri'], ['JK Jobs', 'JKJobs']) }),
  MadhyaPradeshJobs: regionJobs('MadhyaPradesh', { title: 'MP : Jobs', jobsLabel: 'MP Jobs' }),
  RJJobs: regionJobs('Rajasthan', { title: 'RJ : Jobs', tabs: placeTabs('Rajasthan', ['Jobs', 'RJJobs']) }),
  UPJobs: regionJobs('UttarPradesh', { title: 'UP : Jobs', tabs: placeTabs('UttarPradesh', ['UP Jobs', 'UPJobs']) }),
  chhattisgarhJobs: regionJobs('chhattisgarh', { title: 'Chhattisgarh : Jobs' }),

  News: second('Kalvos : World News'),
  WorldTrade: second('Kalvos : Business News'),
  Technology: second('Kalvos : Technology', 1),
  Entertaintment: second('Kalvos : Entertaintment', 1),

  AssameseFilmCity: filmCity('Assamese'),
  BengaliFilmCity: filmCity('Bengali'),
  GujaratiFilmCity: filmCity('Gujarati'),
  HimachalFilmCity: filmCity('Himachal'),
  KannadaFilmCity: filmCity('Kannada'),
  MalayalamFilmCity: filmCity('Malayalam'),
  OriyaFilmCity: filmCity('Oriya'),
  PunjabiFilmCity: filmCity('Punjabi'),
  TamilFilmCity: filmCity('Tamil'),
  TeluguFilmCity: filmCity('Telugu'),

  HindiNews: row(NEWS, { title: 'Hindi : Kalvos', tabs: hindiTabs, sourceLabel: '# NewsPaper List', menu: storeMenu(), paging: true }),
  EnglishNews: row(NEWS, { title: 'English : Kalvos', tabs: placeTabs('English'), sourceLabel: '# NewsPapers ', menu: homeMenu('English'), paging: true }),
  MarathiNews: row(NEWS, { title: 'Marathi : Kalvos', tabs: marathiTabs, sourceLabel: '# NewsPapers ', menu: marathiMenu(), paging: true }),
  Bollywood: pagedFilm('Bollywood : News', tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Bollywood', 'Bollywood']), {
    strip: { group: 2, cat: 7 },
  }),
  BollywoodEng: pagedFilm('Bollywood : News', placeTabs('English', ['Bollywood', 'BollywoodEng'])),
  MarathiFilmCity: pagedFilm('Marathi : FilmCity', placeTabs('Marathi', 'FilmCity')),
};

/** Every feed screen, by name: its head and its row. */
export const feedTable: Record<string, FeedRow> = Object.fromEntries(Object.entries(frames).map(([name, f]) => {
  // `Object.entries` widens the names to plain strings; the cast holds because `frames` is keyed
  // by `FeedName`. A head without a third item belongs to the `news` backend.
  const [group, cat, backend = 'news'] = feedHeads[name as FeedName];
  // `sourceCat` must follow the spread, since a frame may hold the key as undefined and would
  // otherwise wipe out the fallback. With category 2 in the head and none in the frame, the result
  // is 2; a frame's own 1 is kept.
  return [name, { backend, group, cat, ...f, sourceCat: f.sourceCat ?? cat }];
}));
