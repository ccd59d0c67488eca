import type { EditionList } from '../types';
import type { roznamaSaharaOpeners } from './openers/roznamasahara';

/** Roznama Sahara's editions, codes between dashes. */
export const roznamasahara: EditionList = {
  opener: 'funx54' satisfies keyof typeof roznamaSaharaOpeners,
  set: { Vurl: '{host:roznamasahara}/kalvoimages/' },
  code: 'Vcity',
  editions: [
    ['Patna', '-md-pt-'],
    ['Kanpur', '-md-kn-'],
    ['Gorakhpur', '-md-gp-'],
    ['Bangalore', '-md-bn-'],
    ['Lucknow', '-md-lu-'],
    ['Hyderabad', '-md-hb-'],
    ['Kolkatta', '-md-kk-'],
    ['Mumbai', '-md-mm-'],
    ['Delhi', '-md-hr-'],
  ],
};
