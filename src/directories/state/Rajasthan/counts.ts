/*
 * Records expected totals for the Rajasthan screen: 5 + 12 give the 17 of the first box, while
 * perHead covers 137 of the 152 entries.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 17, opener: 5, site: 12 } },
  menu: {
    heads: 15,
    entries: 152,
    perHead: { Bhaskar: 35, Patrika: 40, Navajyoti: 23, 'Times of India': 14, 'Hindustan Times': 8, 'Indian Express': 10, Rashtradoot: 7 },
  },
  openers: 6,
  allow: { headCall: [['Pratahkal', 'the head opens the Jaipur edition in the reader, the grid button the site']] },
};
