import type { OpenerRecord } from '../../../reader/edition';

/** Bhaskar as the state directories hold it: the store's state folder, and the file stem in capitals for the PDF. */
export const bhaskarOpeners: Record<string, OpenerRecord> = {
  funx22: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:bhaskarStore}/{VExtraA}/kalvoimages/{DD}{MM}{YYYY}/{PD}{VExtraC}{N}-0l.jpg',
    pdf: '{host:bhaskarStore}/{VExtraA}/kalvopdf/{DD}{MM}{YYYY}/{PD}{VEXTRAC}{N}-0.PDF',
    zoom: '{host:bhaskar}/{VExtraB}{DD}{MM}{YYYY}/{VExtraA}/{N}/' },
};
