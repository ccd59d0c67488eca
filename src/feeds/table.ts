import type { MenuEntry, Tab } from '../frame/menu';
import { settings } from '../settings';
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

const marathiMenu = () => storeMenu('Marathi', settings.secondStorePage);

const secondMenu: MenuEntry[] = [
  { label: 'Home', to: 'index' },
  { label: 'Visit Website', href: settings.sites.second.url },
  { label: 'App Updates', store: true },
  { label: 'Close', exit: true },
  { label: 'Share', share: true },
];

const tabs = (...pairs: [label: string, to: string][]): Tab[] => pairs.map(([label, to]) => ({ label, to }));

/** The Hindi section strip of `HindiNews`, `Jobs` and `TradeNews`. */
const hindiTabs = tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Jobs', 'Jobs'], ['Finance', 'TradeNews'], ['World', 'News']);

const secondTabs = tabs(['World News', 'News'], ['Trade', 'WorldTrade'], ['Tech', 'Technology'], ['Entertain', 'Entertaintment']);

type Kind = Pick<FeedRow, 'cat' | 'renderer' | 'sourceCat' | 'categorySelect'>;
const NEWS: Kind = { cat: 1, renderer: 'image', sourceCat: 1, categorySelect: true };
const JOBS: Kind = { cat: 2, renderer: 'text', sourceCat: 2, categorySelect: true };
const FILM: Kind = { cat: 7, renderer: 'image', sourceCat: 7, categorySelect: false };

type Frame = Pick<FeedRow, 'title' | 'tabs' | 'sourceLabel' | 'menu'> & Partial<FeedRow>;

function row(group: number, kind: Kind, frame: Frame): FeedRow {
  return { backend: 'news', group, paging: false, ...kind, ...frame };
}

/** A language or state news screen: directory, news and (mostly) jobs tabs. */
function regionNews(place: string, group: number, opts: { title?: string; jobs?: [string, string] | null; windowTitle?: string } = {}): FeedRow {
  const jobs = opts.jobs === undefined ? ['Jobs', `${place}Jobs`] : opts.jobs;
  return row(group, NEWS, {
    title: opts.title ?? `${place} : News`,
    windowTitle: opts.windowTitle,
    tabs: tabs(['Kalvos', place], ['News', `${place}News`], ...(jobs ? [jobs as [string, string]] : [])),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu(place),
  });
}

/** A language or state jobs screen. */
function regionJobs(place: string, group: number, opts: { title?: string; tabs?: Tab[]; jobsLabel?: string } = {}): FeedRow {
  return row(group, JOBS, {
    title: opts.title ?? `${place} : Jobs`,
    tabs: opts.tabs ?? tabs(['Kalvos', place], ['News', `${place}News`], [opts.jobsLabel ?? 'Jobs', `${place}Jobs`]),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu(place),
  });
}

/** A language or state film screen. */
function filmCity(place: string, group: number): FeedRow {
  return row(group, FILM, {
    title: `${place} : FilmCity`,
    tabs: tabs(['Kalvos', place], ['News', `${place}News`], ['Jobs', `${place}Jobs`], ['FilmCity', `${place}FilmCity`]),
    sourceLabel: '# NewsPaper List',
    menu: storeMenu(),
  });
}

/** A film screen with date-keyed paging. */
function pagedFilm(group: number, title: string, strip: Tab[], extra: Partial<FeedRow> = {}): FeedRow {
  return row(group, FILM, { title, tabs: strip, sourceLabel: '# NewsPaper List', menu: storeMenu(), paging: true, ...extra });
}

/** A screen of the second news backend. */
function second(title: string, group: number, cat: number, sourceCat: number): FeedRow {
  return row(group, { cat, renderer: 'second', sourceCat, categorySelect: true }, {
    backend: 'second',
    title,
    tabs: secondTabs,
    sourceLabel: '# NewsPaper List',
    menu: secondMenu,
  });
}

