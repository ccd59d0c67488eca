import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Oriya',
  windowTitle: 'Oriya Kalvos - Home',
  title: 'Oriya News Papers',
  firstHeading: { line: ['Oriya Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Oriya' },
    { label: 'News', to: 'OriyaNews' },
    { label: 'Jobs', to: 'OriyaJobs' },
    { label: 'FilmCity', to: 'OriyaFilmCity' },
  ],
  feedGroup: 12,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
