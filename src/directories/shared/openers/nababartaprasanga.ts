import type { OpenerRecord } from '../../../reader/edition';

/** Naba Barta Prasanga's archive, which the Bengali and Assamese screens open under their own names. */
export const nabaBartaPrasanga: OpenerRecord = {
  kind: 'datedImage', finisher: 'Layset', page: '{host:nababartaprasanga}/Archives/{YYYY}/{Month}/{DD}/pages/p--{N}.jpg',
  zoom: '{host:nababartaprasanga}/Archives/Classic.aspx?page=p{N}',
};
