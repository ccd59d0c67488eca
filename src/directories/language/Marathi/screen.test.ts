/*
 * Checks the Marathi screen through the shared screen helpers: gallery page files, what carries
 * over between taps in one visit, and the catalogue's counts and consistency. The helpers supply
 * the catalogue, entry lookup, address building and a reader that records what it opens and which
 * feeds it asks for. Each visit starts a new reader, and the taps within it build on one another.
 */
import { describe, expect, it } from 'vitest';
import { templatesOf, type CatalogueCall } from '../../../reader/edition';
import { tokensOf } from '../../../reader/template';
import { allCalls, countCalls } from '../../checks';
import { definitions, callsOfBox, dateOn, menuTree, onScreen } from '../../testing';

const definition = definitions.Marathi;
/**
 * Awaited at module level, because the describe blocks below read the catalogue as soon as they
 * are collected.
 */
const { catalogue, at, visit: visitOn, addresses } = await onScreen(definition);
/**
 * The address in full, not the template constant, so that a change of feed in the definition fails
 * here.
 */
const LOKMAT_FEED = 'http://lokmatNews.test/rss/news.xml';

/** The call of an entry: a grid logo by name, or a box entry by box id (or heading) and label. */
const call = (label: string, box = 'first'): CatalogueCall => at(box, label);
/**
 * Goes through the same lookup as box entries, with the menu head as an extra step.
 */
const menuCall = (head: string, label: string) => at('menu', head, label);
/**
 * Copies the call before setting the page, as the catalogue is shared between tests; calls without
 * an opener pass through unchanged.
 */
const atPage = (c: CatalogueCall, Vpage: number): CatalogueCall => ('opener' in c ? { ...c, set: { ...c.set, Vpage } } : c);

/** One screen visit on 5 March 2019. */
const visit = () => visitOn(dateOn(5, 3, 2019));

describe('a Marathi gallery', () => {
  // Covers both ends of the 53 files: page 1 is index.htm, page 2 the first numbered name, and 60
  // stays on page53.htm.
  it.each([[1, 'index.htm'], [2, 'page2.htm'], [53, 'page53.htm'], [60, 'page53.htm']])('a gallery opens page %i as %s', (page, file) => {
    const [opened, zoom] = addresses(atPage(call('Achuk Varta'), page));
    expect([opened, zoom]).toEqual([`http://kalvogallery.test/AchukVarta/${file}`, 'http://kalvogallery.test/AchukVarta/']);
    // The menu entry's zoom names index.htm, where the grid entry's stops at the folder.
    expect(addresses(atPage(menuCall('Achuk Varta', 'Main'), page))[1]).toBe('http://kalvogallery.test/AchukVarta/index.htm');
  });
});

describe('a Marathi visit', () => {
  it('shows the Lokmat news under a site link tapped first, and keeps a feed a site link set for the next paper', () => {
    const v = visit();
    v.reader.call(call('Loksatta'));
    v.reader.call(call('Tarun Bharat'));
    v.reader.call(call('Sakal'));
    expect(v.inApp).toEqual(['http://loksatta.test/', 'http://tarunbharat.test/', expect.stringContaining('Sakal_Pune_2019_03_05_Main_DA_001_PR.jpg')]);
    // The last address repeats because Sakal names no feed and takes over the one Tarun Bharat
    // left.
    expect(v.feeds).toEqual([LOKMAT_FEED, 'http://tarunbharat.test/feed/', 'http://tarunbharat.test/feed/']);
  });

  it('opens a paper at the page left by the last, unless its entry names the page', () => {
    const v = visit();
    v.reader.call(call('Lokmat'));
    // Moves from page 1 to page 5, the page Sakal must then open.
    for (let i = 0; i < 4; i++) v.reader.turn('funx1', 1);
    v.reader.call(call('Sakal'));
    expect(v.inApp.at(-1)).toContain('_Main_DA_005_PR.jpg');
    // Janmadhyam's district entries keep the page, every page showing the same site.
    v.reader.call(call('Janmadhyam', 'd13'));
    v.reader.turn('Subfun1junmadhyam', 1);
    expect(v.inApp.slice(-2)).toEqual(['http://janmadhyam.test/', 'http://janmadhyam.test/']);
    // The page count rises from 5 to 6 although the opened address does not change.
    expect(v.reader.view.PageValue).toBe('6');
    v.reader.call(call('Janmadhyam'));
    expect(v.reader.view.PageValue).toBe('1');
  });

  it('opens a Kesari page in the system browser with previous and next, the page label and grid left alone', () => {
    const v = visit();
    v.reader.call(menuCall('Kesari', 'Page 7 Pdf Edi.'));
    expect(v.system).toEqual(['http://kesari.test/Kesari_News/05032019/page7.pdf']);
    expect(v.reader.state.Vurl).toBe('http://kesari.test/');
    expect(v.reader.view).toMatchObject({ catalogue: false, prevNext: 'FunKesari', PageValue: '', grid: null, links: [{ icon: 'zoom', href: 'http://kesari.test/' }] });
    // This entry names page 1, and a turn back from there cannot go lower, so the same PDF opens
    // twice.
    v.reader.call(call('Kesari'));
    v.reader.turn('FunKesari', -1);
    expect(v.system.slice(-2)).toEqual(['http://kesari.test/Kesari_News/05032019/page1.pdf', 'http://kesari.test/Kesari_News/05032019/page1.pdf']);
    // PDFs sent to the system browser ask for no feed at all.
    expect(v.feeds).toEqual([]);
  });

  it('turns Navabharat pages with Navabharat, and a live channel empties the RSS list', () => {
    const v = visit();
    v.reader.call(call('Navabharat'));
    v.reader.turn('Funnavabt', 1);
    // The grid is tied to the opener's key, and its active page follows the turn from 1 to 2.
    expect(v.reader.view.grid).toEqual({ fun: 'Funnavabt', active: 2 });
    expect(v.inApp.at(-1)).toBe('http://navabharat.test/News/NAVABHARAT/MUM/2019/03/05/20190305_2.jpeg');
    // Neither feed has answered: one loading line while any is pending.
    expect(v.reader.view.rss.loading).toBe(1);
    // This box is found by its heading. A live channel drops the waiting news, so the loading line
    // goes as well.
    v.reader.call(call('ABP Majha', 'Watch Live TV'));
    expect(v.inApp.at(-1)).toBe('http://tv_abpmajha.test/');
    expect(v.reader.view).toMatchObject({ rss: { items: [], loading: 0 }, links: [{ icon: 'live', href: 'http://tv_abpmajha.test/live' }], grid: null });
  });
});

