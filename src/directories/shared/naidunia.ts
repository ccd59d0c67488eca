import type { EditionList } from '../types';

/** Nai Dunia's editions: the edition's folder, then its file prefix, which ends in a hyphen. */
export const naidunia: EditionList = {
  opener: 'funx26',
  set: { Vurl: '{host:naidunia}/kalvoimages/' },
  code: ['Vcity', 'VExtraA'],
  editions: [
    ['National Ed.', 'national%20edition', 'nat-'],
    ['Indore', 'indore', 'ngr-'],
    ['Bhopal', 'bhopal', 'bha-'],
    ['Jabalpur', 'jabalpur', 'jab-'],
    ['Gwalior', 'gwalior', 'cty-'],
    ['Raipur', 'raipur', 'rpr-'],
  ],
};
