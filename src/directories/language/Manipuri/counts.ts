/*
 * Holds the tallies for the Manipuri catalogue; its one box adds up as 2 + 1 = 3.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 3, opener: 2, site: 1 } },
  menu: { heads: 3, perHead: { Poknapham: 13, "The People's Chronicle": 13, 'e-Pao': 1 } },
  openers: 2,
  calls: { opener: 28, site: 5, live: 0 },
};
