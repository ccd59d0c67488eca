import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Telugu',
  windowTitle: 'Telugu Kalvos - Home',
  title: 'Telugu News Papers',
  firstHeading: { line: ['Telugu Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Telugu' },
    { label: 'News', to: 'TeluguNews' },
    { label: 'Jobs', to: 'TeluguJobs' },
    { label: 'FilmCity', to: 'TeluguFilmCity' },
  ],
  feedGroup: 16,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
