import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Goa',
  windowTitle: 'Goa Kalvos - Home',
  title: 'Goa Kalvos',
  firstHeading: { line: ['Goa Newspapers'] },
  tabs: [],
  start: 'short',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
