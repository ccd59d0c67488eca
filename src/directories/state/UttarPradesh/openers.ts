import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { hamaraSamajOpeners } from '../../shared/openers/hamaraSamaj';
import { hindustanTimesOpeners } from '../../shared/openers/hindustanTimes';
import { jagranOpeners } from '../../shared/openers/jagran';
import { rashtriyaSaharaOpeners } from '../../shared/openers/rashtriyaSahara';
import { roznamaSaharaOpeners } from '../../shared/openers/roznamaSahara';
import { telegraphOpeners } from '../../shared/openers/telegraph';
import { timesOfIndiaOpeners } from '../../shared/openers/timesOfIndia';

export const openers: Record<string, OpenerRecord> = {
  ...jagranOpeners, ...bhaskarOpeners, ...amarujalaOpeners, ...rashtriyaSaharaOpeners, ...roznamaSaharaOpeners,
  ...hamaraSamajOpeners, ...timesOfIndiaOpeners, ...hindustanTimesOpeners, ...telegraphOpeners,
  // Navbharat Times: doubled slashes round the date folder, and the page itself as the PDF.
  funx25: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}//{DD}{MM}{YYYY}//{DD}{MM}{YYYY}{Vcity}{N}l.jpg',
    zoom: '{host:navbharattimes}/paper/{N}-13@13-{DD}@{MM}@{YYYY}-{VExtraA}.html' },
  funxupsub1: { kind: 'datedImage', finisher: 'Layset',
    page: '{host:dla}/kalvo_images/gujarat/kalvoimages/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.jpg', zoom: '{host:dla}/' },
  // Sahafat: the current issue, whatever the date.
  funx47: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/paper/p-{N}.jpg', zoom: '{host:sahafat}/{Vcity}' },
  // Pioneer: the whole issue in the system browser; the hidden link leads to the paper's site.
  funx10: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{DD}-{MM}-{YYYY}.pdf', site: '{host:pioneer}/' },
};
