/*
 * Joins the English heading, reader flags and openers into one record whose catalogue is imported
 * as raw text only when asked for.
 */
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['English Kalvos |', ' ', ['# Sub-Editions', 'subeditions']] },
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: false, siteLinkFeed: true },
  tools: false,
  share: true,
  promo: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
