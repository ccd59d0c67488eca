import type { ReaderFlags } from '../../reader/edition';
import type { DirectoryContent } from '../types';

/** Readers without feed lists, `funlivetv` that keeps the list, plain site links: most directories' form. */
export const PLAIN_READER: ReaderFlags = { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false };

/** Both readers load the paper's feed list; site links stay plain. */
export const LISTED_READER: ReaderFlags = { ...PLAIN_READER, laysetRss: true, layset2Rss: true };

/** Plain readers, the tools box, share and promotional entries. */
export const plainFrame = {
  flags: PLAIN_READER,
  tools: true,
  share: true,
  promo: true,
} as const satisfies Partial<DirectoryContent>;

/** What the Bihar, Uttar Pradesh and Rajasthan directories share of the frame: the plain one, `VExtraC` empty. */
export const plainStateFrame = { ...plainFrame, startValues: { VExtraC: '' } } as const satisfies Partial<DirectoryContent>;
