/*
 * Fixes the expected totals for Uttar Pradesh, where 13 + 7 make the 20 of the first box and
 * perHead names five of the twenty heads. The headCall rows list heads that differ from their grid
 * button.
 */
import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: { total: 20, opener: 13, site: 7 } },
  menu: { heads: 20, entries: 278, perHead: { Jagran: 80, 'Amar Ujala': 136, 'Roznama Sahara': 9, Telegraph: 8, Pioneer: 8 } },
  openers: 13,
  allow: {
    headCall: [
      ['Patrika', 'the head opens the Uttar Pradesh edition page, the grid button the edition site'],
      ['Times of India', 'the head also sets the page store, which the opener does not read'],
      ['Hindustan Times', 'the head opens the Patna edition, the grid button the Delhi one'],
      ['Telegraph', 'the head opens the Patna edition, the grid button the Calcutta one'],
    ],
  },
};
