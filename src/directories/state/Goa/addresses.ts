/*
 * Table of expected Goa addresses, one row per case: a title, the labels leading to the call, the
 * date, the page, then the page, viewer, PDF and feed addresses.
 */
import type { AddressRow } from '../../testing';

/**
 * Dates are day first, so `[5, 3, 2024]` gives `2024-03-05`. An `=` stands where the PDF address
 * repeats the page address.
 */
export const rows: AddressRow[] = [
  ['Navhind Times', ['first', 'Navhind Times'], [5, 3, 2024], undefined,
    'http://navhindtimes.test/PageImages/PageImage/2024/03/05/05032024-md-ga-01.jpg',
    'http://navhindtimes.test/mainpage.aspx?pdate=2024-03-05', '=', ''],
  ['O Heraldo, unpadded and month first in the viewer', ['menu', 'O Heraldo', 'Main Edi.'], [5, 3, 2024], undefined,
    'http://oheraldo.test/kalvoimages/532024/532024-md-hr-1l.jpg',
    'http://oheraldo.test/kalvomain.aspx?queryed=9&eddate=3/5/2024', '=', ''],
  ['The Goan, its viewer always at page 2', ['first', 'The Goan'], [5, 3, 2024], undefined,
    'http://thegoan.test/kalvoimages/05032024/05032024-md-hr-1.jpg',
    'http://thegoan.test/index.php?pagedate=2024-3-5&edcode=71&subcode=71&mod=1&pgnum=2', '=', ''],
  ['Dainik Gomantak, three-digit page', ['menu', 'Dainik Gomantak', 'Goa Ed.'], [5, 3, 2024], undefined,
    'http://gomantak.test/DainikGomantakKalvoData/DainikGomantak/GOA/2024/03/05/Main/DainikGomantak_Goa_2024_03_05_Main_DA_001_FL.jpg',
    'http://gomantak.test', '=', ''],
];
