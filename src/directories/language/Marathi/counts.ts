/*
 * Holds the tallies for the Marathi catalogue and the exceptions allowed in it. Each exception
 * names its place, a box, a menu head or 'menu:' with a head, and ends with the reason it is
 * accepted.
 */
import type { ScreenCounts } from '../../checks';

/**
 * Figures that depend on each other have to change together: 65 + 26 = 91 in the first box, and
 * 170 + 217 = 387 menu entries under 44 + 1 = 45 heads.
 */
export const counts: ScreenCounts = {
  boxes: {
    // World Marathi opens its own site: one site link more and one opener button fewer than 66 and 25.
    first: { total: 91, opener: 65, site: 26 },
    '1jobs': { total: 14, site: 14 },
    'Watch Live TV': { total: 5, live: 5 },
    '3D': 37,
  },
  // 44 papers with 170 editions, and the district tree with 217 entries.
  menu: { heads: 45, entries: 387, perHead: { 'District wise': 217 } },
  openers: 65,
  allow: {
    sameAddress: [
      ['1jobs', ['Naukrikatta'], 'both of its logos open the Nokarikatta advertisements'],
      ['d1', ['Pudhari A-Nagar'], 'kept as given: no edition of its own is known'],
      ['menu:Sandhyanand', ['Mumbai Ed.'], 'kept as given: the opener reads no edition, so both open one address'],
      ['menu:Lokshahi Varta', ['Washim Ed.'], "kept as given: it carries Akola's codes, none of Washim's is known"],
    ],
    headCall: [
      ['Achuk Varta', 'the side menu opens the galleries with the first gallery opener'],
      ['Amhi Sare Brahman', 'the side menu opens the galleries with the first gallery opener'],
      ['Brahman Vyavsaik Patrika', 'the side menu opens the galleries with the first gallery opener'],
      ['Gomanta Varta', 'the side menu opens the galleries with the first gallery opener'],
      ['Sthairya', 'the side menu opens the galleries with the first gallery opener'],
    ],
  },
};
