/*
 * Each row names a catalogue entry, a date and a page, and expects the image, zoom and PDF
 * addresses. Entries are found by their box or menu labels, so the catalogue's values are tested
 * together with the opener patterns.
 */
import type { AddressRow } from '../../testing';

/**
 * Dinalipi's {N-1} turns page 1 into page-0 and page 2 into page-1. Orissa Post cuts the year to
 * two digits, so 31.12.2017 gives 311217. '=' fills the PDF place where the opener has no pdf
 * pattern.
 */
export const rows: AddressRow[] = [
  ['Sambad, Cuttack, page 2', ['menu', 'Sambad', 'Cuttack'], [5, 8, 2018], 2,
    'http://sambad.test/KalvoImages/05082018/05-md-km-2.jpg',
    'http://sambad.test/kalvomain.aspx', 'http://sambad.test/Kalvopdf/05082018/05-md-km-2.pdf'],
  // Samaja's viewer asks for its page 1 on every page.
  ['Samaja, Cuttak, page 3', ['menu', 'Samaja', 'Cuttak'], [5, 8, 2018], 3,
    'http://samaja.test/kalvoimages/05082018/05082018-md-ct-3.jpg',
    'http://samaja.test/?mod=1&pgnum=1&edcode=71&pagedate=2018-08-05',
    'http://samaja.test/kalvoimages/05082018/05082018-md-ct-3.pdf'],
  ['Dinalipi, page 1', ['first', 'Dinalipi'], [5, 8, 2018], 1,
    'http://dinalipi.test/20180805/page-0.jpg',
    'http://dinalipi.test/', '='],
  ['Dinalipi, page 2', ['first', 'Dinalipi'], [5, 8, 2018], 2,
    'http://dinalipi.test/20180805/page-1.jpg',
    'http://dinalipi.test/', '='],
  ['Orissa Post on 31.12.2017, page 1', ['first', 'Orissa Post'], [31, 12, 2017], 1,
    'http://orissapost.test/kalvo/311217/images1/B1.jpg',
    'http://orissapost.test/kalvo/311217/p1.htm', '='],
  ['Prameya, page 4', ['first', 'Prameya'], [5, 8, 2018], 4,
    'http://prameya.test/kalvoimages/05082018/05082018-md-hr-4.jpg',
    'http://prameya.test/', 'http://prameya.test/kalvoimages/05082018/05082018-md-hr-4.pdf'],
  ['Anupam Bharat, page 7', ['first', 'Anupam Bharat'], [5, 8, 2018], 7,
    'http://anupambharat.test/2018/08/05/brahmapur/Page07.jpg',
    'http://anupambharat.test/', '='],
];
