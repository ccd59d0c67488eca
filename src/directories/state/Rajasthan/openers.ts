import type { OpenerRecord } from '../../../reader/edition';
import { bhaskarOpeners } from '../../shared/openers/bhaskar';
import { hindustanTimesOpeners } from '../../shared/openers/hindustantimes';
import { timesOfIndiaOpeners } from '../../shared/openers/timesofindia';

export const openers: Record<string, OpenerRecord> = {
  ...bhaskarOpeners, ...timesOfIndiaOpeners, ...hindustanTimesOpeners,
  funx1raj: { kind: 'datedImage', finisher: 'Layset', page: '{host:jaltedeep}/{Vcity}/kalvoimages/{DD}{MM}{YYYY}/page-{N}.jpg',
    zoom: '{host:jaltedeepSite}/kalvo-listing.php' },
  // Pratahkal: day and month name only, the same address every year.
  funx1Pratkal: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{Mon}{Vcity}thumb_{NN}.jpg', zoom: '{VExtraA}' },
  // Samachar Jagat: one fixed edition page; only the viewer link follows date and page.
  fun15sj: { kind: 'sitePage', finisher: 'Layset2', page: '{host:samacharjagat}/kalvo', pdf: '{host:samacharjagat}/kalvo',
    zoom: '{VExtraA}{YYYY}-{MM}-{DD}&pageno={N}' },
};
