/*
 * Gathers the Madhya Pradesh screen's heading, flags and openers; the catalogue text is imported
 * only when catalogue is called.
 */
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['MP Newspapers'] },
  flags: PLAIN_READER,
  startValues: { VExtraC: '' },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
