/*
 * Checks the Marathi screen definition from three sides: the addresses its openers build, what
 * successive taps do to one reader, and the counts and consistency of its catalogue. The address
 * cases work out one entry at a time, while a visit drives a single EditionReader whose page and
 * feed carry over from tap to tap, so the order of calls inside a visit matters. Feed requests go
 * to a mock, and opened addresses are collected in arrays for the tests to read. The catalogue is
 * loaded once and shared by all tests, so helpers copy its calls before changing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { withPreviousDay, type SelectedDate } from '../../../reader/date';
import { EditionReader, templatesOf, type CatalogueCall } from '../../../reader/edition';
import { tokensOf } from '../../../reader/template';
import { directoryStart } from '../../DirectoryScreen';
import { addressesOf, allCalls, callsOfBox, countCalls, menuTree, namedHosts } from '../../checks';
import type { MenuNode } from '../../types';
import { definition } from './screen';

const hosts = namedHosts();
/**
 * Awaited before any describe runs, because the address table below already looks up its entries
 * while the tests are being collected.
 */
const catalogue = await definition.catalogue();
/**
 * What LOKMAT_NEWS gives once its host is filled in, written out so that a change to the constant
 * fails here. Openers without a feed of their own, such as Janpravas, expect it too, since it is
 * the feed the screen starts with.
 */
const LOKMAT_FEED = 'http://lokmatNews.test/rss/news.xml';

/**
 * Dates must pass through withPreviousDay, since some templates read the day before. An impossible
 * date rolls over first: 31 February 2019 counts as 3 March, so its day before is 2.
 */
const on = (day: string, month: string, year: string): SelectedDate => withPreviousDay({ day, month, year, oldday: 0, oldday2: 0 });
/**
 * A one-digit day and month tell padded tokens from unpadded ones: Lokshahi Varta gets the folder
 * 532019 but the file name 05032019.
 */
const MAR5 = on('05', '03', '2019');
/**
 * The day before falls in another month, while the templates keep the selected one: day 28 with
 * month 03 gives 28032019.
 */
const MAR1 = on('01', '03', '2019');

/** The call of an entry: a grid logo by name, or a box entry by box id (or heading) and label. */
function call(label: string, box = '4M'): CatalogueCall {
  // The first box whose id or heading matches wins, so one parameter serves boxes such as d13 as
  // well as those known by heading, such as Watch Live TV.
  const b = catalogue.boxes.find((x) => x.id === box || x.heading === box);
  const found = b && callsOfBox(b).find((e) => e.label === label);
  // An unknown box and an unknown label both end here. Without the throw, a renamed entry would
  // surface later as a confusing address mismatch.
  if (!found) throw new Error(`no ${label} in ${box}`);
  return found.call;
}
/**
 * Looks only at the direct children of the first head with this label. Menu nodes without a label
 * are skipped, and a missing head or child fails at once with a TypeError.
 */
const menuCall = (head: string, label: string) =>
  (catalogue.menu.find((n) => 'label' in n && n.label === head)?.children as MenuNode[]).find((n) => n.label === label)!.call!;
/**
 * Returns a copy with the page set, leaving the shared catalogue untouched. Calls without an
 * opener have no page and come back as they are.
 */
const atPage = (c: CatalogueCall, Vpage: number): CatalogueCall => ('opener' in c ? { ...c, set: { ...c.set, Vpage } } : c);

