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

// Live Hindustan names each page's file by its section; past the last section the last one stands.
const SECTIONS = ['fp1ll.jpg', 'raj-kaj1ll.jpg', 'city2ll.jpg', 'cityll.jpg', 'city4ll.jpg', 'yuva1ll.jpg', 'city6ll.jpg',
  'city7ll.jpg', 'fp1ll.jpg', 'edit1ll.jpg', 'taiyyari1ll.jpg', 'bihar1ll.jpg', 'business1ll.jpg', 'desh_vid1ll.jpg',
  'sports1ll.jpg', 'dastak1ll.jpg'];

export const openers: Record<string, OpenerRecord> = {
  ...jagranOpeners, ...bhaskarOpeners, ...amarujalaOpeners, ...rashtriyaSaharaOpeners, ...roznamaSaharaOpeners,
  ...hamaraSamajOpeners, ...timesOfIndiaOpeners, ...hindustanTimesOpeners, ...telegraphOpeners,
  funx24: { kind: 'datedImage', finisher: 'Layset', tables: { section: SECTIONS },
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{ExtraD}{NN}_{Vcity}_{VExtraC}{section}',
    zoom: '{host:livehindustan}/kalvo/{VExtraA}/{VExtraB}/{YYYY}-{MM}-{DD}/{ExtraE}/Page-{N}.html' },
  // Navbharat Times: its own PDF beside each page.
  funx25: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}l.jpg', pdf: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf',
    zoom: '{host:navbharattimes}/paper/{N}-13@13-{DD}@{MM}@{YYYY}-{VExtraA}.html' },
  funx50: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{Vcity}/{DD}-{MM}-{YYYY}/{Vcity}-{N}-large.jpg',
    zoom: '{host:taasir}/page.php' },
  funxupsub3urdu: { kind: 'undatedImage', finisher: 'Layset', page: '{host:sangamurdu}/kalvo/page_{N}.jpg', zoom: '{host:sangamurdu}' },
  // Pioneer: the whole issue in the system browser; the hidden link leads to the edition's own stem.
  funx10: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{DD}-{MM}-{YYYY}.pdf', site: '{Vurl}' },
};
