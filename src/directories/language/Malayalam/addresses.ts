/*
 * Lists the expected page and zoom addresses of three Malayalam papers for fixed dates and pages.
 * The '=' that ends each row stands for a PDF address equal to the page address, as none of these
 * openers has a pdf template.
 */
import type { AddressRow } from '../../testing';

/**
 * Madhyamam's file name starts with the padded day before: 5 August gives 04 and 1 August gives
 * 31, while folder and zoom address keep the date itself. Chandrika pads the page, so 3 becomes
 * 03.
 */
export const rows: AddressRow[] = [
  ['Deshabhimani, Thrissur, page 2', ['menu', 'Deshabhimani', 'Thrissur'], [5, 8, 2018], 2,
    'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fthrissur_common_pages_05-08-2018_2.jpg&w=888&h=1387',
    'http://deshabhimani.test/kalvo/view', '='],
  ['Deshabhimani, Pathanamthitta, page 1', ['menu', 'Deshabhimani', 'Pathanamthitta'], [5, 8, 2018], 1,
    'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkottayam_common_pages_05-08-2018_1.jpg&w=888&h=1387',
    'http://deshabhimani.test/kalvo/view', '='],
  ['Deshabhimani, Alappuzha, page 1', ['menu', 'Deshabhimani', 'Alappuzha'], [5, 8, 2018], 1,
    'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkochi_common_pages_05-08-2018_1.jpg&w=888&h=1387',
    'http://deshabhimani.test/kalvo/view', '='],
  ['Madhyamam, KOCHI, page 3', ['menu', 'Madhyamam', 'KOCHI'], [5, 8, 2018], 3,
    'http://madhyamam.test/kalvo/kalvoimages/05082018/04chn3ll.jpg',
    'http://madhyamam.test/kalvo/kalvomain.php?view=thumb&mode=single&eddate=2018/08/05&ecode=11&page=3', '='],
  ['Madhyamam, KOCHI on 1.8.2018, page 3', ['menu', 'Madhyamam', 'KOCHI'], [1, 8, 2018], 3,
    'http://madhyamam.test/kalvo/kalvoimages/01082018/31chn3ll.jpg',
    'http://madhyamam.test/kalvo/kalvomain.php?view=thumb&mode=single&eddate=2018/08/01&ecode=11&page=3', '='],
  ['Chandrika, page 3', ['first', 'Chandrika'], [5, 8, 2018], 3,
    'http://chandrika.test/eadmin/paper_images/05-08-2018/03.jpg?v=1',
    'http://chandrika.test', '='],
];
