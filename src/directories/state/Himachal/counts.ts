/*
 * Expected totals for Himachal's grid, sub-edition boxes and side menu.
 */
import type { ScreenCounts } from '../../checks';

/**
 * The entries under the ten heads add up to 173. Amar Ujala has 136 in the menu but 10 in its box,
 * so the two counts are kept separately.
 */
export const counts: ScreenCounts = {
  boxes: {
    first: { total: 18, opener: 8, site: 10 },
    subeditions: 6,
    bhaskar: { total: 3, opener: 3 },
    jagaran: { total: 5, opener: 5 },
    divyahimachal: { total: 10, site: 10 },
    uttamhindu: { total: 5, site: 5 },
    punjabkesari: { total: 10, site: 10 },
    amarujala: { total: 10, opener: 10 },
  },
  menu: {
    heads: 10,
    entries: 173,
    perHead: {
      'Ajit Samachar': 1, 'Aap Ka Faisla': 1, 'Amar Ujala': 136, 'Hindi Milap': 1, 'Dainik Bhaskar': 3, 'Dainik Jagran': 5,
      'Vir Arjun': 1, 'Divya Himachal': 10, 'Uttam Hindu': 5, 'Punjab Kesari': 10,
    },
  },
  openers: 8,
};
