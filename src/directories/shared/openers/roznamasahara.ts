import type { OpenerRecord } from '../../../reader/edition';

/** Roznama Sahara, held by the Urdu, Bihar and Uttar Pradesh directories with one body. */
export const roznamaSaharaOpeners = {
  // Day and month unpadded; the base ends in a slash, so two slashes follow it.
  funx54: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{D}{M}{YYYY}{Vcity}{N}l.jpg',
    zoom: '{host:roznamasahara}/kalvomain.aspx' },
} satisfies Record<string, OpenerRecord>;
