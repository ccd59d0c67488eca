/*
 * Supplies the Punjabi screen's heading, openers and flags; with liveClearsRss false, a live
 * channel leaves the RSS list standing.
 */
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['Punjabi Newspapers'] },
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: false, siteLinkFeed: true },
  tools: true,
  share: true,
  promo: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
