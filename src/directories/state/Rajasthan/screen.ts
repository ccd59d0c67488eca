import { catalogueFrom } from '../../load';
import { plainStateFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Rajasthan',
  windowTitle: 'Rajasthan Kalvos - Home',
  title: 'Rajasthan News Papers',
  firstHeading: { line: ['Rajasthan Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Rajasthan' },
    { label: 'News', to: 'RajasthanNews' },
    { label: 'Jobs', to: 'RJJobs' },
  ],
  feedGroup: 23,
  ...plainStateFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
