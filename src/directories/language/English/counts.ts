import type { ScreenCounts } from '../../checks';

export const counts: ScreenCounts = {
  boxes: {
    first: { total: 25, opener: 14, site: 11 },
    subeditions: 10,
    // 65 edition buttons, and the Hindustan Times "Web Link".
    toi: 14, hindustantimes: { total: 8, opener: 7, site: 1 }, economictimes: 4, lokmattimes: 3, mirror: 4, asianage: 4,
    deccanchronicle: 3, telegraph: 8, pioneer: 8, indianexpress: { total: 10, site: 10 },
  },
  menu: { heads: 28, perHead: { 'Hindustan Times': 8, 'Sakaal Times': 1, 'Kashmir Times': 1, 'Daily Excelsior': 17, 'State Times': 15 } },
  // The twelve of the paper list, and the two Jammu openers the side menu's page entries call.
  openers: 14,
};
