import type { EditionList } from '../types';
import type { rashtriyaSaharaOpeners } from './openers/rashtriyasahara';

/** Rashtriya Sahara's editions, codes between dashes. */
export const rashtriyasahara: EditionList = {
  opener: 'funx29' satisfies keyof typeof rashtriyaSaharaOpeners,
  set: { Vurl: '{host:sahara}/kalvoimages/' },
  code: 'Vcity',
  editions: [
    ['Patna', '-md-pt-'],
    ['Lakhnaur', '-md-lu-'],
    ['Varanasi', '-md-vn-'],
    ['Delhi', '-md-hr-'],
    ['Deharadun', '-md-dd-'],
    ['Kanpur', '-md-kn-'],
    ['Gorakhpur', '-md-gp-'],
  ],
};