// The page reaches an address in two ways. atPage writes it into the entry, as for Janpravas,
// where 2 gives 2.jpg; the page column supplies it for entries that name none, such as Sakal,
// where 3 becomes 003. For Sakal District-Main the edition part is followed by an empty suffix, so
// the name runs straight on as District-Main001.
describe('Marathi addresses', () => {
  // [case, call, date, page, opened, zoom, PDF, feed]; "= page": the PDF link is the page itself.
  it.each([
    ['Janpravas (grid, Sangli), page 2', atPage(call('Janpravas'), 2), MAR5, undefined,
      'http://janpravas.test/Kalvo/05-Mar-2019/Sangli/2.jpg', 'http://janpravas.test/', '= page', LOKMAT_FEED],
    ['Sindhudurg Samachar on the 1st: the day before, the selected month and year', call('Sindhudurg Samachar'), MAR1, undefined,
      'http://sindhudurgsamachar.test/uploads/28032019_sindhukop_mpo_01_1_Col_r1.jpg', 'http://sindhudurgsamachar.test/', '= page', LOKMAT_FEED],
    ['Raigad Times, page 3: the day unpadded, its own feed', atPage(call('Raigad Times'), 3), MAR5, undefined,
      'http://raigadtimes.test/wp-content/uploads/2019/03/5-page-3.jpg', 'http://raigadtimes.test/', '= page', 'http://raigadtimesNews.test/?feed=rss2'],
    ['Sanjwat: the dated zoom', call('Sanjwat'), MAR5, undefined,
      'http://sanjwat.test/admin/pages/page20190305/page1.jpg', 'http://sanjwat.test/index2.php?id=20190305', '= page', LOKMAT_FEED],
    ['Muktagiri on the 1st', call('Muktagiri'), MAR1, undefined,
      'http://muktagiri.test/PostedPhoto/20190328Page%201.jpg', 'http://muktagiri.test/', '= page', LOKMAT_FEED],
    ['Nagar Sahyadri: double slash and %20 kept', call('Nagar-Sahyadri', 'd1'), MAR5, undefined,
      'http://nagarsahyadri.test//Nagar%20Sahyadri/Nagar%20Sahyadri/paper/01.jpg', 'http://nagarsahyadriSite.test', '= page', LOKMAT_FEED],
    ['Bhramar (Nashik box): double slashes kept', call('Bhramar', 'd8'), MAR5, undefined,
      'http://bhramar.test/kalvoimages//05032019//page-1.jpg', 'http://bhramar.test/', '= page', LOKMAT_FEED],
    ['Gaonwala Nanded', call('Gaonwala Nanded', 'd19'), MAR5, undefined,
      'http://gaonwala.test/pages/nanded/1.jpg', 'http://gaonwala.test/nanded.html', '= page', LOKMAT_FEED],
    ['Lokmat Mumbai Main', call('Lokmat'), MAR5, 2,
      'http://lokmat.test/eNewspaper/News/LOK/MULK/2019/03/05/20190305_2.jpeg', 'http://lokmat.test/main-editions/Mumbai%20Main%20/-1/2', '= page', LOKMAT_FEED],
    ['Akola Lokmat: the blank of the edition name passed on as it is', call('Akola Lokmat', 'd13'), MAR5, undefined,
      'http://lokmat.test/eNewspaper/News/LOK/HAKL/2019/03/05/20190305_1.jpeg', 'http://lokmat.test/sub-editions/Hello Akola/-1/1', '= page', LOKMAT_FEED],
    ['Sakal Pune Main, page 3', call('Sakal'), on('07', '05', '2019'), 3,
      'http://sakal.test/KalvoData/Sakal/Pune/2019/05/07/Main/Sakal_Pune_2019_05_07_Main_DA_003_PR.jpg',
      'http://sakal.test/FlashClient/Client_Panel.aspx#currPage=1', '= page', LOKMAT_FEED],
    ['Sakal District-Main: no suffix before the page', call('Sakal District-Main', 'd8'), on('07', '05', '2019'), 1,
      'http://sakal.test/KalvoData/Sakal/Nashik/2019/05/07/District-Main/Sakal_Nashik_2019_05_07_District-Main001_PR.jpg',
      'http://sakal.test/FlashClient/Client_Panel.aspx#currPage=1', '= page', LOKMAT_FEED],
    ['Pudhari Mumbai Main, page 2', call('Pudhari'), on('07', '05', '2019'), 2,
      'http://pudhari.test/News/PUDHARI/MUM/2019/05/07/20190507_02.jpeg',
      'http://pudhariSite.test/home.php?edition=Mumbai&date=-1&pageno=2&pid=PUDHARI_MUM', 'http://pudhari.test/News/PUDHARI/MUM/2019/05/07/20190507_02.pdf', LOKMAT_FEED],
    ['Pudhari Pune Gramin: %20 kept in the zoom', call('Pudhari Pune Gramin', 'd9'), MAR5, 1,
      'http://pudhari.test/News/PUDHARI/PUNU/2019/03/05/20190305_01.jpeg',
      'http://pudhariSite.test/home.php?edition=Pune%20Gramin&date=-1&pageno=1&pid=PUDHARI_PUNU', 'http://pudhari.test/News/PUDHARI/PUNU/2019/03/05/20190305_01.pdf', LOKMAT_FEED],
    ['Divya Marathi Aurangabad on the 1st: the day before in the names, capitals in the PDF', call('Divya Marathi'), MAR1, 1,
      'http://divyamarathi.test/divyamarathi/kalvoimages/01032019/28aurangabad%20city-pg1-0ll.jpg', 'http://divyamarathiSite.test/aurangabad/241/01032019/0/1/',
      'http://divyamarathi.test/divyamarathi/kalvopdf/01032019/28AURANGABAD%20CITY-PG1-0.PDF', 'http://divyamarathiNews.test/rss-feed/5489/'],
    ['Divya Marathi on 31 February: the day before of 3 March', call('Divya Marathi'), on('31', '02', '2019'), 1,
      'http://divyamarathi.test/divyamarathi/kalvoimages/31022019/2aurangabad%20city-pg1-0ll.jpg', 'http://divyamarathiSite.test/aurangabad/241/31022019/0/1/',
      'http://divyamarathi.test/divyamarathi/kalvopdf/31022019/2AURANGABAD%20CITY-PG1-0.PDF', 'http://divyamarathiNews.test/rss-feed/5489/'],
    ['Akola City Divya Marathi: the name part in capitals, %20 kept', call('Akola City Divya Marathi', 'd13'), MAR5, 1,
      'http://divyamarathi.test/divyamarathi/kalvoimages/05032019/4akola%20pullout-pg1-0ll.jpg', 'http://divyamarathiSite.test/akola/akola-city/355/05032019/0/1/',
      'http://divyamarathi.test/divyamarathi/kalvopdf/05032019/4AKOLA%20PULLOUT-PG1-0.PDF', 'http://divyamarathiNews.test/rss-feed/5489/'],
    ['Maharashtra Times', call('Maharashtra Times'), MAR5, 1,
      'http://mtimes.test/Olive/ODN/MaharashtraTimes/shared/image.ashx?kind=page&href=MTMUM/2019/03/05&page=1',
      'http://mtimes.test/Olive/ODN/MaharashtraTimes/#publication=MTMUM', '= page', 'http://mtimesNews.test/rssfeedstopstories.cms'],
    ['Lokshahi Varta Main: unpadded folder, padded name, two slashes', call('Lokshahi Varta'), MAR5, 1,
      'http://lokshahi.test/kalvoimages//532019/05032019-md-ma-1ll.jpg', 'http://lokshahi.test/kalvomain.aspx?queryed=9', '= page', LOKMAT_FEED],
    ['Navprabha on the 1st: the padded day before, month kept', call('Navprabha'), MAR1, 1,
      'http://navprabha.test/PageImages/PageImage/2019/03/28/28032019-md-ga-01.jpg', 'http://navprabha.test',
      'http://navprabha.test/PageImages/pdf/2019/03/28/28032019-md-ga-01.pdf', 'http://navprabhaNews.test/feed/'],
    ['Sandhyanand', call('Sandhyanand'), MAR5, 1,
      'http://sandhyanand.test/kalvoImages/4/2019-03-05/original/0503-AA-SP-01.jpg', 'http://sandhyanand.test/#/kalvo', '= page', LOKMAT_FEED],
    ['Gomantak: the word Goa fixed', call('Gomantak'), MAR5, 1,
      'http://gomantak.test/DainikGomantakKalvoData/DainikGomantak/GOA/2019/03/05/Main/DainikGomantak_Goa_2019_03_05_Main_DA_001_PR.jpg',
      'http://gomantak.test', '= page', LOKMAT_FEED],
    ['Dainik Gomantak: the catalogue city', menuCall('Dainik Gomantak', 'Goa Ed.'), MAR5, 1,
      'http://gomantak.test/DainikGomantakKalvoData/DainikGomantak/GOA/2019/03/05/Main/DainikGomantak_GOA_2019_03_05_Main_DA_001_PR.jpg',
      'http://gomantak.test/flashclient/client_panel.aspx#currPage=1', '= page', LOKMAT_FEED],
    ['Shivner: the day unpadded, in the system browser', call('Shivner'), MAR5, undefined,
      'http://shivner.test/adminpanel/5/page1.pdf', 'http://shivner.test/adminpanel/5/page1.pdf', '#', LOKMAT_FEED],
    ['World Marathi: its own site', call('World Marathi'), MAR5, undefined, 'http://worldmarathi.test/', '#', '#', LOKMAT_FEED],
    ['Tarun Bharat: a site link with its feed', call('Tarun Bharat'), MAR5, undefined, 'http://tarunbharat.test/', '#', '#', 'http://tarunbharat.test/feed/'],
  ] as const)('%s', (_, c, date, page, opened, zoom, pdf, feed) => {
    // All four addresses are compared together, so a wrong feed fails a case even when the page is
    // right. Openers without a PDF template offer the opened page as the PDF; site links and
    // system-browser PDFs expect # there.
    expect(addressesOf(definition, c, hosts, date, page)).toEqual([opened, zoom, pdf === '= page' ? opened : pdf, feed]);
  });

  // The cases sit at the edges of the file list: the first page has its own name, numbering starts
  // at page2, page 53 is the last file, and 60 must stay on it instead of running past the end.
  it.each([[1, 'index.htm'], [2, 'page2.htm'], [53, 'page53.htm'], [60, 'page53.htm']])('a gallery opens page %i as %s', (page, file) => {
    // No date is passed, as the gallery templates contain no date token.
    const [opened, zoom] = addressesOf(definition, atPage(call('Achuk Varta'), page), hosts);
    expect([opened, zoom]).toEqual([`http://kalvogallery.test/AchukVarta/${file}`, 'http://kalvogallery.test/AchukVarta/']);
    // The side menu entry uses the other gallery opener: same page files, but its zoom names
    // index.htm where the grid's stops at the folder.
    expect(addressesOf(definition, atPage(menuCall('Achuk Varta', 'Main'), page), hosts)[1]).toBe('http://kalvogallery.test/AchukVarta/index.htm');
  });
});

