import type { OpenerRecord } from '../../../reader/edition';

/** Sangam Urdu, held by the Urdu and Bihar directories with one body. */
export const sangamUrduOpeners = {
  funxupsub3urdu: { kind: 'undatedImage', finisher: 'Layset', page: '{host:sangamurdu}/kalvo/page_{N}.jpg', zoom: '{host:sangamurdu}' },
} satisfies Record<string, OpenerRecord>;
