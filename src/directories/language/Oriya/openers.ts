import type { OpenerRecord } from '../../../reader/edition';

export const openers: Record<string, OpenerRecord> = {
  // Sambad: images under the catalogue's base, page PDFs in a fixed folder of the same host.
  funx84: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{Vcity}{N}.jpg',
    pdf: '{host:sambad}/Kalvopdf/{DD}{MM}{YYYY}/{DD}{Vcity}{N}.pdf', zoom: '{host:sambad}/kalvomain.aspx' },
  // Samaja: its viewer always asks for its own page 1.
  funx85: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.jpg',
    pdf: '{Vurl}{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf',
    zoom: '{host:samaja}/?mod=1&pgnum=1&edcode={VExtraA}&pagedate={YYYY}-{MM}-{DD}' },
  // Dharitri: one site page for every edition and page.
  funx86: { kind: 'sitePage', finisher: 'Layset', page: '{host:dharitri}', zoom: '{host:dharitri}' },
  // Dinalipi: the files are numbered from 0.
  funx87: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}{MM}{DD}/page-{N-1}.jpg', zoom: '{host:dinalipi}/' },
  funx88: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}{MM}{DD}/big/{N}.jpg', zoom: '{host:odishasamaya}/' },
  // Prameya: the base has no closing slash, the opener adds it.
  funx89: { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.jpg',
    pdf: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}-md-hr-{N}.pdf', zoom: '{host:prameya}/' },
  funx90: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/brahmapur/Page{NN}.jpg', zoom: '{host:anupambharat}/' },
  // Orissa Post: one date text with a two-digit year names the folder and the viewer page.
  funx91: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YY}/images1/B{N}.jpg', zoom: '{host:orissapost}/kalvo/{DD}{MM}{YY}/p{N}.htm' },
};
