import type { OpenerRecord } from '../../../reader/edition';

/** Jagran as the state directories hold it: pages under the edition's hub folder, named by the day before. */
export const jagranOpeners: Record<string, OpenerRecord> = {
  funx21: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{DD}{MM}{YYYY}/{VExtraC}/m-{PDD}{VExtraA}-pg{N}-0.png',
    pdf: '{Vurl}{DD}{MM}{YYYY}/{VExtraC}/{PDD}{VExtraA}-pg{N}-0.pdf',
    zoom: '{host:jagran}/kalvo/{DD}-{mon}-{YYYY}-{VExtraB}-edition-{Vcity}-Page-{N}.html' },
};
