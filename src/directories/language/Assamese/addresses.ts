/*
 * Sample addresses for the Assamese openers, each row giving a case name, the path to a catalogue
 * entry, a day-month-year date, a page and the addresses expected.
 */
import type { AddressRow } from '../../testing';

/**
 * Gana Adhikar shows both dates at work: for 16 August the image folder is 15082018, the viewer
 * page 16082018.
 */
export const rows: AddressRow[] = [
  ['Asomiya Khobor, Guwahati, page 2', ['menu', 'Asomiya Khobor', 'Guwahati'], [5, 8, 2018], 2,
    'http://asomiyakhobor.test/publishfinal/asset/guwahati/current/pages/ghy2.png',
    'http://asomiyakhobor.test/publishfinal/asset/guwahati/current/2.html', '='],
  ['Asomiya Khobor, Jorhat, page 1', ['menu', 'Asomiya Khobor', 'Jorhat'], [5, 8, 2018], 1,
    'http://asomiyakhobor.test/publishfinal/asset/jorhat/current/pages/jrt1.jpg',
    'http://asomiyakhobor.test/publishfinal/asset/jorhat/current/1.html', '='],
  ['Gana Adhikar on 16.8.2018, page 2', ['first', 'Gana Adhikar'], [16, 8, 2018], 2,
    'http://ganaadhikar.test/kalvo/15082018/pages/page2.jpg',
    'http://ganaadhikar.test/16082018/page2.html', '='],
  ['Asomiya Pratidin, page 9', ['first', 'Asomiya Pratidin'], [5, 8, 2018], 9,
    'http://asomiyapratidinEpaper.test/',
    'http://asomiyapratidin.test/', '='],
];
