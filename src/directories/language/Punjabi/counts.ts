import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 20, opener: 8, site: 12 },
    subeditions: 3,
    // 18 Jagran editions and the "Jagran in Punjabi" link.
    pjagran: { total: 19, opener: 18, site: 1 },
    pbhaskar: 13,
    pamarujala: 2,
    'Watch Live TV': { total: 3, live: 3 },
  },
  // Punjabi Jagran's "Ludhiana" opens the 328 edition, as "Moga/Faridkot/Muktsar" does: kept as given.
  menu: { heads: 13, perHead: { 'Punjabi Jagran': 18, Jagbani: 17, 'Punjabi Tribune': 9, 'Punjab Kesari': 2, 'Khuli Soch': 1 } },
  openers: 9,
  allow: {
    // The second Punjabi Jagran button opens the same site without setting a feed, so it differs by the feed.
    sameAddress: [
      ['menu:Punjabi Jagran', ['Moga/Faridkot/Muktsar'], 'Ludhiana carries code 328, as given; no correct code is known'],
      ['first', ['Dainik Savera'], 'the paper has two buttons in the grid, both the same site link'],
    ],
  },
};
