import type { OpenerRecord } from '../../../reader/edition';

/** Jag Marg, one body under the Punjabi, Himachal and Haryana opener names; its feed stays for every paper after it. */
export const jagmargOpener: OpenerRecord = { kind: 'datedImage', finisher: 'Layset2',
  page: '{host:jagmarg}/pages/{YYYY}/{MM}/{DD}/frs{N}.jpg', pdf: '{host:jagmarg}/pages/{YYYY}/{MM}/{DD}/frs{N}.pdf',
  zoom: '{host:jagmarg}/kalvo/editions.aspx', feed: '{host:jagmarg}/rssfeed/rssfeed.xml' };
