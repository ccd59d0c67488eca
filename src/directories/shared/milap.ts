import type { EditionList } from './lists';

/** Hindi Milap has one edition; its code is the folder its dated pages lie in. */
export const milap: EditionList = {
  opener: 'funx27',
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:milap}/News/HINDIMIL/HIN/']],
};
