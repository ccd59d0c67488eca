/*
 * Checks the Punjabi openers through the catalogue's own entries, with test hosts in place of real
 * ones. A table compares the page, zoom, PDF and feed addresses of single papers, and a second
 * test compares side-menu site links. The last two run whole visits, where the page and the feed
 * left by one paper reach the next, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, callAt, dateOn as on, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

/**
 * Loaded before the tests are declared, because the table below calls at() while it is being
 * built.
 */
const catalogue = await definition.catalogue();
const hosts = namedHosts();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
const AMAR_FEED = 'http://amarujala.test/rss/breaking-news.xml';

// Jagran's {PDD} is the day before: 7.1.2019 gives 06 and 1.3.2019 gives 28, the last day of
// February, while the folder keeps the chosen date, 01032019.
describe('Punjabi addresses', () => {
  // [case, entry, date, page, opened, zoom, pdf, feed]
  it.each([
    ['Jagran, Amritsar: the day before names the file, the centre the folder', at('first', 'Jagran'), on(7, 1, 2019), 2,
      'http://jagranStore.test/kalvoimages/07012019/JALANDHAR/06asr-pg2-0.png',
      'http://jagran.test/kalvo/07-jan-2019-183-edition-amritsar-Page-2.html',
      'http://jagranStore.test/kalvoimages/07012019/JALANDHAR/06asr-pg2-0.pdf', 'http://jagran.test/rss/news/national.xml'],
    ['Jagran, Amritsar, on 1 March', at('pjagran', 'Amritsar'), on(1, 3, 2019), 1,
      'http://jagranStore.test/kalvoimages/01032019/JALANDHAR/28asr-pg1-0.png',
      'http://jagran.test/kalvo/01-mar-2019-183-edition-amritsar-Page-1.html',
      'http://jagranStore.test/kalvoimages/01032019/JALANDHAR/28asr-pg1-0.pdf', 'http://jagran.test/rss/news/national.xml'],
    ['Jagran, Ludhiana city: the centre keeps its case', at('pjagran', 'Ludhiana city'), on(7, 1, 2019), 1,
      'http://jagranStore.test/kalvoimages/07012019/Ludhiana/06ldh-pg1-0.png',
      'http://jagran.test/kalvo/07-jan-2019-121-edition-ludhiana-city-Page-1.html',
      'http://jagranStore.test/kalvoimages/07012019/Ludhiana/06ldh-pg1-0.pdf', 'http://jagran.test/rss/news/national.xml'],
    ['Bhaskar, ludhiana: one viewer address for page, zoom and PDF', at('first', 'Bhaskar'), on(7, 1, 2019), 2,
      'http://bhaskar.test/ludhiana/63/07012019/cph/2', '=', '=', 'http://bhaskar.test/rss-feed/1743/'],
    ['Amar Ujala, Jalandhar, page 3', at('pamarujala', 'Jalandhar'), on(7, 1, 2019), 3,
      'http://amarujalaStore.test/2019/01/07/jl/03/hdimage.jpg', 'http://amarujala.test/jl/20190107/03.html',
      'http://amarujalaStore.test/2019/01/07/jl/03/03.pdf', AMAR_FEED],
    ['Amar Ujala, Chandigarh city', at('pamarujala', 'Chandigarh city'), on(7, 1, 2019), 1,
      'http://amarujalaStore.test/2019/01/07/cc/01/hdimage.jpg', 'http://amarujala.test/cc/20190107/01.html',
      'http://amarujalaStore.test/2019/01/07/cc/01/01.pdf', AMAR_FEED],
    ['Ajit: the page a folder of its own', at('menu', 'Ajit', 'Main'), on(7, 1, 2019), 2,
      'http://ajit.test/pages/20190107/2/1/1_graphics.jpg', 'http://ajitSite.test', '=', ''],
    ['Pehredar', at('first', 'Pehredar'), on(7, 1, 2019), 3,
      'http://pehredar.test/kalvoimages/07012019/07012019-md-hr-3.jpg', 'http://pehredar.test/', '=', ''],
    ['Jan Jagriti', at('first', 'Jan Jagriti'), on(7, 1, 2019), 3,
      'http://janjagriti.test/kalvo/Page_3.jpg', 'http://janjagriti.test/dailykalvo.php', '=', ''],
    ['Khuli Soch: two digits', at('menu', 'Khuli Soch', 'Main'), on(7, 1, 2019), 3,
      'http://khulisoch.test/khulisoch/daily-newspapers/03.jpg', 'http://khulisoch.test/', '=', ''],
  ] as const)('%s', (_, call, date, page, page1, zoom, pdf, feed) => {
    // '=' stands for the page's own address. It is expected as the PDF where an opener has no pdf
    // pattern, and as Bhaskar's zoom because its two patterns are equal. An opener without a feed
    // is expected to give an empty text.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual(
      [page1, zoom === '=' ? page1 : zoom, pdf === '=' ? page1 : pdf, feed]);
  });

  it('side-menu site links open their edition, Ludhiana that of code 328', () => {
    // Takes the first address only, the one opened, since a site link is judged here by where it
    // leads.
    const site = (...labels: string[]) => addressesOf(definition, at('menu', ...labels), hosts)[0];
    expect(site('Punjabi Jagran', 'Ludhiana')).toBe('http://punjabijagran.test/t/328/latest/MogaFridkotMuktsar');
    // Compared with the Ludhiana link instead of a fixed text, so the two entries must stay equal.
    expect(site('Punjabi Jagran', 'Moga/Faridkot/Muktsar')).toBe(site('Punjabi Jagran', 'Ludhiana'));
    // The doubled backslash is an escape: the catalogue label holds a single one.
    expect(site('Punjabi Jagran', 'Sangrur\\Barnala')).toBe('http://punjabijagran.test/t/876/latest/SangrurBarnala');
    expect(site('Jagbani', 'Fatehgarh')).toBe('http://jagbani.test/t/12734/latest/fatehgarh-sahib-bani');
    expect(site('Punjabi Tribune', 'Majha/Doaba')).toBe('http://punjabitribune.test/t/6110');
    expect(site('Punjab Kesari', 'Chandigarh')).toBe('http://punjabkesari.test/?s=chd');
  });

  it('Jagmarg opens page 13, which carries over and then turns as a number', () => {
    const { reader, opened } = visitOf(definition, hosts, on(7, 1, 2019));
    reader.call(at('first', 'Jagmarg'));
    // The visit did not ask for page 13; opening Jagmarg brings it, and the state must then hold
    // it as a number.
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/01/07/frs13.jpg');
    expect(reader.state).toMatchObject({ Vpage: 13, Pdfurl: 'http://jagmarg.test/pages/2019/01/07/frs13.pdf' });
    // Ajit sets no page of its own, so it opens at the 13 that Jagmarg left.
    reader.call(at('menu', 'Ajit'));
    expect(opened.at(-1)).toBe('http://ajit.test/pages/20190107/13/1/1_graphics.jpg');
    // 14 proves that the page is added to as a number; the text '13' plus 1 would give 131.
    reader.turn('funx70', 1);
    expect(opened.at(-1)).toBe('http://ajit.test/pages/20190107/14/1/1_graphics.jpg');
    reader.goPage('funx70', 1);
    // Turning back from page 1 must leave PageValue at 1, not 0.
    reader.turn('funx70', -1);
    expect(reader.view.PageValue).toBe('1');
  });

  it('papers and site links without a feed load the one held; a live channel leaves the list', () => {
    const { reader, opened } = visitOf(definition, hosts);
    reader.call(at('first', 'Amar Ujala'));
    // Ajit's opener has no feed, so Xmurl still holds the one from Amar Ujala.
    reader.call(at('first', 'Ajit'));
    expect(reader.state.Xmurl).toBe(AMAR_FEED);
    reader.call(at('first', 'Punjabi Tribune'));
    expect(reader.state.Xmurl).toBe(AMAR_FEED);
    // The site link takes away the grid and the page buttons, yet a list for the held feed is
    // still loading.
    expect(reader.view).toMatchObject({ catalogue: false, grid: null, prevNext: null, rss: { loading: 1 } });

    // A second visit starts with no feed held from the papers above.
    const fresh = visitOf(definition, hosts);
    fresh.reader.call(at('first', 'Punjabi Jagran'));
    expect(fresh.reader.view.catalogue).toBe(true);
    const list = fresh.reader.view.rss;
    fresh.reader.call(at('Watch Live TV', 'ABP Sanjha'));
    expect(fresh.opened).toEqual(['http://punjabijagran.test/', 'http://tv_abpsanjha.test/']);
    expect(fresh.reader.view).toMatchObject({ catalogue: false, links: [{ icon: 'live', href: 'http://tv_abpsanjha.test/live-tv' }] });
    // toBe compares identity: the live channel must leave the very same list object, not build an
    // equal one.
    expect(fresh.reader.view.rss).toBe(list);
    // The first visit counts only its own three calls; the second visit's pages must not reach it.
    expect(opened).toHaveLength(3);
  });
});
