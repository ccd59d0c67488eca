import type { EditionList } from '../types';
import type { dsamacharOpeners } from './openers/dsamachar';

/** Dandakaranya Samachar has one edition; its code is the folder of the current issue's pages. */
export const dsamachar: EditionList = {
  opener: 'funx4dand' satisfies keyof typeof dsamacharOpeners,
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:dsamachar}/pdfimage/']],
};
