/*
 * Holds the tallies for the Gujarati catalogue: in each box the kinds add up to the total, as 7 +
 * 20 = 27 in the first, and each allowed exception carries its reason.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 27, opener: 7, site: 20 },
    'Job Alerts': { total: 9, site: 9 },
    'Watch Live TV': { total: 6, live: 6 },
  },
  menu: { heads: 25, perHead: { 'Divya Bhaskar': 8, 'Gujarat Samachar': 7, Sandesh: 13, Akila: 2, Vyapar: 1, 'Gujarat Times USA': 1 } },
  openers: 7,
  allow: {
    sameAddress: [['first', ['Jai Hind'], 'the paper has two buttons in the grid, both the same site link']],
    headCall: [['Vyapar', "the side menu opens the group's supplement page, not the grid button's edition page"]],
  },
};
