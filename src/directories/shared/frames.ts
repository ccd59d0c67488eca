import type { DirectoryDefinition } from '../types';

/**
 * What the Bihar, Uttar Pradesh and Rajasthan directories share of the frame: the full start with
 * `VExtraC` empty, readers without feed lists, plain site links, the tools box, share and promotional entries.
 */
export const plainStateFrame = {
  start: 'full',
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
  startValues: { VExtraC: '' },
  tools: true,
  share: true,
  promo: true,
} as const satisfies Partial<DirectoryDefinition>;
