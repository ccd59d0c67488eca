import type { OpenerRecord } from '../../../reader/edition';

/** Vir Arjun, held by the home screen and the Himachal directory with one body; it sets no feed. */
export const virArjunOpeners = {
  // Folder and file start with the day before; on the 1st its month and year are the previous month's too.
  funx3veerarjun: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}/{PD}{PM}{PYYYY}/{PD}{PM}{PYYYY}-md-hr-{N}l.jpg',
    pdf: '{host:virarjun}/KalvoPdf/{PD}{PM}{PYYYY}/{PD}{PM}{PYYYY}-md-hr-{N}.pdf', zoom: '{host:virarjun}/' },
} satisfies Record<string, OpenerRecord>;
