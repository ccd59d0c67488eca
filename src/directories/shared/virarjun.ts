import type { EditionList } from '../types';
import type { virArjunOpeners } from './openers/virarjun';

/** Vir Arjun has one edition; its code is the folder its dated pages lie in, which ends in a slash. */
export const virarjun: EditionList = {
  opener: 'funx3veerarjun' satisfies keyof typeof virArjunOpeners,
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:virarjun}/kalvoimages/']],
};