/** One screen visit: the reader, what it opened, and the feeds it asked for. */
function visit(date = MAR5) {
  // The reader keeps pushing to these two arrays, so a test can read them again after every tap.
  // Which one grows tells whether a page opened in the app or in the system browser.
  const inApp: string[] = [];
  const system: string[] = [];
  // Answers every feed with null and records the address asked for. The answer arrives through a
  // promise, so within a synchronous test body each request is still pending.
  const fetchText = vi.fn(async (_: string): Promise<string | null> => null);
  const r = new EditionReader({ openers: definition.openers, flags: definition.flags, start: directoryStart(definition, hosts), hosts,
    date: () => date, openInApp: (u) => inApp.push(u), openSystem: (u) => system.push(u), fetchText });
  // The feeds are a function, not an array, because they are read from the mock's record at the
  // moment of asking.
  return { r, inApp, system, feeds: () => fetchText.mock.calls.map(([u]) => u) };
}

describe('a Marathi visit', () => {
  it('shows the Lokmat news under a site link tapped first, and keeps a feed a site link set for the next paper', () => {
    const v = visit();
    // Loksatta has no feed of its own, so the first request goes to the feed the screen starts
    // with.
    v.r.call(call('Loksatta'));
    v.r.call(call('Tarun Bharat'));
    v.r.call(call('Sakal'));
    expect(v.inApp).toEqual(['http://loksatta.test/', 'http://tarunbharat.test/', expect.stringContaining('Sakal_Pune_2019_03_05_Main_DA_001_PR.jpg')]);
    // Three taps make three requests. Sakal's opener sets no feed, so the one set by Tarun Bharat
    // stays and is asked for again.
    expect(v.feeds()).toEqual([LOKMAT_FEED, 'http://tarunbharat.test/feed/', 'http://tarunbharat.test/feed/']);
  });

  it('opens a paper at the page left by the last, unless its entry names the page', () => {
    const v = visit();
    v.r.call(call('Lokmat'));
    // Four turns from page 1 leave the reader on page 5, which Sakal then opens as 005. The first
    // argument is the opener's key in the table.
    for (let i = 0; i < 4; i++) v.r.turn('funx1', 1);
    v.r.call(call('Sakal'));
    expect(v.inApp.at(-1)).toContain('_Main_DA_005_PR.jpg');
    // Janmadhyam's district entries keep the page, every page showing the same site.
    v.r.call(call('Janmadhyam', 'd13'));
    v.r.turn('Subfun1junmadhyam', 1);
    // One address comes from the tap at page 5 and one from the turn to page 6. The template has
    // no page token, so both are alike while the page count still moves on.
    expect(v.inApp.slice(-2)).toEqual(['http://janmadhyam.test/', 'http://janmadhyam.test/']);
    expect(v.r.view.PageValue).toBe('6');
    // The grid entry for the same paper names its page, so the 6 left behind is dropped for 1.
    v.r.call(call('Janmadhyam'));
    expect(v.r.view.PageValue).toBe('1');
  });

  it('opens a Kesari page in the system browser with previous and next, the page label and grid left alone', () => {
    const v = visit();
    v.r.call(menuCall('Kesari', 'Page 7 Pdf Edi.'));
    expect(v.system).toEqual(['http://kesari.test/Kesari_News/05032019/page7.pdf']);
    // The opener puts the paper's site in Vurl, not the address of the PDF it has just opened.
    expect(v.r.state.Vurl).toBe('http://kesari.test/');
    expect(v.r.view).toMatchObject({ catalogue: false, prevNext: 'FunKesari', PageValue: '', grid: null, links: [{ icon: 'zoom', href: 'http://kesari.test/' }] });
    // The grid entry starts at page 1 in spite of the 7 before it, and turning back from 1 stays
    // there, so page1.pdf opens twice.
    v.r.call(call('Kesari'));
    v.r.turn('FunKesari', -1);
    expect(v.system.slice(-2)).toEqual(['http://kesari.test/Kesari_News/05032019/page1.pdf', 'http://kesari.test/Kesari_News/05032019/page1.pdf']);
    // Three openings and no feed request: a PDF in the system browser leaves the news alone.
    expect(v.feeds()).toEqual([]);
  });

  it('turns Navabharat pages with Navabharat, and a live channel empties the RSS list', () => {
    const v = visit();
    v.r.call(call('Navabharat'));
    v.r.turn('Funnavabt', 1);
    expect(v.r.view.grid).toEqual({ fun: 'Funnavabt', active: 2 });
    expect(v.inApp.at(-1)).toBe('http://navabharat.test/News/NAVABHARAT/MUM/2019/03/05/20190305_2.jpeg');
    // Neither feed has answered: one loading line while any is pending.
    expect(v.r.view.rss.loading).toBe(1);
    // The tap opens the channel's root address, while the live icon links to its /live page.
    v.r.call(call('ABP Majha', 'Watch Live TV'));
    expect(v.inApp.at(-1)).toBe('http://tv_abpmajha.test/');
    expect(v.r.view).toMatchObject({ rss: { items: [], loading: 0 }, links: [{ icon: 'live', href: 'http://tv_abpmajha.test/live' }], grid: null });
  });
});

