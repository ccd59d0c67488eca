import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'MadhyaPradesh',
  windowTitle: 'MP Kalvos - Home',
  title: 'MP News Papers',
  firstHeading: { line: ['MP Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'MadhyaPradesh' },
    { label: 'News', to: 'MadhyaPradeshNews' },
    { label: 'MP Jobs', to: 'MadhyaPradeshJobs' },
  ],
  feedGroup: 22,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  startValues: { VExtraC: '' },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
