import type { SiteList } from '../types';

/** Prabhat Khabar's edition pages: number, then the city's page. */
export const prabhatkhabar: SiteList = {
  site: '{host:prabhatkhabar}/t/',
  editions: [
    ['RANCHI', '6185/latest/RANCHI-City'],
    ['PATNA', '6192/latest/PATNA-City'],
    ['KOLKATA', '6244/latest/KOLKATA-City'],
    ['JAMSHEDPUR', '6232/latest/JAMSHEDPUR-City'],
    ['DHANBAD', '6236/latest/DHANBAD-City'],
    ['DEOGHAR', '6228/latest/DEOGHAR-City'],
    ['MUZAFFARPUR', '6211/latest/MUZAFFARPUR-City'],
    ['BHAGALPUR', '6218/latest/BHAGALPUR-City'],
    ['GAYA', '6204/latest/GAYA-City'],
    ['SILIGURI', '6235/latest/SILIGURI-City'],
  ],
};
