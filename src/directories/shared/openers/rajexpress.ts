import type { OpenerRecord } from '../../../reader/edition';

/** Raj Express, held by the home screen and the Madhya Pradesh directory with one body. */
export const rajExpressOpeners = {
  fun6Raje: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-{Vcity}-{N}ll.jpg',
    pdf: '{host:rajexpress}/KalvoPdf/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-{Vcity}-{N}.pdf', zoom: '{VExtraA}{YYYY}-{MM}-{DD}' },
} satisfies Record<string, OpenerRecord>;
