/*
 * Assembles the Rajasthan screen from the plain state frame and its own openers; the catalogue
 * loads on demand.
 */
import { plainStateFrame } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Rajasthan Newspapers'] },
  ...plainStateFrame,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
