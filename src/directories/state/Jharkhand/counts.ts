/*
 * Expected totals: eight site links, no openers and no menu heads.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 8, opener: 0, site: 8 } },
  menu: { heads: 0 },
  openers: 0,
};
