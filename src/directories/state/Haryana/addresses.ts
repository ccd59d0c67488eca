/*
 * Table of expected Haryana addresses: each row gives a title, the labels that lead to the call,
 * the date, the page, and then the page, viewer, PDF and feed addresses.
 */
import type { AddressRow } from '../../testing';

/**
 * Dates are day, month, year, so `[5, 11, 2016]` gives `nov16/05` and `05112016`. Where a paper
 * has no PDF of its own the page address is written out again in the PDF place. Bhaskar's PDF name
 * is the image's stem in capitals, without the final `l`: `4karnal%20pullout-pg1-0l.jpg` becomes
 * `4KARNAL%20PULLOUT-PG1-0.PDF`.
 */
export const rows: AddressRow[] = [
  ['Sach Kahoon: month name and two-digit year, then day and page', ['first', 'Sach Kahoon'], [5, 3, 2019], 2,
    'http://sachkahu.test/news/mar19/05/02/05032019-02.jpg', 'http://sachkahu.test/indexhi.htm',
    'http://sachkahu.test/news/mar19/05/02/05032019-02.jpg', ''],
  ['Sach Kahoon in an earlier year carries that year', ['menu', 'Sach Kahoon', 'Main'], [5, 11, 2016], 1,
    'http://sachkahu.test/news/nov16/05/01/05112016-01.jpg', 'http://sachkahu.test/indexhi.htm',
    'http://sachkahu.test/news/nov16/05/01/05112016-01.jpg', ''],
  ['Dainik Bhaskar sonipat: the karnal stem under the sonipat viewer', ['menu', 'Dainik Bhaskar', 'sonipat'], [5, 3, 2019], 1,
    'http://bhaskarStore.test/cph/kalvoimages/05032019/4karnal%20pullout-pg1-0l.jpg',
    'http://bhaskar.test/sonipat-bhaskar/104/05032019/cph/1/',
    'http://bhaskarStore.test/cph/kalvopdf/05032019/4KARNAL%20PULLOUT-PG1-0.PDF', ''],
  ['Dainik Jagran Charkhi Dadri, its city with an encoded blank', ['menu', 'Dainik Jagran', 'Charkhi Dadri'], [5, 3, 2019], 3,
    'http://jagranStore.test/kalvoimages/05032019/hisar/m-04bwn-pg3-0.png',
    'http://jagran.test/kalvo/05-mar-2019-159-edition-Charkhi%20Dadri-Page-3.html',
    'http://jagranStore.test/kalvoimages/05032019/hisar/04bwn-pg3-0.pdf', ''],
  ['Amar Ujala Hisar, two-digit page', ['menu', 'Amar Ujala', 'Hisar'], [5, 3, 2019], 2,
    'http://amarujalaStore.test/2019/03/05/hs/02/hdimage.jpg', 'http://amarujala.test/hs/20190305/02.html',
    'http://amarujalaStore.test/2019/03/05/hs/02/02.pdf', ''],
  ['Gurgaon Mail, no date', ['first', 'Gurgaon Mail'], [5, 3, 2019], 1,
    'http://gurgaonmail.test/images/page1.jpg', 'http://gurgaonmail.test/', 'http://gurgaonmail.test/images/page1.jpg', ''],
];
