import type { OpenerRecord } from '../../../reader/edition';
import { amarujalaOpeners } from '../../shared/openers/amarujala';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { hamaraSamajOpeners } from '../../shared/openers/hamarasamaj';
import { hindustanTimesOpeners } from '../../shared/openers/hindustantimes';
import { jagranOpeners } from '../../shared/openers/jagran';
import { rashtriyaSaharaOpeners } from '../../shared/openers/rashtriyasahara';
import { roznamaSaharaOpeners } from '../../shared/openers/roznamasahara';
import { sangamUrduOpeners } from '../../shared/openers/sangamurdu';
import { taasirOpeners } from '../../shared/openers/taasir';
import { telegraphOpeners } from '../../shared/openers/telegraph';
import { timesOfIndiaOpeners } from '../../shared/openers/timesofindia';

// Live Hindustan names each page's file by its section; past the last section the last one stands.
const SECTIONS = ['fp1ll.jpg', 'raj-kaj1ll.jpg', 'city2ll.jpg', 'cityll.jpg', 'city4ll.jpg', 'yuva1ll.jpg', 'city6ll.jpg',
  'city7ll.jpg', 'fp1ll.jpg', 'edit1ll.jpg', 'taiyyari1ll.jpg', 'bihar1ll.jpg', 'business1ll.jpg', 'desh_vid1ll.jpg',
  'sports1ll.jpg', 'dastak1ll.jpg'];

export const openers: Record<string, OpenerRecord> = {
  ...jagranOpeners, ...bhaskarOpeners, ...amarujalaOpeners, ...rashtriyaSaharaOpeners, ...roznamaSaharaOpeners,
  ...hamaraSamajOpeners, ...timesOfIndiaOpeners, ...hindustanTimesOpeners, ...telegraphOpeners, ...taasirOpeners, ...sangamUrduOpeners,
  funx24: { kind: 'datedImage', finisher: 'Layset', tables: { section: SECTIONS },
    page: '{Vurl}{DD}{MM}{YYYY}/{DD}{ExtraD}{NN}_{Vcity}_{VExtraC}{section}',
    zoom: '{host:livehindustan}/kalvo/{VExtraA}/{VExtraB}/{YYYY}-{MM}-{DD}/{ExtraE}/Page-{N}.html' },
  // Navbharat Times: its own PDF beside each page.
  funx25: { kind: 'datedImage', finisher: 'Layset2',
    page: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}l.jpg', pdf: '{Vurl}/{DD}{MM}{YYYY}/{DD}{MM}{YYYY}{Vcity}{N}.pdf',
    zoom: '{host:navbharattimes}/paper/{N}-13@13-{DD}@{MM}@{YYYY}-{VExtraA}.html' },
  // Pioneer: the whole issue in the system browser; the hidden link leads to the edition's own stem.
  funx10: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{DD}-{MM}-{YYYY}.pdf', site: '{Vurl}' },
};
