import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Kashmiri',
  windowTitle: 'Kashmiri Kalvos - Home',
  title: 'Kashmiri Dongri News Papers',
  firstHeading: { line: ['Kashmiri Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Kashmiri' },
    { label: 'JK Jobs', to: 'JKJobs' },
  ],
  start: 'short',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
