import type { EditionList } from '../types';
import type { haribhoomiOpeners } from './openers/haribhoomi';

/** Haribhoomi's editions: the edition's code, then its viewer address by edition number. */
export const haribhoomi: EditionList = {
  opener: 'fun2Haribhumi' satisfies keyof typeof haribhoomiOpeners,
  set: { Vurl: '{host:haribhoomi}/kalvoimages/' },
  code: ['Vcity', 'VExtraA'],
  editions: [
    ['Delhi', '-md-hr-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=78&pagedate='],
    ['Raipur', '-md-rai-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=72&pagedate='],
    ['Bilaspur', '-md-bp-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=73&pagedate='],
    ['Bhopal', '-md-bpl-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=74&pagedate='],
    ['Rohtak', '-md-ro-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=75&pagedate='],
    ['Jabalpur', '-md-jb-', '{host:haribhoomi}/?mod=1&pgnum=1&edcode=76&pagedate='],
  ],
};
