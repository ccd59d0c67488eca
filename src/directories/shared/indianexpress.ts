import type { SiteList } from '../types';

/** Indian Express' edition pages: number, then the page's name. */
export const indianexpress: SiteList = {
  site: '{host:indianexpress}/t/',
  editions: [
    ['Jaipur', '10015/latest/Jaipur'],
    ['Delhi', '226/latest/Indian-Express'],
    ['Mumbai', '236/latest/Indian-Express-Mumbai'],
    ['Pune', '266/latest/Indian-Express-Pune'],
    ['Chandigarh', '271/latest/Chandigarh'],
    ['Ahmedabad', '300/latest/Ahmedabad'],
    ['Kolkata', '336/latest/Kolkata'],
    ['Lucknow', '433/latest/Lucknow'],
    ['EYE', '269/latest/Eye-The-Sunday-Express-Magazine'],
    ['IE 100 - 2017', '18459/latest/IE-100-2017'],
  ],
};
