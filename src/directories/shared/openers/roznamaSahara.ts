import type { OpenerRecord } from '../../../reader/edition';

/** Roznama Sahara as the Bihar and Uttar Pradesh directories hold it. */
export const roznamaSaharaOpeners: Record<string, OpenerRecord> = {
  // Day and month without leading zeros, so 11 January and 1 November read alike.
  funx54: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{D}{M}{YYYY}{Vcity}{N}l.jpg',
    zoom: '{host:roznamasahara}/kalvomain.aspx' },
};
