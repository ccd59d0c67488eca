import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Magzines',
  windowTitle: 'Magzines - Home',
  title: 'All Magzines',
  firstHeading: { line: ['Hindi Magzines Links'] },
  tabs: [],
  start: 'magazines',
  flags: PLAIN_READER,
  tools: false,
  credit: ['All Credit Goes to this Magzine.', 'Please Click  View-Details Button to visit This Magzine Website for more details.'],
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
