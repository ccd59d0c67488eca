import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Arunachal',
  windowTitle: 'Arunachal Kalvos - Home',
  title: 'Arunachal Kalvos',
  firstHeading: { line: ['Arunachal Newspapers'] },
  tabs: [],
  feedGroup: 24,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: false,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
