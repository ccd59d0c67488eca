import type { ScreenCounts } from '../../checks';

// Kept as the paper lists give them, though they look odd: Dabang Dunia's Mumbai code with an encoded blank,
// the ed=0 links of Jabalpur Express Mandla and Express News Katni (the same address), and Peoples Samachar's
// Jabalpur opening the Bhopal City edition.
export const counts: ScreenCounts = {
  boxes: {
    first: { total: 28, opener: 19, site: 9 },
    'Job Alerts': { total: 18, site: 18 },
  },
  // The Dainik Jagran "Delhi" that holds a second "Delhi" counts as one entry: only the inner one is a leaf.
  menu: {
    heads: 28,
    entries: 301,
    perHead: {
      'Dainik Bhaskar': 39, 'Raj Express': 4, 'Nai Dunia': 6, 'Dabang Dunia': 15, Haribhoomi: 6, 'Pradesh Today': 7,
      'Peoples Samachar': 6, Patrika: 46, 'Jabalpur Express': 6, 'Express News': 4, Deshbandhu: 2, 'Sandhya Prakash': 3,
      'Dainik Jagran': 1, 'Amar Ujala': 136, 'Navbharat Times': 7, 'Central Chronicle': 1, 'Free Press Journal': 1,
    },
  },
  openers: 20,
  allow: {
    sameAddress: [
      ['menu:Peoples Samachar', ['Jabalpur'], 'its Jabalpur entry opens the Bhopal City edition, as given'],
      ['first', ['Express News'], 'Express News is read on the Jabalpur Express site'],
    ],
  },
};
