import type { SiteList } from '../types';

/** Sandhya Prakash's edition pages, by edition number, on a host of their own. */
export const sandhyaprakash: SiteList = {
  site: '{host:sandhyaprakashEdition}/kalvo/?edition=',
  editions: [
    ['Bhopal', '2'],
    ['Gwalior', '1'],
    ['Ujjain', '3'],
  ],
};
