import type { OpenerRecord } from '../../../reader/edition';

/** Sahafat, held by the Urdu and Uttar Pradesh directories with one body. */
export const sahafatOpeners = {
  funx47: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/paper/p-{N}.jpg', zoom: '{host:sahafatSite}/{Vcity}' },
} satisfies Record<string, OpenerRecord>;
