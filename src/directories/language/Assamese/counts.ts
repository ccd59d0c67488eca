/*
 * Expected tallies for the Assamese screen; 8 openers and 3 sites make 11.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 11, opener: 8, site: 3 },
    'Watch Live TV': { total: 5, live: 5 },
  },
  menu: { heads: 11, perHead: { 'Asomiya Khobor': 2 } },
  openers: 8,
};
