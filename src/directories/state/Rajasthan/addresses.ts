/*
 * Lists expected addresses for Rajasthan entries as data: a title, the catalogue path, day, month
 * and year, the page asked for, then the page, zoom and PDF addresses and a fourth value. An
 * equals sign in the PDF place means the page address again.
 */
import type { AddressRow } from '../../testing';

/**
 * The page asked for does not always reach the address: Jaltedeep is asked for page 6 and gives
 * page-1.jpg, and Samachar Jagat puts its 3 in the viewer link alone. Hindustan Times joins 8733,
 * the date 20180105 and a tail into one file number.
 */
export const rows: AddressRow[] = [
  ['Bhaskar jaipur with its empty store folder', ['first', 'Bhaskar'], [5, 1, 2018], 2,
    'http://bhaskarStore.test//kalvoimages/05012018/4jaipurcity-pg2-0l.jpg',
    'http://bhaskar.test/jaipur/14/05012018//2/', 'http://bhaskarStore.test//kalvopdf/05012018/4JAIPURCITY-PG2-0.PDF', ''],
  ['Bhaskar jalore, its stem cut', ['menu', 'Bhaskar', 'jalore'], [5, 1, 2018], 3,
    'http://bhaskarStore.test//kalvoimages/05012018/4jalore-pg3-0l.jpg',
    'http://bhaskar.test/jalore/92/05012018//3/', 'http://bhaskarStore.test//kalvopdf/05012018/4JALORE-PG3-0.PDF', ''],
  ['Pratahkal Jaipur, no year in the address', ['menu', 'Pratahkal', 'Jaipur'], [5, 1, 2018], 1,
    'http://pratahkalStore.test/images/05JanJthumb_01.jpg',
    'http://pratahkal.test/index.php?option=com_content&view=category&layout=blog&id=34&Itemid=61', '=', ''],
  ['Samachar Jagat Daak: one page, the viewer by date and page', ['first', 'Samachar Jagat'], [5, 1, 2018], 3,
    'http://samacharjagat.test/kalvo',
    'http://samacharjagatViewer.test/kalvo.php?edition=Daak&date=2018-01-05&pageno=3', '=', ''],
  ['Jaltedeep jodhpur, always from page 1', ['menu', 'Jaltedeep', 'jodhpur'], [5, 1, 2018], 6,
    'http://jaltedeep.test/JaltedeepJodhpur/kalvoimages/05012018/page-1.jpg',
    'http://jaltedeepSite.test/kalvo-listing.php', '=', ''],
  ['Hindustan Times from the Rajasthan grid: Mumbai', ['first', 'Hindustan Times'], [5, 1, 2018], 1,
    'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=87332018010500000000001001&page=1&scale=50',
    'http://hindustantimes.pressViewer.test/kalvo/viewer.aspx', '=', ''],
];
