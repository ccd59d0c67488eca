import type { SiteList } from '../types';

/** Punjab Kesari's Punjab and Chandigarh editions: the site with the edition's query. */
export const punjabkesari: SiteList = {
  site: '{host:punjabkesari}/?s=',
  editions: [
    ['Main', 'pu'],
    ['Chandigarh', 'chd'],
  ],
};
