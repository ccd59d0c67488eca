import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Assamese Newspapers'] },
  flags: PLAIN_READER,
  // No RSS list area, and nothing on the screen sets or reads a feed.
  rssArea: false,
  tools: true,
  share: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
