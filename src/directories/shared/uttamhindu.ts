import type { SiteList } from '../types';

/** Uttam Hindu's edition pages: number, then the page's name. */
export const uttamhindu: SiteList = {
  site: '{host:uttamhindu}/t/',
  editions: [
    ['Himachal', '9112/latest/Uttam-Hindu-Himachal-Edition-'],
    ['Delhi', '9110/latest/Uttam-Hindu-Delhi-Edition-'],
    ['Punjanb', '9113/latest/Daily-Uttam-Hindu-Punjab-edition-'],
    ['Haryana', '9111/latest/Uttam-Hindu-Haryana-Edition-'],
    ['Magzine', '9122/latest/Daily-Uttam-Hindu-Daily-Magazine'],
  ],
};
