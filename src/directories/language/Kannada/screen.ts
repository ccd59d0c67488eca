import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Kannada',
  windowTitle: 'Kannada Kalvos - Home',
  title: 'Kannada Kalvos',
  firstHeading: { line: ['Kannada Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Kannada' },
    { label: 'News', to: 'KannadaNews' },
    { label: 'Jobs', to: 'KannadaJobs' },
    { label: 'FilmCity', to: 'KannadaFilmCity' },
  ],
  feedGroup: 7,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
