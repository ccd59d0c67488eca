import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: { first: 22, 'English Magzines Links': 14, 'Marathi Magzines Links': 6 },
  menu: { heads: 0 },
  openers: 0,
  // Shabdankan stands twice in the Hindi box, with one address.
  allow: { sameAddress: [['first', ['Shabdankan'], 'the magazine stands twice in its box, as listed']] },
};
