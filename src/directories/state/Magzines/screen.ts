/*
 * Describes a screen of plain site links, which is why its opener table is empty; catalogue defers
 * loading the JSON text until called.
 */
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Hindi Magzines Links'] },
  flags: PLAIN_READER,
  tools: false,
  credit: ['All Credit Goes to this Magzine.', 'Please Click  View-Details Button to visit This Magzine Website for more details.'],
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
