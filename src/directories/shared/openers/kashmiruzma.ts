import type { OpenerRecord } from '../../../reader/edition';

/** Kashmir Uzma, held by the Urdu and Kashmiri directories with one body. */
export const kashmirUzmaOpeners = {
  // The month without its leading zero, in these two addresses only.
  funxku: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:kashmiruzma}/kalvoimages/{DD}{M}{YYYY}/{DD}{M}{YYYY}-md-hr-{N}l.jpg',
    pdf: '{host:kashmiruzma}/kalvopdf/{DD}{M}{YYYY}/{DD}{M}{YYYY}-md-hr-{N}.pdf',
    zoom: '{host:kashmiruzmaSite}/' },
} satisfies Record<string, OpenerRecord>;
