/*
 * Supplies Haryana's heading, reader flags, starting values and openers, with the catalogue
 * imported only on demand.
 */
import { LISTED_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Haryana Newspapers'] },
  flags: LISTED_READER,
  startValues: { VExtraC: '' },
  tools: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
