import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Tamil',
  windowTitle: 'Tamil Kalvos - Home',
  title: 'Tamil News Papers',
  firstHeading: { line: ['Tamil Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Tamil' },
    { label: 'News', to: 'TamilNews' },
    { label: 'Jobs', to: 'TamilJobs' },
    { label: 'FilmCity', to: 'TamilFilmCity' },
  ],
  feedGroup: 15,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
