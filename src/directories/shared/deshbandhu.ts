import type { EditionList } from '../types';

/** Deshbandhu's editions: the code its page PDFs carry. */
export const deshbandhu: EditionList = {
  opener: 'funx28',
  set: { Vurl: '{host:deshbandhu}/admin/kalvo/' },
  code: 'Vcity',
  editions: [
    ['National', '_DB_NAT_'],
    ['SAGAR MP', '_DB_SAG_'],
  ],
};
