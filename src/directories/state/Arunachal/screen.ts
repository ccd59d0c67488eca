import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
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
  flags: PLAIN_READER,
  tools: false,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