/** Every feed screen, by name. */
export const feedTable: Record<string, FeedRow> = {
  AssameseNews: regionNews('Assamese', 4, { windowTitle: 'Assamese News - Home' }),
  BengaliNews: regionNews('Bengali', 5, { windowTitle: 'Bengali News - Home' }),
  GujaratiNews: regionNews('Gujarati', 6),
  KannadaNews: regionNews('Kannada', 7),
  MalayalamNews: regionNews('Malayalam', 9),
  ManipuriNews: regionNews('Manipuri', 10),
  OriyaNews: regionNews('Oriya', 12),
  PunjabiNews: regionNews('Punjabi', 13),
  TamilNews: regionNews('Tamil', 15),
  TeluguNews: regionNews('Telugu', 16),
  UrduNews: regionNews('Urdu', 17, { jobs: null }),

  BiharNews: regionNews('Bihar', 18),
  HaryanaNews: regionNews('Haryana', 19),
  HimachalNews: regionNews('Himachal', 20),
  MadhyaPradeshNews: regionNews('MadhyaPradesh', 22, { title: 'MP : News', jobs: ['MP Jobs', 'MadhyaPradeshJobs'] }),
  RajasthanNews: regionNews('Rajasthan', 23, { jobs: ['Jobs', 'RJJobs'] }),
  UttarPradeshNews: regionNews('UttarPradesh', 21, { title: 'UP : News', jobs: ['UP Jobs', 'UPJobs'] }),
  chhattisgarhNews: regionNews('chhattisgarh', 14),
  TradeNews: row(30, { ...NEWS, cat: 15, sourceCat: 15 }, {
    title: 'Trade : Finance News',
    tabs: hindiTabs,
    sourceLabel: '# News Source ',
    menu: storeMenu(),
  }),
  Videos: row(25, NEWS, {
    title: 'Hindi : Kalvos',
    tabs: tabs(['Videos', 'Videos']),
    markActive: false,
    sourceLabel: '# NewsPaper List',
    menu: storeMenu().slice(0, 4),
  }),

  NotifyNews: row(2, { ...NEWS, renderer: 'text' }, {
    title: 'Kalvo : News Alert',
    tabs: [],
    sourceLabel: '# NewsPaper List',
    menu: storeMenu(),
    notified: true,
  }),

  AssameseJobs: regionJobs('Assamese', 29),
  BengaliJobs: regionJobs('Bengali', 35),
  GujaratiJobs: regionJobs('Gujarati', 29),
  KannadaJobs: regionJobs('Kannada', 32),
  MalayalamJobs: regionJobs('Malayalam', 40),
  ManipuriJobs: regionJobs('Manipuri', 36),
  OriyaJobs: regionJobs('Oriya', 34),
  PunjabiJobs: regionJobs('Punjabi', 33),
  TamilJobs: regionJobs('Tamil', 38),
  TeluguJobs: regionJobs('Telugu', 41, { jobsLabel: 'Telugu' }),
  Jobs: row(28, JOBS, {
    title: 'Hindi : Jobs',
    tabs: hindiTabs,
    sourceLabel: '# NewsPaper List',
    menu: storeMenu(),
    paging: true,
  }),
  MarathiJobs: row(27, JOBS, {
    title: 'Marathi : Jobs',
    tabs: tabs(['Kalvos', 'Marathi'], ['News', 'MarathiNews'], ['Marathi Jobs', 'MarathiJobs']),
    sourceLabel: '# NewsPapers ',
    menu: marathiMenu(),
    paging: true,
  }),

  BiharJobs: regionJobs('Bihar', 43),
  HaryanaJobs: regionJobs('Haryana', 46),
  HimachalJobs: regionJobs('Himachal', 47),
  JKJobs: regionJobs('Kashmiri', 37, { title: 'JK : Jobs', tabs: tabs(['Kalvos', 'Kashmiri'], ['JK Jobs', 'JKJobs']) }),
  MadhyaPradeshJobs: regionJobs('MadhyaPradesh', 42, { title: 'MP : Jobs', jobsLabel: 'MP Jobs' }),
  RJJobs: regionJobs('Rajasthan', 45, {
    title: 'RJ : Jobs',
    tabs: tabs(['Kalvos', 'Rajasthan'], ['News', 'RajasthanNews'], ['Jobs', 'RJJobs']),
  }),
  UPJobs: regionJobs('UttarPradesh', 44, {
    title: 'UP : Jobs',
    tabs: tabs(['Kalvos', 'UttarPradesh'], ['News', 'UttarPradeshNews'], ['UP Jobs', 'UPJobs']),
  }),
  chhattisgarhJobs: regionJobs('chhattisgarh', 48, { title: 'Chhattisgarh : Jobs' }),

  News: second('Kalvos : World News', 2, 26, 26),
  WorldTrade: second('Kalvos : Business News', 1, 1, 1),
  Technology: second('Kalvos : Technology', 3, 45, 1),
  Entertaintment: second('Kalvos : Entertaintment', 4, 62, 1),

  AssameseFilmCity: filmCity('Assamese', 4),
  BengaliFilmCity: filmCity('Bengali', 5),
  GujaratiFilmCity: filmCity('Gujarati', 6),
  HimachalFilmCity: filmCity('Himachal', 20),
  KannadaFilmCity: filmCity('Kannada', 7),
  MalayalamFilmCity: filmCity('Malayalam', 9),
  OriyaFilmCity: filmCity('Oriya', 12),
  PunjabiFilmCity: filmCity('Punjabi', 13),
  TamilFilmCity: filmCity('Tamil', 15),
  TeluguFilmCity: filmCity('Telugu', 16),

  HindiNews: row(2, NEWS, { title: 'Hindi : Kalvos', tabs: hindiTabs, sourceLabel: '# NewsPaper List', menu: storeMenu(), paging: true }),
  EnglishNews: row(1, NEWS, {
    title: 'English : Kalvos',
    tabs: tabs(['Kalvos', 'English'], ['News', 'EnglishNews']),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu('English'),
    paging: true,
  }),
  MarathiNews: row(3, NEWS, {
    title: 'Marathi : Kalvos',
    tabs: tabs(['Kalvos', 'Marathi'], ['News', 'MarathiNews'], ['Marathi Jobs', 'MarathiJobs']),
    sourceLabel: '# NewsPapers ',
    menu: marathiMenu(),
    paging: true,
  }),
  Bollywood: pagedFilm(2, 'Bollywood : News', tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Bollywood', 'Bollywood']), {
    strip: { group: 2, cat: 7 },
  }),
  BollywoodEng: pagedFilm(1, 'Bollywood : News', tabs(['Kalvos', 'English'], ['News', 'EnglishNews'], ['Bollywood', 'BollywoodEng'])),
  MarathiFilmCity: pagedFilm(3, 'Marathi : FilmCity', tabs(['Kalvos', 'Marathi'], ['News', 'MarathiNews'], ['FilmCity', 'MarathiFilmCity'])),
};
