import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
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
  flags: PLAIN_READER,
  startValues: { VExtraC: '' },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
