import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 11, opener: 8, site: 3 },
    'Watch Live TV': { total: 8, live: 8 },
  },
  // Dharitri's seven editions share one site page, and Samaja's viewer always asks for pgnum=1: both as the papers publish.
  menu: { heads: 11, perHead: { Sambad: 8, Samaja: 10, Dharitri: 7 } },
  openers: 8,
  allow: {
    sameAddress: [
      ['menu:Dharitri', ['Sambalpur', 'Berhampur', 'Angul', 'Balasore', 'Rayagada', 'Upakula'], 'Dharitri prints its seven editions on one page'],
    ],
  },
};
