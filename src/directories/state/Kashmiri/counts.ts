/*
 * Holds this screen's expected totals, which must agree: 35 + 9 calls equal 10 + 2 + 32.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 10, opener: 3, site: 7 },
  },
  menu: { heads: 2, entries: 32, perHead: { 'Daily Excelsior': 17, 'State Times': 15 } },
  // Grid, side-menu heads and entries together.
  calls: { opener: 35, site: 9 },
  openers: 3,
};