describe('the Marathi catalogue', () => {
  // Boxes may lack an id; the empty string then fails the pattern and leaves them out.
  const districts = catalogue.boxes.filter((b) => /^d\d+$/.test(b.id ?? ''));
  // Catalogue addresses still carry their host markers, so the prefix is compared in that form and
  // not with a filled-in host.
  const isDeshonnatiPage = (c: CatalogueCall) => 'site' in c && c.site.startsWith('{host:deshonnati}/t/');

  it('holds the entries the description counts, by its own rule', () => {
    // Grid, boxes, side menu (heads included) and the district tree; the header's promotional link and the
    // tools box's insurer link are the two site links more that make 127.
    expect(countCalls(allCalls(catalogue).map((c) => ({ call: c })))).toEqual({ total: 774, opener: 644, site: 125, live: 5 });
    const entries = districts.flatMap(callsOfBox);
    // The 233 calls are 197 openers and 36 site links. Taking off the 16 Deshonnati pages leaves
    // 217, the number the district tree must hold.
    expect([districts.length, countCalls(entries)]).toEqual([37, { total: 233, opener: 197, site: 36, live: 0 }]);
    expect(entries.filter((e) => isDeshonnatiPage(e.call))).toHaveLength(16);
  });

  it('lists the district boxes again as the district tree, without the Deshonnati pages, five entries renamed', () => {
    const tree = menuTree(catalogue).find((n) => n.label === 'District wise')!.children as MenuNode[];
    // Tree and boxes must share one order, because the loop below pairs them by index. Box
    // headings lose their first two characters, and the last district is expected as Goa whatever
    // its box heading says.
    expect(tree.map((n) => n.label)).toEqual([...districts.slice(0, -1).map((b) => b.heading!.slice(2)), 'Goa']);
    const renamed: Record<string, string> = {
      'Nagar City Divya Marathi': 'ahmednagar City Divya Marathi', 'Nagar Pudhari': 'Pudhari', 'Akola City Divya Marathi': 'akola City Divya Marathi',
      'Dhule City Divya Marathi': 'dhule City Divya Marathi', 'Chalisgaon City Divya Marathi': 'chalisgaon City Divya Marathi',
    };
    // Each branch must equal its box in order, label and call, once the Deshonnati pages are
    // dropped. Labels missing from the rename table are compared unchanged.
    tree.forEach((d, i) => {
      const kept = callsOfBox(districts[i]).filter((e) => !isDeshonnatiPage(e.call)).map((e) => ({ label: renamed[e.label] ?? e.label, call: e.call }));
      expect(d.children).toEqual(kept);
    });
    expect(tree.flatMap((d) => d.children!)).toHaveLength(217);
    expect((tree[3].children as MenuNode[])[0].label).toBe('Aurangabad Lokmat');
    expect(callsOfBox(districts[3])[0].label).toBe('Aurangabad Lokmat');
  });

  // Guards against a template reading a value its entry never set. After adding such a token to an
  // opener, every entry that uses the opener must assign it.
  it('assigns in each entry every catalogue value its opener reads', () => {
    const values = ['Vurl', 'Vcity', 'VExtraA', 'VExtraB', 'VExtraC'];
    const unassigned = new Set(allCalls(catalogue).flatMap((c) => {
      if (!('opener' in c)) return [];
      // A token matches in its own spelling or in capitals, so {VCITY} in a PDF template counts as
      // reading Vcity.
      const read = templatesOf(definition.openers[c.opener]).flatMap(tokensOf).flatMap((t) => values.filter((v) => v === t || v.toUpperCase() === t));
      // Only the presence of the key counts, so a value set to an empty string passes. The set
      // keeps one line per opener and value, however many entries lack it.
      return read.filter((v) => !Object.hasOwn(c.set ?? {}, v)).map((v) => `${c.opener}: ${v}`);
    }));
    expect([...unassigned]).toEqual([]);
  });
});
