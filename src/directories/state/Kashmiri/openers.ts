/*
 * Merges the shared Jammu openers with one local record, funxku; the spread comes first, so the
 * local record would win over a shared key of that name.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { jammuOpeners } from '../../shared/openers/jammu';

export const openers: Record<string, OpenerRecord> = {
  ...jammuOpeners,
  // Two-digit day, month unpadded.
  funxku: { kind: 'datedImage', finisher: 'Layset2',
    page: '{host:kashmiruzma}/kalvoimages/{DD}{M}{YYYY}/{DD}{M}{YYYY}-md-hr-{N}l.jpg',
    pdf: '{host:kashmiruzma}/kalvopdf/{DD}{M}{YYYY}/{DD}{M}{YYYY}-md-hr-{N}.pdf', zoom: '{host:kashmiruzmaSite}' },
};
