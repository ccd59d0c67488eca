import type { EditionList } from './lists';

/** Vir Arjun has one edition; its code is the folder its dated pages lie in, which ends in a slash. */
export const virarjun: EditionList = {
  opener: 'funx3veerarjun',
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:virarjun}/kalvoimages/']],
};
