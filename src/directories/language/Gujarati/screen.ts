import { LISTED_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Gujarati Newspapers'] },
  // Both finishers load the list, but a site link only opens its address.
  flags: LISTED_READER,
  tools: true,
  share: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