describe('the Marathi catalogue', () => {
  const districts = catalogue.boxes.filter((b) => /^d\d+$/.test(b.id ?? ''));
  // Site addresses are stored with the host marker unfilled, hence the comparison with the marker
  // itself.
  const isDeshonnatiPage = (c: CatalogueCall) => 'site' in c && c.site.startsWith('{host:deshonnati}/t/');

  it('holds the entries the description counts, by its own rule', () => {
    // Grid, boxes, side menu (heads included) and the district tree; the header's promotional link and the
    // tools box's insurer link are the two site links more that make 127.
    expect(countCalls(allCalls(catalogue).map((c) => ({ call: c })))).toEqual({ total: 774, opener: 644, site: 125, live: 5 });
    const entries = districts.flatMap(callsOfBox);
    expect([districts.length, countCalls(entries)]).toEqual([37, { total: 233, opener: 197, site: 36, live: 0 }]);
    // These 16 are the difference between the 233 calls in the boxes and the 217 expected in the
    // tree.
    expect(entries.filter((e) => isDeshonnatiPage(e.call))).toHaveLength(16);
  });

  it('lists the district boxes again as the district tree, without the Deshonnati pages, five entries renamed', () => {
    const tree = menuTree(catalogue).find((n) => n.label === 'District wise')!.children!;
    // Checked before the loop below, which pairs tree and boxes by index and relies on their
    // sharing one order.
    expect(tree.map((n) => n.label)).toEqual([...districts.slice(0, -1).map((b) => b.heading!.slice(2)), 'Goa']);
    const renamed: Record<string, string> = {
      'Nagar City Divya Marathi': 'ahmednagar City Divya Marathi', 'Nagar Pudhari': 'Pudhari', 'Akola City Divya Marathi': 'akola City Divya Marathi',
      'Dhule City Divya Marathi': 'dhule City Divya Marathi', 'Chalisgaon City Divya Marathi': 'chalisgaon City Divya Marathi',
    };
    tree.forEach((d, i) => {
      // Drops the Deshonnati pages first, then applies the five new labels; the calls themselves
      // must stay the same.
      const kept = callsOfBox(districts[i]).filter((e) => !isDeshonnatiPage(e.call)).map((e) => ({ label: renamed[e.label] ?? e.label, call: e.call }));
      expect(d.children).toEqual(kept);
    });
    expect(tree.flatMap((d) => d.children!)).toHaveLength(217);
    expect(tree[3].children![0].label).toBe('Aurangabad Lokmat');
    expect(callsOfBox(districts[3])[0].label).toBe('Aurangabad Lokmat');
  });

  it('assigns in each entry every catalogue value its opener reads', () => {
    const values = ['Vurl', 'Vcity', 'VExtraA', 'VExtraB', 'VExtraC'];
    const unassigned = new Set(allCalls(catalogue).flatMap((c) => {
      if (!('opener' in c)) return [];
      // Capitals count as well: a PDF template's {VEXTRAA} reads the entry's VExtraA.
      const read = templatesOf(definition.openers[c.opener]).flatMap(tokensOf).flatMap((t) => values.filter((v) => v === t || v.toUpperCase() === t));
      // Asks whether the key is there, not whether it has content, so an empty suffix counts as
      // assigned.
      return read.filter((v) => !Object.hasOwn(c.set ?? {}, v)).map((v) => `${c.opener}: ${v}`);
    }));
    expect([...unassigned]).toEqual([]);
  });
});
