/*
 * Puts the Kannada heading and openers on the shared plain frame, with the catalogue imported on
 * request.
 */
import { plainFrame } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Kannada Newspapers'] },
  ...plainFrame,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
