import type { OpenerRecord } from '../../../reader/edition';
import { nabaBartaPrasanga } from '../../shared/openers/nababartaprasanga';
import { telegraphOpeners } from '../../shared/openers/telegraph';

export const openers: Record<string, OpenerRecord> = {
  ...telegraphOpeners,
  // Anandabazar: the folder keeps the padded date, the file name does not.
  Ben1: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/{D}{M}{YYYY}-ce-hr-{N}l.jpg',
    zoom: '{host:anandabazar}/guest/1-9-{DD}@{MM}@{YYYY}-1001-wl.html' },
  Ben2: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{MM}{YYYY}/ec_page_1_{N}.gif', zoom: '{host:jugasankha}/kalvo/pages/{DD}{MM}{YYYY}/' },
  // Ei Samay: the base ends in a slash, so two stand before the unpadded date folder.
  Ben3: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{D}{M}{YYYY}/{D}{M}{YYYY}-md-em-{N}l.jpg', zoom: '{host:eisamay}' },
  // Bartaman: an undated page PDF at the page last shown.
  Ben4: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{host:bartaman}/page{N}.pdf', site: '{host:bartaman}/' },
  Ben5: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}/{YYYY}/{MM}/{DD}/{YYYY}{MM}{DD}_{N}.jpg', zoom: '{host:ebelaSite}/' },
  // Ganadabi: the whole issue of two days before, in the selected month and year.
  Ben6: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{host:ganadabi}/issues{YYYY}/gd{MM}{PD2}{YYYY}.pdf', site: '{host:ganadabi}/' },
  // Manbhum Sambad: also the issue of two days before.
  Ben7: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{PD2}{MM}{YYYY}/page-{N}.jpg', zoom: '{host:manbhumsambad}' },
  Ben8: nabaBartaPrasanga,
};
