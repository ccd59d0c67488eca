/*
 * Expected tallies: the first box's 6 are 5 plus 1.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 6, opener: 5, site: 1 } },
  menu: { heads: 0 },
  openers: 5,
};
