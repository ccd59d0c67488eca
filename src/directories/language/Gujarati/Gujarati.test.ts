/*
 * Checks the Gujarati openers by calling catalogue entries for a fixed date and page and comparing
 * four results: the page, zoom, PDF and feed addresses. The hosts come from namedHosts, so
 * expected addresses read as names ending in .test. The later tests follow one reader through
 * several calls, where the page, the feed and the view last from call to call.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, allCalls, callAt, countCalls, dateOn as on, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

/**
 * Awaited at module level because the it.each table below calls at while the tests are being
 * collected; a beforeAll hook would run too late.
 */
const catalogue = await definition.catalogue();
const hosts = namedHosts();
/**
 * Finds an entry by its box or 'menu' and then its labels, as in at('menu', 'Nobat', 'Main').
 */
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
/**
 * Expected by the address table and by the last test, so it has to follow the feed template of
 * funx69.
 */
const MIDDAY_FEED = 'http://middayNews.test/index.php/rss/xml/RSS2.0/full';

// Divya Bhaskar's file name starts with the unpadded day before, so 5 March gives 4 and 1 February
// gives 31, while the folder keeps the date of the issue.
describe('Gujarati addresses', () => {
  // [case, entry, date, page, opened, zoom, pdf, feed]
  it.each([
    ['Divya Bhaskar, surat, on the 5th: the day before, the city in capitals in the PDF', at('menu', 'Divya Bhaskar', 'surat'),
      on(5, 3, 2019), 2, 'http://divyabhaskar.test/gujarat/kalvoimages/05032019/4surat%20city-pg2-0l.jpg', 'http://divyabhaskarSite.test/',
      'http://divyabhaskar.test/gujarat/kalvopdf/05032019/4SURAT%20CITY-PG2-0.PDF', ''],
    ['Divya Bhaskar on the 1st: the last day of the month before', at('first', 'Divya Bhaskar'), on(1, 2, 2019), 1,
      'http://divyabhaskar.test/gujarat/kalvoimages/01022019/31ahmedabad%20city-pg1-0l.jpg', 'http://divyabhaskarSite.test/',
      'http://divyabhaskar.test/gujarat/kalvopdf/01022019/31AHMEDABAD%20CITY-PG1-0.PDF', ''],
    ['Gujarat Samachar, Surat', at('menu', 'Gujarat Samachar', 'Surat'), on(7, 1, 2019), 3,
      'http://gujaratEpaper.test/News/GUJARAT/SUR/2019/01/07/20190107_3.jpg',
      'http://gujaratsamachar.test/kalvo.php?edition=Surat&date=2019-01-07&pageno=3',
      'http://gujaratEpaper.test/News/GUJARAT/SUR/2019/01/07/20190107_3.PDF', ''],
    ['Sambhaav Metro, on the Gujarat Samachar image service', at('first', 'Sambhaav Metro'), on(7, 1, 2019), 2,
      'http://gujaratEpaper.test/News/SAMBHAVMET/MAI/2019/01/07/20190107_2.jpg', 'http://sambhaavEpaper.test/', '=',
      'http://sambhaav.test/feed/'],
    ['Navgujarat Samay', at('first', 'Navgujarat Samay'), on(7, 1, 2019), 2,
      'http://navgujaratsamay.test/kalvoimages//07012019//07012019-md-hr-2.jpg', 'http://navgujaratsamay.test/index.php',
      'http://navgujaratsamay.test/kalvoimages//07012019//07012019-md-hr-2.pdf', ''],
    ['Sardar Gurjari', at('first', 'Sardar Gurjari'), on(7, 1, 2019), 2,
      'http://sardargurjari.test/upload/kalvo/07012019/2.png', 'http://sardargurjari.test/visitor/kalvo/kalvo.aspx', '=', ''],
    ['Gujarati Mid-day', at('first', 'Gujarati Mid-day'), on(7, 1, 2019), 2,
      'http://gujaratimidday.test/kalvoimages/gmd/07012019/07012019-md-gm-2.jpg', 'http://gujaratimidday.test',
      'http://gujaratimidday.test/kalvopdf/gmd/07012019/07012019-md-gm-2.pdf', MIDDAY_FEED],
    ['Nobat sets page 1', at('first', 'Nobat'), on(7, 1, 2019), 9,
      'http://nobat.test/kalvo/07-01-2019/files/assets/flash/pages/page0001.jpg', 'http://nobat.test', '=', ''],
  ] as const)('%s', (_, call, date, page, page1, zoom, pdf, feed) => {
    // An '=' in the pdf column stands for the page address itself, the result for openers without
    // a pdf template; an empty feed column belongs to openers that name no feed.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual([page1, zoom, pdf === '=' ? page1 : pdf, feed]);
  });

  it('Nobat keeps only the last two digits of the page', () => {
    const { reader, opened } = visitOf(definition, hosts, on(7, 1, 2019));
    reader.call(at('menu', 'Nobat', 'Main'));
    reader.goPage('funxGsub1', 12);
    expect(opened.at(-1)).toMatch(/\/page0012\.jpg$/);
    // Written straight into the state to reach the limit: the turn makes 100, {NN} keeps 00, and
    // the fixed page00 before it gives page0000.
    reader.state.Vpage = 99;
    reader.turn('funxGsub1', 1);
    expect(opened.at(-1)).toMatch(/\/page0000\.jpg$/);
  });

  it('holds 34 opener calls, 78 site links and 6 channels; Vyapar\'s side menu opens the supplement page', () => {
    // countCalls takes objects with a call property, so each bare call is wrapped first; the kinds
    // add up as 34 + 78 + 6 = 118.
    expect(countCalls(allCalls(catalogue).map((call) => ({ call })))).toEqual({ total: 118, opener: 34, site: 78, live: 6 });
    expect(addressesOf(definition, at('menu', 'Vyapar', 'Main'), hosts)[0]).toBe('http://janmabhoomiPurti.test/purti.aspx');
  });

  it('loads the last feed again after a paper without one; a site link, an RSS item too, only opens its address', () => {
    const { reader, opened } = visitOf(definition, hosts);
    reader.call(at('first', 'Gujarati Mid-day'));
    reader.call(at('first', 'Divya Bhaskar'));
    expect(reader.state.Xmurl).toBe(MIDDAY_FEED);
    expect(reader.view.rss.loading).toBeGreaterThan(0);
    // Keeps the view object itself, so that toBe below fails if a new view takes its place, even
    // one with equal content.
    const view = reader.view;
    reader.HerfshoweInAppweb('http://middayNews.test/news/1.html');
    reader.call(at('first', 'Sandesh'));
    expect(opened.slice(-2)).toEqual(['http://middayNews.test/news/1.html', 'http://sandesh.test/']);
    expect(reader.view).toBe(view);
  });
});
