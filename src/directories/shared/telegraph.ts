import type { EditionList } from '../types';
import type { telegraphOpeners } from './openers/telegraph';

/** Telegraph's editions: the edition number for the viewer, then the page-file code. */
export const telegraph: EditionList = {
  opener: 'funx11' satisfies keyof typeof telegraphOpeners,
  set: { Vurl: '{host:telegraph}/kalvoimages' },
  code: ['Vcity', 'VExtraA'],
  editions: [
    ['Patna', '1006', '-ye-fp-'],
    ['Guwahati', '1007', '-ge-fp-'],
    ['Bhubaneswar', '1009', '-oe-fp-'],
    ['Culcutta Main', '1001', '-ce-fp-'],
    ['North Bengal', '1002', '-ne-fp-'],
    ['South Bengal', '1003', '-se-fp-'],
    ['Jamshedpur', '1004', '-je-fp-'],
    ['Ranchi', '1005', '-re-fp-'],
  ],
};
