import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Malayalam',
  windowTitle: 'Malayalam Kalvos - Home',
  title: 'Malayalam News Papers',
  firstHeading: { line: ['Malayalam Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Malayalam' },
    { label: 'News', to: 'MalayalamNews' },
    { label: 'Jobs', to: 'MalayalamJobs' },
    { label: 'FilmCity', to: 'MalayalamFilmCity' },
  ],
  feedGroup: 9,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
