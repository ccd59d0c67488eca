import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 20, opener: 3, site: 17 },
    'Watch Live TV': { total: 9, live: 9 },
  },
  // Deshabhimani's "Pathanamthitta" and "Alappuzha" open the kottayam and kochi editions, as the paper files them.
  menu: { heads: 17, perHead: { Deshabhimani: 6, Madhyamam: 9, Mathrubhumi: 20 } },
  openers: 3,
};
