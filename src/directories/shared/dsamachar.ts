import type { EditionList } from './lists';

/** Dandakaranya Samachar has one edition; its code is the folder of the current issue's pages. */
export const dsamachar: EditionList = {
  opener: 'funx4dand',
  set: {},
  code: 'Vurl',
  editions: [['Main', '{host:dsamachar}/pdfimage/']],
};
