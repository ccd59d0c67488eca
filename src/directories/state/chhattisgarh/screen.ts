import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'chhattisgarh',
  windowTitle: 'chhattisgarh Kalvos - Home',
  title: 'chhattisgarh Kalvos',
  firstHeading: { line: ['chhattisgarh Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'chhattisgarh' },
    { label: 'News', to: 'chhattisgarhNews' },
    { label: 'Jobs', to: 'chhattisgarhJobs' },
  ],
  feedGroup: 14,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: true, liveClearsRss: false, siteLinkFeed: false },
  tools: false,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
