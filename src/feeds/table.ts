import type { MenuEntry, Tab } from '../frame/menu';
import type { FeedRow } from './types';

/** Side menu of most language and state screens. */
const homeMenu = (home: string): MenuEntry[] => [
  { label: 'Home', to: home },
  { label: 'Quorin', to: 'quorin' },
  { label: 'Close', exit: true },
];

const languageTabs = (lang: string, jobs: boolean): Tab[] => [
  { label: 'Kalvos', to: lang },
  { label: 'News', to: `${lang}News` },
  ...(jobs ? [{ label: 'Jobs', to: `${lang}Jobs` }] : []),
];

/** A regional-language news screen. */
function languageNews(lang: string, group: number, opts: { jobs?: boolean; windowTitle?: string } = {}): FeedRow {
  return {
    backend: 'news',
    group,
    cat: 1,
    renderer: 'image',
    sourceCat: 1,
    categorySelect: true,
    paging: false,
    title: `${lang} : News`,
    windowTitle: opts.windowTitle ?? 'Kalvos - Home',
    tabs: languageTabs(lang, opts.jobs ?? true),
    sourceLabel: '# NewsPapers ',
    menu: homeMenu(lang),
  };
}

/** Every feed screen, by name. */
export const feedTable: Record<string, FeedRow> = {
  AssameseNews: languageNews('Assamese', 4, { windowTitle: 'Assamese News - Home' }),
  BengaliNews: languageNews('Bengali', 5, { windowTitle: 'Bengali News - Home' }),
  GujaratiNews: languageNews('Gujarati', 6),
  KannadaNews: languageNews('Kannada', 7),
  MalayalamNews: languageNews('Malayalam', 9),
  ManipuriNews: languageNews('Manipuri', 10),
  OriyaNews: languageNews('Oriya', 12),
  PunjabiNews: languageNews('Punjabi', 13),
  TamilNews: languageNews('Tamil', 15),
  TeluguNews: languageNews('Telugu', 16),
  UrduNews: languageNews('Urdu', 17, { jobs: false }),
};
