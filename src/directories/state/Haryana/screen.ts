import { catalogueFrom } from '../../load';
import { LISTED_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Haryana',
  windowTitle: 'Haryana Kalvos - Home',
  title: 'Haryana Kalvos',
  firstHeading: { line: ['Haryana Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Haryana' },
    { label: 'News', to: 'HaryanaNews' },
    { label: 'Jobs', to: 'HaryanaJobs' },
  ],
  feedGroup: 19,
  start: 'full',
  flags: LISTED_READER,
  startValues: { VExtraC: '' },
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
