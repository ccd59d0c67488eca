import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Nepali',
  windowTitle: 'Nepali Kalvos - Home',
  title: 'Nepali News Papers',
  firstHeading: { line: ['Nepali Newspapers'] },
  tabs: [],
  start: 'short',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
