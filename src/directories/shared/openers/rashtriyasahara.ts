import type { OpenerRecord } from '../../../reader/edition';

/** Rashtriya Sahara as the Bihar and Uttar Pradesh directories hold it. */
export const rashtriyaSaharaOpeners = {
  // The PDF folder is followed by two slashes.
  funx29: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}ll.png',
    pdf: '{host:sahara}/kalvopdf//{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf', zoom: '{host:sahara}/kalvomain.aspx?queryed=9' },
} satisfies Record<string, OpenerRecord>;
