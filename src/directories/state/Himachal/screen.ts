/*
 * Supplies Himachal's heading, which pairs plain text with a `subeditions` item, plus its openers
 * and on-demand catalogue.
 */
import { LISTED_READER } from '../../shared/frames';
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Himachal Kalvos |', ['# Sub Editions', 'subeditions', 'red']] },
  flags: LISTED_READER,
  tools: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
