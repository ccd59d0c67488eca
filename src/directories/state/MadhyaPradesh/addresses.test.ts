/*
 * Checks the addresses the Madhya Pradesh openers build, by looking up catalogue entries and
 * running them for a fixed date and page. A table row pairs a call with three expected addresses,
 * in the order page, zoom link, PDF. The later tests go beyond single addresses: one sweeps the
 * calls of one opener, one plays papers in sequence on a shared reader, and one checks the lookup
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, allCalls, callAt, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

const hosts = namedHosts();
/**
 * Awaited at module level because the table rows call at() while describe runs, before a test
 * starts.
 */
const catalogue = await definition.catalogue();
/**
 * Follows the labels down from the named box or the menu; a nested entry needs its full path, as
 * in Dainik Jagran, Delhi, Delhi.
 */
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
/**
 * The previous days are written out by hand: before 1 March 2019 come 28 and 27 February.
 * Bhaskar's file name takes the 28 while its folder keeps 01032019.
 */
const first = { day: '01', month: '03', year: '2019', oldday: 28, oldday2: 27 };
const fifth = { day: '05', month: '03', year: '2019', oldday: 4, oldday2: 3 };

describe('Madhya Pradesh addresses', () => {
  // Image records without a PDF template, such as LN Star's, repeat the page address in the third
  // place, and Deshbandhu leaves # there. Padding differs by paper: 5 March 2019 is 532019 for
  // Pradesh Today and 05032019 for Dabang Dunia.
  it.each([
    ['Bhaskar bhopal on the 1st: the day before in the name, the folder of the day', at('menu', 'Dainik Bhaskar', 'bhopal'), first, 2, [
      'http://bhaskarStore.test/mpcg/kalvoimages/01032019/28bhopal%20city-pg2-0l.jpg',
      'http://bhaskar.test/bhopal/120/01032019/mpcg/2/',
      'http://bhaskarStore.test/mpcg/kalvopdf/01032019/28BHOPAL%20CITY-PG2-0.PDF']],
    ['Bhaskar shajapur, its page tail cut', at('menu', 'Dainik Bhaskar', 'shajapur'), fifth, 3, [
      'http://bhaskarStore.test/mpcg/kalvoimages/05032019/4shajapur-pg3-0l.jpg',
      'http://bhaskar.test/shajapur/165/05032019/mpcg/3/',
      'http://bhaskarStore.test/mpcg/kalvopdf/05032019/4SHAJAPUR-PG3-0.PDF']],
    ['Bhaskar rewa', at('menu', 'Dainik Bhaskar', 'rewa'), fifth, 1, [
      'http://bhaskarRegional.test/05032019/madhyapradesh/rewa/page-1.jpg',
      'http://bhaskar.test/kalvo/05032019/madhyapradesh/rewa/',
      'http://bhaskarRegional.test/05032019/madhyapradesh/rewa/page-1.jpg']],
    ['Dainik Jagran Delhi, the Delhi edition number in the viewer', at('menu', 'Dainik Jagran', 'Delhi', 'Delhi'), first, 2, [
      'http://jagranStore.test/kalvoimages/01032019/delhi/m-28del-pg2-0.png',
      'http://jagran.test/kalvo/01-mar-2019-4-edition-delhi-Page-2.html',
      'http://jagranStore.test/kalvoimages/01032019/delhi/28del-pg2-0.pdf']],
    ['Nai Dunia Indore', at('menu', 'Nai Dunia', 'Indore'), first, 2, [
      'http://naidunia.test/kalvoimages/01032019/indore/28ngr-pg2-0.png', 'http://naidunia.test/homepage.aspx',
      'http://naidunia.test/kalvoimages/01032019/indore/28ngr-pg2-0.png']],
    ['Pradesh Today, day and month unpadded', at('menu', 'Pradesh Today', 'Jabalpur'), fifth, 1, [
      'http://ptoday.test/KalvoImages/532019/532019-md-jbl-1ll.jpg', 'http://ptoday.test/Jabalpur%20Edition',
      'http://ptoday.test/KalvoImages/532019/532019-md-jbl-1.pdf']],
    ['Chautha Sansar', at('first', 'Chautha Sansar'), fifth, 1, [
      'http://chauthasansar.test/NewsImages/City_indore_5-Mar-2019/Page_1.jpg',
      'http://chauthasansar.test/KalvoIndex.aspx?CityID=4&Dt=5%20Mar%202019',
      'http://chauthasansar.test/NewsImages/City_indore_5-Mar-2019/Page_1.jpg']],
    ['LN Star, two-digit page in the image only', at('first', 'LN Star'), fifth, 1, [
      'http://lnstar.test/Kalvo/Thumb/city_2_dt_2019_03_05_pg_01_th.jpg',
      'http://lnstar.test/home.php?city=2&dt=05-03-2019&pageno=1',
      'http://lnstar.test/Kalvo/Thumb/city_2_dt_2019_03_05_pg_01_th.jpg']],
    ['Sandhya Dainik', at('first', 'Sandhya Dainik'), fifth, 1, [
      'http://sandhyadainik.test/wp-content/uploads/2019/03/05mar_p1.jpg', 'http://sandhyadainik.test/',
      'http://sandhyadainik.test/wp-content/uploads/2019/03/05mar_p1.jpg']],
    ['Navbharat Times Mumbai: the 13@13 viewer of every edition', at('menu', 'Navbharat Times', 'Mumbai'), fifth, 4, [
      'http://navbharattimesStore.test/kalvoimages//05032019//05032019-md-mu-4l.jpg',
      'http://navbharattimes.test/paper/4-13@13-05@03@2019-1001.html',
      'http://navbharattimesStore.test/kalvoimages//05032019//05032019-md-mu-4l.jpg']],
    ['Dabang Dunia Mumbai, its code as given', at('menu', 'Dabang Dunia', 'Mumbai'), fifth, 1, [
      'http://ddunia.test/PageImages/PageImage/2019/03/05/05032019_%20dd_mum_01.jpg', 'http://ddunia.test/',
      'http://ddunia.test/PageImages/pdf/2019/03/05/05032019_%20dd_mum_01.pdf']],
    ['Haribhoomi: its PDF link is its viewer page', at('menu', 'Haribhoomi', 'Bhopal'), fifth, 1, [
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=74&pagedate=2019-03-05',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=74&pagedate=2019-03-05',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=74&pagedate=2019-03-05']],
    ['Deshbandhu at page 5: that page in the system browser', at('menu', 'Deshbandhu', 'SAGAR MP'), fifth, 5, [
      'http://deshbandhu.test/admin/kalvo/05032019/05032019_DB_SAG_5.pdf.pdf',
      'http://deshbandhu.test/admin/kalvo/05032019/05032019_DB_SAG_5.pdf.pdf', '#']],
  ])('%s', (_, call, date, page, want) => {
    // The fourth value of addressesOf is empty for these rows; toEqual compares the whole list, so
    // an extra or missing address also fails.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual([...want, '']);
  });

  it('gives every Bhaskar edition one page of its own: no stem carries a file tail', () => {
    // Calls without an opener field are skipped before the key is compared. Rewa drops out because
    // it opens through funx22b, so 38 of the 39 Bhaskar entries remain.
    const images = allCalls(catalogue).filter((c) => 'opener' in c && c.opener === 'funx22')
      .map((c) => addressesOf(definition, c, hosts, fifth, 7)[0]);
    // The grid button, its menu head and 38 editions.
    expect(images.length).toBe(40);
    // No dot may stand between the previous day, 4, and the closing 7-0l.jpg, so a stem that still
    // held a file ending would fail. Filtering to an empty list makes a failure print the
    // offending addresses.
    expect(images.filter((a) => !/^[^.]*\.test\/mpcg\/kalvoimages\/05032019\/4[^.]*7-0l\.jpg$/.test(a))).toEqual([]);
  });

  it('keeps the Delhi edition number in the Jagran viewer after other papers set VExtraB', () => {
    const { reader: r, opened } = visitOf(definition, hosts, fifth);
    // Leaves its own values in the reader's state, so the Jagran call must set VExtraB itself to
    // get the 4 expected below.
    r.call(at('menu', 'Navbharat Times', 'Mumbai'));
    r.call(at('first', 'Dainik Jagran'));
    expect(r.state.Wurl).toBe('http://jagran.test/kalvo/05-mar-2019-4-edition-delhi-Page-1.html');
    // Deshbandhu leaves the page label as the paper before wrote it, and no page controls.
    r.turn('funx21', 1);
    // The turn above moved the page from 1 to 2 and this call keeps it, so PDF number 2 opens.
    r.call(at('menu', 'Deshbandhu', 'National'));
    expect(opened.at(-1)).toBe('http://deshbandhu.test/admin/kalvo/05032019/05032019_DB_NAT_2.pdf.pdf');
    expect(r.view).toMatchObject({ PageValue: '2', grid: null, prevNext: null, zoomStub: true,
      links: [{ KalvoLink: 'http://deshbandhu.test/' }] });
  });

  it('finds no entry that the catalogue does not hold', () => {
    // A wrong path in the table above throws in the same way instead of yielding an undefined
    // call.
    expect(() => at('menu', 'Dainik Jagran', 'Mumbai')).toThrow(/no entry/);
  });
});
