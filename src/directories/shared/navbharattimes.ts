import type { EditionList } from '../types';
import type { navbharattimesOpeners } from './openers/navbharattimes';

/**
 * Navbharat Times' editions; home's and Bihar's openers of the paper differ from the one Uttar Pradesh and
 * Madhya Pradesh share, the editions do not. The page store is written here without the stray blank the
 * paper's own value opens with.
 */
export const navbharattimes: EditionList = {
  opener: 'funx25' satisfies keyof typeof navbharattimesOpeners,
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
