/*
 * Expected sizes of the Telugu screen: 2 openers and 9 site links make 11.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 11, opener: 2, site: 9 },
    'Watch Live TV': { total: 7, live: 7 },
  },
  menu: { heads: 10, perHead: { 'Andhra Bhoomi': 2, Eenadu: 3, 'Nava Telangana': 1 } },
  openers: 2,
};
