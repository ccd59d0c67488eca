import type { EditionList } from './lists';

/**
 * Navbharat Times' editions; the screens' openers of the paper differ, the editions do not. The page
 * store is written here without the stray blank the paper's own value opens with.
 */
export const navbharattimes: EditionList = {
  opener: 'funx25',
  set: { Vurl: '{host:navbharattimesStore}/kalvoimages', VExtraA: '1001' },
  code: 'Vcity',
  editions: [
    ['Lucknow', '-md-hr-'],
    ['Faridabad', '-md-fr-'],
    ['Gurugaon', '-md-gu-'],
    ['Ghaziabad', '-md-ga-'],
    ['Noida', '-md-ncr-'],
    ['Delhi', '-md-de-'],
    ['Mumbai', '-md-mu-'],
  ],
};
