import type { ScreenCounts } from '../../checks';

// Kept as the paper's list gives it: Punjab Kesari's second "Gurgaon" opens the Faridabad edition (7485).
export const counts: ScreenCounts = {
  boxes: {
    first: { total: 12, opener: 7, site: 5 },
  },
  menu: {
    heads: 10,
    entries: 203,
    perHead: {
      'Dainik Jagran': 15, 'Dainik Bhaskar': 24, 'Amar Ujala': 135, 'Sach Kahoon': 1, Haribhoomi: 6, 'Gurgaon Mail': 1,
      'Punjabi Tribune': 1, 'Jagat Kranti': 1, 'Punjab Kesari': 18, 'Dainik Savera Times': 1,
    },
  },
  openers: 7,
  allow: {
    sameAddress: [
      ['menu:Punjab Kesari', ['Faridabad'], "the second Gurgaon entry carries Faridabad's code 7485, as given"],
    ],
  },
};
