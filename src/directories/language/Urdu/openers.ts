/*
 * Holds the address templates of the Urdu papers, keyed by the opener id that a catalogue call
 * names. Each record gives a page address and a zoom address with placeholders in braces, which
 * are filled from the date, the page, the host names and values set by the tapped entry. Papers
 * shared with other directories come in as spread records, and those written out here follow them.
 */
import type { OpenerRecord } from '../../../reader/edition';
import { hamaraSamajOpeners } from '../../shared/openers/hamarasamaj';
import { kashmirUzmaOpeners } from '../../shared/openers/kashmiruzma';
import { roznamaSaharaOpeners } from '../../shared/openers/roznamasahara';
import { sahafatOpeners } from '../../shared/openers/sahafat';
import { sangamUrduOpeners } from '../../shared/openers/sangamurdu';
import { taasirOpeners } from '../../shared/openers/taasir';

/** Pages numbered without a date: the catalogue's stem, then the page. */
const undated = (zoom: string): OpenerRecord => ({ kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}.jpg', zoom });

/**
 * Keys must stay distinct across the spreads and the entries below, because a later key silently
 * replaces an earlier one. {N} is the bare page and {NN} the page padded to two digits, so page 3
 * ends in P3.JPG for funx55 but in 03.jpg for funx62.
 */
export const openers: Record<string, OpenerRecord> = {
  ...sahafatOpeners,
  ...taasirOpeners,
  ...roznamaSaharaOpeners,
  ...kashmirUzmaOpeners,
  ...hamaraSamajOpeners,
  ...sangamUrduOpeners,
  // No year in the address: the day, then the month's name.
  funx48: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{DD}{Month}/pages/page{N}/images/page{N}.jpg',
    zoom: '{host:munsif}/kalvo/default.htm' },
  funx49: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{D}{M}{YYYY}/dpages/{D}_{M}_{YYYY}_{N}.jpg', zoom: '{host:dailyaftab}/' },
  funx53: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{Vcity}-edition/pages/epage{NN}.jpg',
    zoom: '{host:qaumitanzeem}/editions/{Vcity}-edition/pages/index.html' },
  // The images sit in the previous day's folder; the viewer names the selected day.
  funx55: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{PDD}-{MM}-{YYYY}/P{N}.JPG',
    zoom: '{host:aurangabadtimes}/date/{DD}-{MM}-{YYYY}/index.htm' },
  funx56: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/SDH%20KALVO%20{DD}-{Mon}%20PAGE%20{N}.jpg',
    zoom: '{host:sadaehussainiSite}/' },
  funx62: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{YYYY}/{MM}/{DD}/stage/{NN}.jpg', zoom: '{host:urdutimes}/' },
  funxjb: { kind: 'datedImage', finisher: 'Layset', page: '{host:jadeedbharat}/admin/uploads/{DD}%20{Mon}%20{YYYY}/P-{NN}.jpg',
    zoom: '{host:jadeedbharat}/kalvo.php' },
  funx51: undated('{host:jadidkhabarSite}/home.html'),
  funx52: undated('{host:hindustanexpress}/'),
  funx57: undated('{host:anwareqaum}/home_urdu.html'),
  funx58: undated('{host:siyasiufuque}/'),
  funx59: undated('{host:saeban}/'),
  funx60: undated('{host:hamaramaqsad}/page_1.htm'),
  funx61: undated('{host:farooquitanzeem}/'),
  funx63: undated('{host:chauthiduniya}/kalvo/'),
};
