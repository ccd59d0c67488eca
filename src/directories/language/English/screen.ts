import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'English',
  windowTitle: 'English Kalvos - Home',
  title: 'English Kalvos',
  firstHeading: { line: ['English Kalvos |', ' ', ['# Sub-Editions', 'subeditions']] },
  tabs: [
    { label: 'Kalvos', to: 'English' },
    { label: 'News', to: 'EnglishNews' },
    { label: 'FilmCity', to: 'BollywoodEng' },
  ],
  feedGroup: 1,
  start: 'full',
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: false, siteLinkFeed: true },
  tools: false,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
