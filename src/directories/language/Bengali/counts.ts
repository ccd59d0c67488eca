import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 24, opener: 9, site: 15 },
    'Watch Live TV': { total: 3, live: 3 },
  },
  // Heads as listed: 22, Samagya and Bangla Live only here; four grid papers have none.
  menu: { heads: 22, perHead: { 'The Telegraph': 8 } },
  calls: { opener: 34, site: 41, live: 3 },
  openers: 9,
};
