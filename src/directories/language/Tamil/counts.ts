/*
 * Expected sizes of the Tamil screen: 5 openers and 9 site links make the first box's 14.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 14, opener: 5, site: 9 },
    'Watch Live TV': { total: 6, live: 6 },
  },
  menu: { heads: 13, perHead: { Dinakaran: 9, Dinamalar: 4, 'Tamil Murasu': 9, Dinamani: 9 } },
  openers: 5,
  allow: {
    headCall: [['Dinamalar', 'Dinamalar has two grid buttons with one logo; this head makes the second\'s call']],
  },
};
