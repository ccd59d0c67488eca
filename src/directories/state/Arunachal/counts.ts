/*
 * Expected control totals for a screen with five site links, no openers and no menu.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 5, opener: 0, site: 5 } },
  menu: { heads: 0 },
  openers: 0,
};
