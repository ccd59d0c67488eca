import type { EditionList } from '../types';
import type { hindustanTimesOpeners } from './openers/hindustantimes';

/** Hindustan Times' editions in the press service, by edition number. */
export const hindustantimes: EditionList = {
  opener: 'funxDirect' satisfies keyof typeof hindustanTimesOpeners,
  set: { Vurl: '{host:pressPages}/pressdisplay/docserver/getimage.aspx?file=', VExtraA: '00000000001001', VExtraB: 'hindustantimes', VExtraC: '50' },
  code: 'Vcity',
  editions: [
    ['Jaipur Ed.', '9111'],
    ['Delhi Ed.', '1087'],
    ['Mumbai Ed.', '8733'],
    ['Chandigarh Ed.', '8734'],
    ['Gurgaon Ed.', '9312'],
    ['Lucknow Ed.', '8933'],
    ['Patna Ed.', '9023'],
  ],
};
