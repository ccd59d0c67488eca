import type { OpenerRecord } from '../../../reader/edition';

/** Central Chronicle, held by the English and Madhya Pradesh directories with one body. */
export const centralChronicleOpeners = {
  funxmpsub10: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:centralchronicle}/kalvo/archives/{YYYY}-{MM}-{DD}/ccpaper{N}.jpg',
    pdf: '{host:centralchronicle}/kalvo/archives/{YYYY}-{MM}-{DD}/ccpaper{N}.pdf',
    zoom: '{host:centralchronicle}/kalvo/' },
} satisfies Record<string, OpenerRecord>;
