import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 20, opener: 9, site: 11 },
    'Watch Live TV': { total: 5, live: 5 },
  },
  // Heads as listed: ten papers with editions, eight site links with one entry each.
  menu: { heads: 18, perHead: { 'Kannada Prabha': 6, Udayavani: 6, Sanjevani: 11, Varthabharati: 2 } },
  calls: { opener: 49, site: 30, live: 5 },
  // Sanjevani's editions each open one stored 2017 issue whatever the date, as the paper keeps them.
  openers: 9,
  allow: {
    headCall: [['Samyuktha Karnataka', 'the head opens the digital-edition site, the grid button the main site']],
  },
};
