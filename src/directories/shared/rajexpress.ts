import type { EditionList } from '../types';
import type { rajExpressOpeners } from './openers/rajexpress';

/** Raj Express' editions: the code its page files carry, then its viewer address by edition number. */
export const rajexpress: EditionList = {
  opener: 'fun6Raje' satisfies keyof typeof rajExpressOpeners,
  set: { Vurl: '{host:rajexpress}/KalvoImages/' },
  code: ['Vcity', 'VExtraA'],
  editions: [
    ['Bhopal', 'bplcity', '{host:rajexpress}/kalvomain.aspx?edcode=17&eddate='],
    ['Gwalior', 'Shivpuri', '{host:rajexpress}/kalvomain.aspx?edcode=18&eddate='],
    ['Indor', 'mandsour', '{host:rajexpress}/kalvomain.aspx?edcode=19&eddate='],
    ['Jabalpur', 'Shahdol', '{host:rajexpress}/kalvomain.aspx?edcode=20&eddate='],
  ],
};
