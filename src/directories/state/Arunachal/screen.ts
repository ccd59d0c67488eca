/*
 * Screen content whose catalogue is imported as raw text only when the `catalogue` function is
 * called.
 */
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Arunachal Newspapers'] },
  flags: PLAIN_READER,
  tools: false,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
