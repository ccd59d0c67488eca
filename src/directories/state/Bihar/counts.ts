/*
 * Expected totals: 14 openers and 7 site links make 21, and the seven heads named account for 246
 * of 281 entries.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 21, opener: 14, site: 7 } },
  menu: {
    heads: 21,
    entries: 281,
    perHead: { Jagran: 57, 'Amar Ujala': 136, Bhaskar: 18, 'Prabhat Khabar': 10, 'Roznama Sahara': 9, Telegraph: 8, Pioneer: 8 },
  },
  openers: 14,
};
