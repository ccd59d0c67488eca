/*
 * Combines ten shared opener tables with three records of its own, spread first so that a key
 * written here would win. A catalogue call picks a record by key and supplies the values its
 * templates read.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { hamaraSamajOpeners } from '../../shared/openers/hamarasamaj';
import { hindustanTimesOpeners } from '../../shared/openers/hindustantimes';
import { jagranOpeners } from '../../shared/openers/jagran';
import { navbharattimesOpeners } from '../../shared/openers/navbharattimes';
import { rashtriyaSaharaOpeners } from '../../shared/openers/rashtriyasahara';
import { roznamaSaharaOpeners } from '../../shared/openers/roznamasahara';
import { telegraphOpeners } from '../../shared/openers/telegraph';
import { timesOfIndiaOpeners } from '../../shared/openers/timesofindia';

/**
 * The values must bring their own punctuation: funxupsub1 puts Vcity straight between date and
 * page, so -md-hr- gives 05012018-md-hr-1.jpg. For funx10, Vurl ends just before the date, as in
 * kalvo-LucknowEnglish-Edition_ followed by 05-01-2018.pdf.
 */
export const openers: Record<string, OpenerRecord> = {
  ...jagranOpeners, ...bhaskarOpeners, ...amarujalaOpeners, ...rashtriyaSaharaOpeners, ...roznamaSaharaOpeners,
  ...hamaraSamajOpeners, ...timesOfIndiaOpeners, ...hindustanTimesOpeners, ...telegraphOpeners, ...navbharattimesOpeners,
  funxupsub1: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:dla}/kalvo_images/gujarat/kalvoimages/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.jpg', zoom: '{host:dla}/' },
  // Sahafat: the current issue, whatever the date.
  funx47: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/paper/p-{N}.jpg', zoom: '{host:sahafat}/{Vcity}' },
  // Pioneer: the whole issue in the system browser; the hidden link leads to the paper's site.
  funx10: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{DD}-{MM}-{YYYY}.pdf', site: '{host:pioneer}/' },
};
