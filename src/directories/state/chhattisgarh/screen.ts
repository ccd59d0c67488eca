/*
 * Gives the directory template this screen's settings and openers; the catalogue loads as raw JSON
 * text on demand.
 */
import type { DirectoryContent } from '../../types';
import { openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { line: ['chhattisgarh Newspapers'] },
  flags: { laysetRss: false, layset2Rss: true, liveClearsRss: false, siteLinkFeed: false },
  tools: false,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
