import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Jharkhand',
  windowTitle: 'Jharkhand Kalvos - Home',
  title: 'Jharkhand Kalvos',
  firstHeading: { line: ['Jharkhand Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Jharkhand' },
    { label: 'News', to: 'HindiNews' },
  ],
  feedGroup: 14,
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  tools: false,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
