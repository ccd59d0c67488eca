/*
 * Runs entries of the English catalogue through the directory's definition and compares the
 * addresses that come out. The table covers single openings, each from an entry, a date and a
 * page. The later tests keep one reader over several calls, because what a paper leaves in the
 * state (page, edition extras, feed) affects the next one. Entries are found by their box and
 * labels, so a renamed label in the catalogue breaks the lookup here too.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, callAt, dateOn as on, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

/**
 * Loaded at the top level because `it.each` builds its rows, with their `at(...)` lookups, while
 * the tests are being collected, before a hook could run.
 */
const catalogue = await definition.catalogue();
// The press viewer puts the paper's name in front of its domain.
const hosts = namedHosts({ pressViewer: 'http://{label}.pressviewer.test' });
/**
 * Takes a box or menu name first, then the labels leading down to one entry, as in `at('menu',
 * 'Daily Excelsior', 'Page 7')`.
 */
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);

describe('English addresses', () => {
  // [case, entry, date, page, opened, zoom, pdf, feed]
  it.each([
    ['Times Of India, Mumbai', at('first', 'Times Of India'), on(7, 1, 2019), 2,
      'http://timesEpaper.test/Olive/ODN/TimesOfIndia/shared/image.ashx?kind=page&href=TOIM/2019/01/07&page=2',
      'http://timesEpaper.test/Olive/ODN/TimesOfIndia/#publication=TOIM', '=', 'http://toi.test/rssfeedstopstories.cms'],
    ['Hindustan Times, Delhi: parts run together, the viewer under the paper\'s name', at('first', 'Hindustan Times'), on(7, 1, 2019), 3,
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=10872019010700000000001001&page=3&scale=50',
      'http://hindustantimes.pressviewer.test/kalvo/viewer.aspx', '=', 'http://hindustantimes.test/rss/india/rssfeed.xml'],
    ['Lokmat Times, Nashik', at('lokmattimes', 'Nashik'), on(7, 1, 2019), 4,
      'http://lokmattimes.test/eNewspaper/News/LOKTIME/NALT/2019/01/07/20190107_4.jpg',
      'http://lokmattimes.test/lokmattimes/main-editions/Nashik%20Main%20/-1/4',
      'http://lokmattimes.test/eNewspaper/News/LOKTIME/NALT/2019/01/07/20190107_4.pdf', 'http://nationalNews.test/rss/india.xml'],
    ['DNA: double slashes as written', at('first', 'DNA'), on(7, 1, 2019), 2,
      'http://dna.test/kalvoimages//07012019//07012019-md-main-2.jpg', 'http://dna.test/index.php',
      'http://dna.test/kalvoimages//07012019//07012019-md-main-2.pdf', 'http://dnaNews.test/feed.aspx?edcode=820009'],
    ['Sakaal Times, previous on page 1: three digits of the clamped page', at('first', 'Sakaal Times'), on(7, 1, 2019), 0,
      'http://sakaaltimes.test/SakaalTimesKalvoData/SakaalTimes/STPUNE/2019/01/07/Main/SakaalTimes_STPUNE_2019_01_07_Main_DA_001_FL.jpg',
      'http://sakaaltimesViewer.test/flashclient/client_panel.aspx#currPage=1', '=', 'http://sakaaltimesNews.test/nation-feeds.xml'],
    ['Deccan Chronicle, bengaluru, on the Asian Age image host', at('deccanchronicle', 'bengaluru'), on(7, 1, 2019), 12,
      'http://deccanImages.test/kalvo/DC/BLR/510X798/2019-01-07/p_bg_images/BLR_2019-01-07_mai12.jpg',
      'http://deccanchronicle.test/kalvo_main.aspx', '=', ''],
    ['Telegraph Ranchi', at('telegraph', 'Ranchi'), on(7, 1, 2019), 1,
      'http://telegraph.test/kalvoimages////07012019////07012019-md-hr-1.jpg',
      'http://telegraph.test/paper/1-0-07@01@2019-1005.html', '=', 'http://telegraphNews.test/rss.xml'],
    ['Telegraph Patna: the same page, another viewer', at('telegraph', 'Patna'), on(7, 1, 2019), 1,
      'http://telegraph.test/kalvoimages////07012019////07012019-md-hr-1.jpg',
      'http://telegraph.test/paper/1-0-07@01@2019-1006.html', '=', 'http://telegraphNews.test/rss.xml'],
    ['DB Post on the 7th: the file starts with 6, the entry sets page 1', at('first', 'DB Post'), on(7, 1, 2019), 5,
      'http://dbpost.test/dbpostmpcg/kalvoimages/07012019/6dbpost%20main%20editon-pg1-0l.jpg', 'http://dbpostSite.test/', '=', ''],
    ['DB Post on 1 March: the day before is 28, month and year stay', at('first', 'DB Post'), on(1, 3, 2019), 1,
      'http://dbpost.test/dbpostmpcg/kalvoimages/01032019/28dbpost%20main%20editon-pg1-0l.jpg', 'http://dbpostSite.test/', '=', ''],
    ['Central Chronicle', at('menu', 'Central Chronicle', 'Main'), on(7, 1, 2019), 9,
      'http://centralchronicle.test/kalvo/archives/2019-01-07/ccpaper1.jpg', 'http://centralchronicle.test/kalvo/',
      'http://centralchronicle.test/kalvo/archives/2019-01-07/ccpaper1.pdf', ''],
    ['NE Times', at('first', 'NE Times'), on(7, 1, 2019), 3,
      'http://netimes.test/kalvoimages//07012019//07012019-md-hr-3.jpg', 'http://netimes.test/',
      'http://netimes.test/kalvoimages//07012019//07012019-md-hr-3.pdf', ''],
    ['Daily Excelsior from the side menu\'s "Page 7"', at('menu', 'Daily Excelsior', 'Page 7'), on(5, 3, 2024), 1,
      'http://dailyexcelsior.test/kalvopdf/2024/mar/24mar05/page7.pdf', '=', '=', ''],
    ['State Times "Page 3", in the system browser', at('menu', 'State Times', 'Page 3'), on(5, 3, 2024), 1,
      'http://statetimes.test/kalvo/uploads/2024/03/05/3.pdf', '=', '#', ''],
  ] as const)('%s', (_, call, date, page, page1, zoom, pdf, feed) => {
    // In a row, `=` stands for the address opened, so a paper whose zoom or PDF is the page itself
    // need not repeat it. `#` and an empty feed are literal: they are the common start values,
    // left in place when nothing sets them.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual(
      [page1, zoom === '=' ? page1 : zoom, pdf === '=' ? page1 : pdf, feed]);
  });

  it('Pioneer: the whole issue in the system browser, then the zoom icon to the site and the paper\'s feed', () => {
    const { reader, system } = visitOf(definition, hosts, on(7, 3, 2019));
    reader.call(at('pioneer', 'Delhi Download'));
    const pdf = 'http://pioneer.test/uploads/2019/kalvo/march/delhi-english-edition-2019-03-07.pdf';
    // The exact list also proves that nothing else went to the system browser.
    expect(system).toEqual([pdf]);
    // `Wurl` keeps the PDF while `Vurl` has moved on to the site, which is where the zoom link
    // below gets its address. `Currentfun` is empty, as no opener is left to turn pages with.
    expect(reader.state).toMatchObject({ Wurl: pdf, Vurl: 'http://pioneerSite.test/', Xmurl: 'http://pioneerSite.test/rss/nation.xml', Currentfun: '' });
    expect(reader.view).toMatchObject({ catalogue: false, grid: null, prevNext: null, PageValue: '', links: [{ icon: 'zoom', href: 'http://pioneerSite.test/' }] });
    // One feed load has started, though the paper itself went outside the reader.
    expect(reader.view.rss.loading).toBe(1);
  });

  it('the Hindustan Times "Web Link" button opens the page of the side menu\'s "Web Link"', () => {
    const button = addressesOf(definition, at('hindustantimes', 'Web Link'), hosts);
    // Fixed to a written address first; comparing the two entries alone would also pass if both
    // were wrong in the same way.
    expect(button[0]).toBe('http://hindustantimesEpaper.test/');
    expect(addressesOf(definition, at('menu', 'Hindustan Times', 'Web Link'), hosts)).toEqual(button);
  });

  it('Daily Excelsior pages through the grid only; a page given as text turns like a number', () => {
    const { reader, opened } = visitOf(definition, hosts, on(5, 3, 2024));
    reader.call(at('menu', 'Daily Excelsior', 'Page 7'));
    // The entry hands over its page as text, yet the grid marks the number 7 and the page box
    // shows the text '7'.
    expect(reader.view).toMatchObject({ prevNext: null, grid: { fun: 'funx92', active: 7 }, PageValue: '7' });
    reader.goPage('funx92', 8);
    expect(opened.at(-1)).toBe('http://dailyexcelsior.test/kalvopdf/2024/mar/24mar05/page8.pdf');
    // `toBe` is strict, so a page left as the text '8' would fail.
    expect(reader.state.Vpage).toBe(8);
  });

  // One reader goes through all these papers, so the order of the calls is part of the test.
  it('carries the page, the edition extras and the feed from paper to paper', () => {
    const { reader, opened } = visitOf(definition, hosts, on(7, 1, 2019));
    reader.call(at('first', 'Times Of India'));
    reader.call(at('first', 'Asian Age'));
    reader.call(at('first', 'Sakaal Times'));
    // The same address as in the table's Sakaal Times row, although two other papers were opened
    // before it.
    expect(opened.at(-1)).toBe('http://sakaaltimes.test/SakaalTimesKalvoData/SakaalTimes/STPUNE/2019/01/07/Main/SakaalTimes_STPUNE_2019_01_07_Main_DA_001_FL.jpg');
    // This entry starts at page 1, as its table row shows by asking for 9 and getting `ccpaper1`.
    // The four turns that follow bring the page to 5.
    reader.call(at('first', 'Central Chronicle'));
    for (let i = 0; i < 4; i++) reader.turn('funxmpsub10', 1);
    reader.call(at('first', 'DNA'));
    // DNA sets no page of its own, so it opens at the 5 that Central Chronicle left behind. A
    // reset between papers would give `md-main-1` here.
    expect(opened.at(-1)).toBe('http://dna.test/kalvoimages//07012019//07012019-md-main-5.jpg');

    // A site link without a feed shows the feed the site link before it set; the catalogue stays.
    const sites = visitOf(definition, hosts).reader;
    // Must come first: the reader is new, so the feed checked below can only be the one set by
    // this call.
    sites.call(at('first', 'Tribune India'));
    sites.call(at('first', 'Deccan Herald'));
    expect(sites.state.Xmurl).toBe('http://tribuneindia.test/rss/feed?catId=7');
    expect(sites.view.catalogue).toBe(true);
  });
});
