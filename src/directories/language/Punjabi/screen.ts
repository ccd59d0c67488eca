import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Punjabi',
  windowTitle: 'Punjabi Kalvos - Home',
  title: 'Punjabi News Papers',
  firstHeading: { line: ['Punjabi Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Punjabi' },
    { label: 'News', to: 'PunjabiNews' },
    { label: 'Jobs', to: 'PunjabiJobs' },
    { label: 'FilmCity', to: 'PunjabiFilmCity' },
  ],
  feedGroup: 13,
  start: 'full',
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: false, siteLinkFeed: true },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
