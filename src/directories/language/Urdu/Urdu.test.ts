/*
 * Checks the Urdu openers through the catalogue's own entries. A table compares page, zoom and PDF
 * addresses, mostly for papers that write the date or the page in a form of their own. The other
 * tests run visits to show what passes from one paper to the next, and that no call leaves a feed
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, allCalls, callAt, dateOn as on, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

/**
 * Awaited at the top because the table's rows look up their entries while the tests are being
 * declared.
 */
const catalogue = await definition.catalogue();
/**
 * Some papers keep their images and their site under two host keys, such as kashmiruzma and
 * kashmiruzmaSite; the test hosts keep them apart, so a mix-up shows in the address.
 */
const hosts = namedHosts();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);

// Padding differs by paper: for 7.1.2019 Daily Aftab writes 712019 and Kashmir Uzma 0712019. Page
// limits differ too: Qaumi Tanzeem turns page 0 into epage01, and Sangam Urdu opens page_1 even
// when page 6 is asked for.
describe('Urdu addresses', () => {
  // [case, entry, date, page, opened, zoom, pdf]
  it.each([
    ['Daily Aftab: day and month unpadded', at('first', 'Daily Aftab'), on(7, 1, 2019), 4,
      'http://dailyaftab.test/712019/dpages/7_1_2019_4.jpg', 'http://dailyaftab.test/', '='],
    ['Daily Aftab keeps both digits of 17 November', at('first', 'Daily Aftab'), on(17, 11, 2019), 4,
      'http://dailyaftab.test/17112019/dpages/17_11_2019_4.jpg', 'http://dailyaftab.test/', '='],
    ['Roznama Sahara, Kanpur: two slashes after the base', at('first', 'Roznama Sahara'), on(5, 1, 2018), 2,
      'http://roznamasahara.test/kalvoimages//512018/512018-md-kn-2l.jpg', 'http://roznamasahara.test/kalvomain.aspx', '='],
    ['Kashmir Uzma: the day padded, the month not', at('first', 'Kashmir Uzma'), on(7, 1, 2019), 2,
      'http://kashmiruzma.test/kalvoimages/0712019/0712019-md-hr-2l.jpg', 'http://kashmiruzmaSite.test/',
      'http://kashmiruzma.test/kalvopdf/0712019/0712019-md-hr-2.pdf'],
    ['Aurangabad Times: images of the day before, the viewer of the day', at('first', 'Aurangabad Times'), on(7, 1, 2019), 1,
      'http://aurangabadtimes.test/date/06-01-2019/P1.JPG', 'http://aurangabadtimes.test/date/07-01-2019/index.htm', '='],
    ['Aurangabad Times on 1 March: month and year not rolled back', at('first', 'Aurangabad Times'), on(1, 3, 2019), 1,
      'http://aurangabadtimes.test/date/28-03-2019/P1.JPG', 'http://aurangabadtimes.test/date/01-03-2019/index.htm', '='],
    ['Munsif Daily: the month by name, no year', at('first', 'Munsif Daily'), on(7, 1, 2018), 2,
      'http://munsif.test/kalvo/07January/pages/page2/images/page2.jpg', 'http://munsif.test/kalvo/default.htm', '='],
    ['Sadaehussaini: blanks as written', at('first', 'Sadaehussaini'), on(7, 1, 2019), 3,
      'http://sadaehussaini.test/wp-content/uploads/2019/01/SDH%20KALVO%2007-Jan%20PAGE%203.jpg', 'http://sadaehussainiSite.test/', '='],
    ['Jadeed Bharat', at('first', 'Jadeed Bharat'), on(7, 1, 2019), 3,
      'http://jadeedbharat.test/admin/uploads/07%20Jan%202019/P-03.jpg', 'http://jadeedbharat.test/kalvo.php', '='],
    ['Qaumi Tanzeem, previous on page 1', at('menu', 'Qaumi Tanzeem', 'Ranchi'), on(7, 1, 2019), 0,
      'http://qaumitanzeem.test/editions/ranchi-edition/pages/epage01.jpg',
      'http://qaumitanzeem.test/editions/ranchi-edition/pages/index.html', '='],
    ['Qaumi Tanzeem, page 12', at('first', 'Qaumi Tanzeem'), on(7, 1, 2019), 12,
      'http://qaumitanzeem.test/editions/lucknow-edition/pages/epage12.jpg',
      'http://qaumitanzeem.test/editions/lucknow-edition/pages/index.html', '='],
    ['Sahafat, Delhi', at('menu', 'Sahafat', 'Delhi'), on(7, 1, 2019), 2,
      'http://sahafat.test/delhi/paper/p-2.jpg', 'http://sahafatSite.test/delhi', '='],
    ['Taasir, muzaffarpur', at('menu', 'Taasir', 'muzaffarpur'), on(7, 1, 2019), 2,
      'http://taasir.test/muzaffarpur/07-01-2019/muzaffarpur-2-large.jpg', 'http://taasir.test/page.php', '='],
    ['Saeban from the side menu: Delhi', at('menu', 'Saeban', 'Delhi'), on(7, 1, 2019), 2,
      'http://saeban.test/delhi/kalvo/page_2.jpg', 'http://saeban.test/', '='],
    ['Saeban from its logo: Bhopal', at('menu', 'Saeban'), on(7, 1, 2019), 2,
      'http://saeban.test/bhopal/kalvo/page_2.jpg', 'http://saeban.test/', '='],
    ['Sangam Urdu sets page 1', at('menu', 'Sangam Urdu', 'Main'), on(7, 1, 2019), 6,
      'http://sangamurdu.test/kalvo/page_1.jpg', 'http://sangamurdu.test', '='],
  ] as const)('%s', (_, call, date, page, page1, zoom, pdf) => {
    // '=' stands for the page's own address in the PDF place. The last value is the feed, expected
    // empty in each row.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual([page1, zoom, pdf === '=' ? page1 : pdf, '']);
  });

  it('keeps the folder of the day before while paging, and the month of other papers', () => {
    const { reader, opened } = visitOf(definition, hosts, on(7, 1, 2019));
    reader.call(at('first', 'Aurangabad Times'));
    // The paper opens at P1, so two turns reach P3. The folder must still be 06-01-2019: taking
    // the day before again on each turn would move it to 05 and then 04.
    reader.turn('funx55', 1);
    reader.turn('funx55', 1);
    expect(opened.at(-1)).toBe('http://aurangabadtimes.test/date/06-01-2019/P3.JPG');
    // Kashmir Uzma writes January as 1. Opening it before Urdu Times shows that this form does not
    // stay behind, as the next address must have 01 again.
    reader.call(at('first', 'Kashmir Uzma'));
    reader.call(at('menu', 'Urdu Times', 'Main'));
    // The page 3 reached in Aurangabad Times has passed through Kashmir Uzma and arrives here as
    // 03.
    expect(opened.at(-1)).toBe('http://urdutimes.test/EAssets/2019/01/07/stage/03.jpg');
  });

  it('opens a paper at the page left, but Hamara Samaj at page 1', () => {
    const { reader, opened } = visitOf(definition, hosts);
    reader.call(at('first', 'Jadid Khabar'));
    // Leaves page 5 behind for the next paper to pick up.
    reader.goPage('funx51', 5);
    reader.call(at('first', 'Jadeed Bharat'));
    // This visit is given no date and Jadeed Bharat's folder holds one, so only the end of the
    // address is compared. Hamara Samaj's address has no date and can be compared whole.
    expect(opened.at(-1)).toContain('/P-05.jpg');
    reader.call(at('first', 'Hamara Samaj'));
    expect(opened.at(-1)).toBe('http://hamarasamaj.test/kalvos/kalvo-delhi/pages/page01.jpg');
  });

  it('draws no RSS list and sets no feed, whatever is opened', () => {
    const { reader } = visitOf(definition, hosts);
    // One reader runs all the calls, so the checks below see what the whole sequence left behind,
    // site links and live channels included.
    for (const call of allCalls(catalogue)) reader.call(call);
    expect(reader.state.Xmurl).toBe('');
    // A loading count of 0 with no items means that no list is waiting either, unlike a Punjabi
    // visit that holds a feed, where it is 1.
    expect(reader.view.rss).toEqual({ items: [], loading: 0 });
  });
});
