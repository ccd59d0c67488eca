import type { OpenerRecord } from '../../../reader/edition';

/** Jagmarg's Punjab edition, held by the Punjabi and Himachal directories with one body. */
export const jagmargOpeners: Record<string, OpenerRecord> = {
  fun2janmargPunjab: { kind: 'datedImage', finisher: 'Layset2', feed: '{host:jagmarg}/rssfeed/rssfeed.xml',
    page: '{host:jagmarg}/pages/{YYYY}/{MM}/{DD}/frs{N}.jpg', pdf: '{host:jagmarg}/pages/{YYYY}/{MM}/{DD}/frs{N}.pdf',
    zoom: '{host:jagmarg}/kalvo/editions.aspx' },
};
