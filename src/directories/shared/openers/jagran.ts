import type { OpenerRecord } from '../../../reader/edition';

/** Openers several screens hold with one body: Dainik Jagran of the state directories, its folder in VExtraC. */
export const jagranOpeners = {
  // The viewer names the edition number and the city.
  funx21: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}{DD}{MM}{YYYY}/{VExtraC}/m-{PDD}{VExtraA}-pg{N}-0.png',
    pdf: '{Vurl}{DD}{MM}{YYYY}/{VExtraC}/{PDD}{VExtraA}-pg{N}-0.pdf',
    zoom: '{host:jagran}/kalvo/{DD}-{mon}-{YYYY}-{VExtraB}-edition-{Vcity}-Page-{N}.html' },
} satisfies Record<string, OpenerRecord>;
