import type { ScreenCounts } from '../directories/checks';

/** What the home catalogue holds, as its description counts it. */
export const counts: ScreenCounts = {
  boxes: {
    '2H': { total: 69, opener: 32 },
    'Watch Live TV': { total: 15, live: 15 },
    '3Dsub': 22,
    djagran: 175, dbhaskar: 135, damarujala: 133, dlokmat: 6, dlhindustan: 2, dnavbharattimes: 7, dnaiduniya: 6,
    drashtriyasahara: 7, deshbandhu: 2, dpioneerhind: 3, dpratkaal: 3, dharibhoomi: 6, rajexpress: 4, djansandesh: 7,
    dviraatvaibhav: 3, dabangdunia: 15, dsamacharjagat: 4, drajasthanpatrika: 10, dprabhatkhabar: 10,
    drashtriyasaharasites: 7, uttamhindu: 5, dsandhyaprakash: 3,
  },
  // One head, "Hindi", over 59 papers.
  menu: { heads: 1 },
  openers: 37,
  allow: {
    // One fixed front page for all three editions.
    sameAddress: [['dpratkaal', ['Jaipur', 'Udaipur'], 'the paper has one fixed front page for every edition']],
  },
};
