import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: Dainik Bhaskar of the state directories. */
export const bhaskarOpeners = {
  // The edition's file stem is written as given in the image and in capitals in the PDF.
  funx22: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:bhaskarStore}/{VExtraA}/kalvoimages/{DD}{MM}{YYYY}/{PD}{VExtraC}{N}-0l.jpg',
    pdf: '{host:bhaskarStore}/{VExtraA}/kalvopdf/{DD}{MM}{YYYY}/{PD}{VEXTRAC}{N}-0.PDF',
    zoom: '{host:bhaskar}/{VExtraB}{DD}{MM}{YYYY}/{VExtraA}/{N}/' },
} satisfies Record<string, OpenerRecord>;
