/*
 * Tallies of the Urdu screen's boxes, menu headings and openers, kept as plain data.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 29, opener: 20, site: 9 } },
  menu: { heads: 26, perHead: { Sahafat: 3, Taasir: 3, 'Qaumi Tanzeem': 3, 'Roznama Sahara': 9, Saeban: 2, 'Hind Samachar': 4, 'Sangam Urdu': 1 } },
  openers: 21,
};
