/*
 * Address patterns for two dated image papers: one pads the page to three digits, the other writes
 * the number as it is.
 */
import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  Nepali1himalayadarpan: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/Page/{DD}_{MM}_{YYYY}_{NNN}.jpg',
    zoom: '{host:himalayadarpan}/landingpage.aspx' },
  Nepali2himalayantimes: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg',
    zoom: '{host:himalayantimes}/' },
};
