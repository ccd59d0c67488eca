import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 5, opener: 4, site: 1 },
  },
  menu: { heads: 5, entries: 5 },
  openers: 4,
};
