/*
 * Expected sizes of the Nepali screen: 2 openers and 7 site links make the first box's 9.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 9, opener: 2, site: 7 } },
  menu: { heads: 10, perHead: { 'Himalaya Darpan': 2, 'The Himalayan Times': 1, Kantipur: 1 } },
  openers: 2,
  calls: { opener: 7, site: 23, live: 0 },
};
