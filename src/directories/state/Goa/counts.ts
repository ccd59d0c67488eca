import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 5, opener: 4, site: 1 },
  },
  menu: { heads: 5, entries: 5 },
  // Grid, side-menu heads and entries together.
  calls: { opener: 12, site: 3 },
  openers: 4,
};
