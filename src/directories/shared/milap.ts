import type { EditionList } from '../types';
import type { milapOpeners } from './openers/milap';

/** Hindi Milap has one edition; its code is the folder its dated pages lie in. */
export const milap: EditionList = {
  opener: 'funx27' satisfies keyof typeof milapOpeners,
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:milap}/News/HINDIMIL/HIN/']],
};
