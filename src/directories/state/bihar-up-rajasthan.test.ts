/*
 * Checks the addresses that the Bihar, Uttar Pradesh and Rajasthan screens produce, with the home
 * screen loaded for one comparison. The helpers call and button find a catalogue call by paper
 * name, in the side menu or the grid. The table passes such calls to addressesOf with a date and
 * page, while later tests tap them in order on one EditionReader through visit, so they also see
 * the page and values that one paper leaves to the next. The catalogues must be loaded before the
 * describe block, since its table looks up entries as it is built.
 */
import { describe, expect, it } from 'vitest';
import { homeDefinition } from '../../home/Index';
import { withPreviousDay, type SelectedDate } from '../../reader/date';
import { EditionReader, type CatalogueCall } from '../../reader/edition';
import { addressesOf, menuTree, namedHosts } from '../checks';
import { directoryStart } from '../DirectoryScreen';
import type { Catalogue, DirectoryDefinition, MenuNode } from '../types';
import { definition as bihar } from './Bihar/screen';
import { definition as rajasthan } from './Rajasthan/screen';
import { definition as up } from './UttarPradesh/screen';

// Every host stands out by name; the press viewer takes the paper's name as its first label.
const hosts = namedHosts({ pressViewer: 'http://{label}.viewer.test' });
/**
 * The zeros are placeholders that withPreviousDay replaces, so a test names only the date:
 * on('01', '03', '2018') leads to the 28 in Jagran's m-28pat.
 */
const on = (day: string, month: string, year: string): SelectedDate => withPreviousDay({ day, month, year, oldday: 0, oldday2: 0 });
/**
 * On this date the day before is 4, which Bhaskar writes bare, as in 4patna, and Jagran padded, as
 * in 04lko.
 */
const JAN5 = on('05', '01', '2018');

const catalogues = new Map<DirectoryDefinition, Catalogue>();
// Awaited at module level so that call and button can read the map synchronously. The key is the
// definition object itself, so a definition missing from this list has no catalogue there.
for (const d of [bihar, up, rajasthan, homeDefinition]) catalogues.set(d, await d.catalogue());

/** A side-menu head's call, or one of its entries' (the first of that label, or the nth). */
function call(def: DirectoryDefinition, paper: string, label?: string, nth = 0): CatalogueCall {
  const tree = menuTree(catalogues.get(def)!);
  // Flattens the tree with each node before its children, at whatever depth; a node without
  // children counts as an empty list.
  const walk = (nodes: MenuNode[]): MenuNode[] => nodes.flatMap((n) => [n, ...walk((n.children ?? []) as MenuNode[])]);
  // Takes the first node with the paper's name in that order, so a head is found before an entry
  // of the same name beneath it.
  const head = walk(tree).find((n) => n.label === paper)!;
  // Without a label the head itself is meant. Otherwise nth counts from 0 among the nodes of that
  // label below the head, so 1 picks the second Raibareilly.
  const node = label === undefined ? head : walk((head.children ?? []) as MenuNode[]).filter((n) => n.label === label)[nth];
  // Catches a label that is absent, an nth beyond the last match, and a node that has no call of
  // its own.
  if (!node?.call) throw new Error(`no ${paper} ${label}`);
  return node.call;
}
/** The grid button of a paper. */
function button(def: DirectoryDefinition, paper: string): CatalogueCall {
  // Only the first box is searched, so it has to be the paper grid.
  const grid = catalogues.get(def)!.boxes[0];
  // Cells may be empty or have no name, hence both guards before the comparison. A box of another
  // kind makes cell false, which the check below reports just like a missing button.
  const cell = grid.kind === 'grid' && grid.cells.find((c) => c && 'name' in c && c.name === paper);
  if (!cell) throw new Error(`no button ${paper}`);
  return cell.call;
}

/** A screen visit: taps in order, with what was opened in the app and in the system browser. */
function visit(def: DirectoryDefinition, date: SelectedDate = JAN5) {
  // Two lists, because where an address opens is part of what is tested: Pioneer must reach the
  // system list and leave this one empty.
  const inApp: string[] = [];
  const system: string[] = [];
  // A new reader for each visit keeps page and values from leaking between tests, while taps
  // within a visit share them.
  const r = new EditionReader({ openers: def.openers, flags: def.flags, start: directoryStart(def, hosts), hosts,
    // The reader asks for its date through a function, here with a constant answer, and fetchText
    // resolves to null so that no text is fetched.
    date: () => date, openInApp: (u) => inApp.push(u), openSystem: (u) => system.push(u), fetchText: async () => null });
  return { r, inApp, system };
}

describe('Bihar, Uttar Pradesh and Rajasthan addresses', () => {
  // The entries are looked up while this table is built, so an unknown paper or label fails before
  // a row is run. A row's page is what the reader is asked for, not what the address must show:
  // Live Hindustan gives ngr02 for 2, but Hamara Samaj gives page01.jpg for 7. One paper can also
  // differ by screen: Navbharat Times Lucknow has a separate PDF in Bihar, while in Uttar Pradesh
  // the page address is repeated and the slashes are doubled.
  it.each<[string, DirectoryDefinition, CatalogueCall, SelectedDate, number, string[]]>([
    // [page, zoom, PDF] as the reader leaves them.
    ['Jagran Patna Nagar on the 1st: the day before under the day\'s folder, the edition name with its blank', bihar,
      call(bihar, 'Jagran', 'Patna Nagar'), on('01', '03', '2018'), 1, [
        'http://jagranStore.test/kalvoimages/01032018/patna/m-28pat-pg1-0.png',
        'http://jagran.test/kalvo/01-mar-2018-84-edition- Patna-Page-1.html',
        'http://jagranStore.test/kalvoimages/01032018/patna/28pat-pg1-0.pdf']],
    ['Jagran Lucknow', up, call(up, 'Jagran', 'Lucknow'), JAN5, 1, [
      'http://jagranStore.test/kalvoimages/05012018/lucknow/m-04lko-pg1-0.png',
      'http://jagran.test/kalvo/05-jan-2018-11-edition-lucknow-Page-1.html',
      'http://jagranStore.test/kalvoimages/05012018/lucknow/04lko-pg1-0.pdf']],
    ['Bhaskar patna city', bihar, call(bihar, 'Bhaskar', 'patna city'), JAN5, 3, [
      'http://bhaskarStore.test/bihar/kalvoimages/05012018/4patna%20city-pg3-0l.jpg',
      'http://bhaskar.test/patna-city/384/05012018/bihar/3/',
      'http://bhaskarStore.test/bihar/kalvopdf/05012018/4PATNA%20CITY-PG3-0.PDF']],
    ['Bhaskar hajipur, its stem cut to name each page', bihar, call(bihar, 'Bhaskar', 'hajipur bhaskar'), JAN5, 5, [
      'http://bhaskarStore.test/bihar/kalvoimages/05012018/4hajipur%20pullout-pg5-0l.jpg',
      'http://bhaskar.test/hajipur-bhaskar/459/05012018/bihar/5/',
      'http://bhaskarStore.test/bihar/kalvopdf/05012018/4HAJIPUR%20PULLOUT-PG5-0.PDF']],
    ['Bhaskar jaipur with its empty store folder', rajasthan, button(rajasthan, 'Bhaskar'), JAN5, 2, [
      'http://bhaskarStore.test//kalvoimages/05012018/4jaipurcity-pg2-0l.jpg',
      'http://bhaskar.test/jaipur/14/05012018//2/',
      'http://bhaskarStore.test//kalvopdf/05012018/4JAIPURCITY-PG2-0.PDF']],
    ['Bhaskar jalore, its stem cut', rajasthan, call(rajasthan, 'Bhaskar', 'jalore'), JAN5, 3, [
      'http://bhaskarStore.test//kalvoimages/05012018/4jalore-pg3-0l.jpg',
      'http://bhaskar.test/jalore/92/05012018//3/',
      'http://bhaskarStore.test//kalvopdf/05012018/4JALORE-PG3-0.PDF']],
    ['Amar Ujala Delhi', bihar, button(bihar, 'Amar Ujala'), JAN5, 2, [
      'http://amarujalaStore.test/2018/01/05/dl/02/hdimage.jpg', 'http://amarujala.test/dl/20180105/02.html',
      'http://amarujalaStore.test/2018/01/05/dl/02/02.pdf']],
    ['Amar Ujala Almora by its own code', up, call(up, 'Amar Ujala', 'Almora'), JAN5, 1, [
      'http://amarujalaStore.test/2018/01/05/al/01/hdimage.jpg', 'http://amarujala.test/al/20180105/01.html',
      'http://amarujalaStore.test/2018/01/05/al/01/01.pdf']],
    ['Navbharat Times Lucknow, no blank in front', bihar, call(bihar, 'Navbharat Times', 'Lucknow'), JAN5, 1, [
      'http://navbharattimesStore.test/kalvoimages/05012018/05012018-md-hr-1l.jpg',
      'http://navbharattimes.test/paper/1-13@13-05@01@2018-1001.html',
      'http://navbharattimesStore.test/kalvoimages/05012018/05012018-md-hr-1.pdf']],
    ['Navbharat Times Lucknow, doubled slashes and the page as its PDF', up, button(up, 'Navbharat Times'), JAN5, 1, [
      'http://navbharattimesStore.test/kalvoimages//05012018//05012018-md-hr-1l.jpg',
      'http://navbharattimes.test/paper/1-13@13-05@01@2018-1001.html',
      'http://navbharattimesStore.test/kalvoimages//05012018//05012018-md-hr-1l.jpg']],
    ['Rashtriya Sahara Patna, two slashes after the PDF folder', bihar, button(bihar, 'Rashtriya Sahara'), JAN5, 2, [
      'http://sahara.test/kalvoimages/05012018/05012018-md-pt-2ll.png', 'http://sahara.test/kalvomain.aspx?queryed=9',
      'http://sahara.test/kalvopdf//05012018/05012018-md-pt-2.pdf']],
    ['Roznama Sahara Patna, day and month unpadded', bihar, button(bihar, 'Roznama Sahara'), JAN5, 1, [
      'http://roznamasahara.test/kalvoimages//512018/512018-md-pt-1l.jpg', 'http://roznamasahara.test/kalvomain.aspx',
      'http://roznamasahara.test/kalvoimages//512018/512018-md-pt-1l.jpg']],
    ['Live Hindustan Patna page 2', bihar, button(bihar, 'Live Hindustan'), JAN5, 2, [
      'http://livehindustan.test/kalvoimages/05012018/05ph_ngr02_pat_ngrraj-kaj1ll.jpg',
      'http://livehindustan.test/kalvo/Bihar/Patna/2018-01-05/88/Page-2.html',
      'http://livehindustan.test/kalvoimages/05012018/05ph_ngr02_pat_ngrraj-kaj1ll.jpg']],
    ['Taasir Patna', bihar, button(bihar, 'Taasir'), JAN5, 4, [
      'http://taasir.test/patna/05-01-2018/patna-4-large.jpg', 'http://taasir.test/page.php',
      'http://taasir.test/patna/05-01-2018/patna-4-large.jpg']],
    ['Hamara Samaj, at page 1 whatever page stood', up, button(up, 'Hamara Samaj'), JAN5, 7, [
      'http://hamarasamaj.test/kalvos/kalvo-delhi/pages/page01.jpg', 'http://hamarasamaj.test/',
      'http://hamarasamaj.test/kalvos/kalvo-delhi/pages/page01.jpg']],
    ['Sangam Urdu', bihar, button(bihar, 'Sangam Urdu'), JAN5, 7, [
      'http://sangamurdu.test/kalvo/page_1.jpg', 'http://sangamurdu.test', 'http://sangamurdu.test/kalvo/page_1.jpg']],
    ['Telegraph Patna, the month unpadded in the file', bihar, call(bihar, 'Telegraph', 'Patna'), on('05', '03', '2018'), 1, [
      'http://telegraph.test/kalvoimages//05032018//0532018-ye-fp-1l.jpg', 'http://telegraph.test/paper/1-0-05@03@2018-1006.html',
      'http://telegraph.test/kalvoimages//05032018//0532018-ye-fp-1l.jpg']],
    ['Telegraph from the UP grid: Calcutta', up, button(up, 'Telegraph'), JAN5, 1, [
      'http://telegraph.test/kalvoimages//05012018//0512018-ce-fp-1l.jpg', 'http://telegraph.test/paper/1-0-05@01@2018-1001.html',
      'http://telegraph.test/kalvoimages//05012018//0512018-ce-fp-1l.jpg']],
    ['Times of India as the Bihar grid gives it', bihar, button(bihar, 'Times of India'), JAN5, 1, [
      'http://timesofindia.test/Olive/ODN/TimesOfIndia/shared/image.ashx?kind=page&href=TOIA/2018/01/05&page=1',
      'http://timesofindia.test/Olive/ODN/TimesOfIndia/#publication=TOIA',
      'http://timesofindia.test/Olive/ODN/TimesOfIndia/shared/image.ashx?kind=page&href=TOIA/2018/01/05&page=1']],
    ['Hindustan Times Patna Ed.', bihar, call(bihar, 'Hindustan Times', 'Patna Ed.'), JAN5, 2, [
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=90232018010500000000001001&page=2&scale=50',
      'http://hindustantimes.viewer.test/kalvo/viewer.aspx',
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=90232018010500000000001001&page=2&scale=50']],
    ['Hindustan Times from the UP grid: Delhi', up, button(up, 'Hindustan Times'), JAN5, 1, [
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=10872018010500000000001001&page=1&scale=50',
      'http://hindustantimes.viewer.test/kalvo/viewer.aspx',
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=10872018010500000000001001&page=1&scale=50']],
    ['DLA Agra', up, button(up, 'DLA'), JAN5, 1, [
      'http://dla.test/kalvo_images/gujarat/kalvoimages/05012018/05012018-md-hr-1.jpg', 'http://dla.test/',
      'http://dla.test/kalvo_images/gujarat/kalvoimages/05012018/05012018-md-hr-1.jpg']],
    ['Sahafat Delhi, undated', up, call(up, 'Sahafat', 'Delhi'), on('09', '11', '2017'), 3, [
      'http://sahafatStore.test/delhi/paper/p-3.jpg', 'http://sahafat.test/delhi', 'http://sahafatStore.test/delhi/paper/p-3.jpg']],
    ['Pratahkal Jaipur, no year in the address', rajasthan, call(rajasthan, 'Pratahkal', 'Jaipur'), JAN5, 1, [
      'http://pratahkalStore.test/images/05JanJthumb_01.jpg',
      'http://pratahkal.test/index.php?option=com_content&view=category&layout=blog&id=34&Itemid=61',
      'http://pratahkalStore.test/images/05JanJthumb_01.jpg']],
    ['Samachar Jagat Daak: one page, the viewer by date and page', rajasthan, button(rajasthan, 'Samachar Jagat'), JAN5, 3, [
      'http://samacharjagat.test/kalvo', 'http://samacharjagatViewer.test/kalvo.php?edition=Daak&date=2018-01-05&pageno=3',
      'http://samacharjagat.test/kalvo']],
    ['Jaltedeep jodhpur, always from page 1', rajasthan, call(rajasthan, 'Jaltedeep', 'jodhpur'), JAN5, 6, [
      'http://jaltedeep.test/JaltedeepJodhpur/kalvoimages/05012018/page-1.jpg', 'http://jaltedeepSite.test/kalvo-listing.php',
      'http://jaltedeep.test/JaltedeepJodhpur/kalvoimages/05012018/page-1.jpg']],
    ['Hindustan Times from the Rajasthan grid: Mumbai', rajasthan, button(rajasthan, 'Hindustan Times'), JAN5, 1, [
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=87332018010500000000001001&page=1&scale=50',
      'http://hindustantimes.viewer.test/kalvo/viewer.aspx',
      'http://pressPages.test/pressdisplay/docserver/getimage.aspx?file=87332018010500000000001001&page=1&scale=50']],
  ])('%s', (_, def, c, date, page, want) => {
    // The added empty string is the fourth value addressesOf returns, which stays empty for these
    // rows.
    expect(addressesOf(def, c, hosts, date, page)).toEqual([...want, '']);
  });

  it('reads Roznama Sahara of 11 January and of 1 November alike, as its address has it', () => {
    const c = button(bihar, 'Roznama Sahara');
    const [jan] = addressesOf(bihar, c, hosts, on('11', '01', '2018'));
    // Unpadded parts run together: 11, 1 and 2018 join to 1112018.
    expect(jan).toBe('http://roznamasahara.test/kalvoimages//1112018/1112018-md-pt-1l.jpg');
    // Here 1, 11 and 2018 join to the same digits, so this address cannot tell the two days apart.
    expect(addressesOf(bihar, c, hosts, on('01', '11', '2018'))[0]).toBe(jan);
  });

  it('names Live Hindustan\'s sections by page, the last one past page 16', () => {
    // Keeps what follows the last _ngr. For page 2 the name 05ph_ngr02_pat_ngrraj-kaj1ll.jpg
    // splits in three and leaves raj-kaj1ll.jpg, so the page number is dropped.
    const section = (page: number) => addressesOf(bihar, button(bihar, 'Live Hindustan'), hosts, JAN5, page)[0].split('_ngr').pop();
    // Page 9 shares its section name with page 1, and the name of page 16 still stands at 17 and
    // 40.
    expect([1, 4, 9, 16, 17, 40].map(section)).toEqual(['fp1ll.jpg', 'cityll.jpg', 'fp1ll.jpg', 'dastak1ll.jpg', 'dastak1ll.jpg', 'dastak1ll.jpg']);
    // The section stands still past page 16 but the page number does not: ngr17 precedes the same
    // dastak1.
    expect(addressesOf(bihar, button(bihar, 'Live Hindustan'), hosts, JAN5, 17)[0]).toBe(
      'http://livehindustan.test/kalvoimages/05012018/05ph_ngr17_pat_ngrdastak1ll.jpg');
  });

  it('opens Pioneer\'s whole issue in the system browser, with no grid or buttons; the hidden link per screen', () => {
    // The hidden link differs: Bihar shows the address prefix up to the date, Uttar Pradesh the
    // paper's site. An undefined label makes call take the menu head.
    for (const [def, paper, label, file, link] of [
      [bihar, 'Pioneer', undefined, 'Delhi', 'http://pioneer.test/getmainfile.php?filename=kalvo-DelhiEnglish-Edition_'],
      [up, 'Pioneer', 'Lucknow Download', 'Lucknow', 'http://pioneer.test/'],
    ] as const) {
      // A new visit per case, so both lists start empty and hold just this paper's effect.
      const { r, inApp, system } = visit(def);
      r.call(call(def, paper, label));
      // The opener completes the prefix with the date, 05-01-2018, and the .pdf ending.
      expect(system).toEqual([`http://pioneer.test/getmainfile.php?filename=kalvo-${file}English-Edition_05-01-2018.pdf`]);
      expect(inApp).toEqual([]);
      expect(r.view).toMatchObject({ grid: null, prevNext: null, links: [{ KalvoLink: link }], zoomStub: true });
    }
  });

  it('keeps the page from paper to paper, and turns back from page 1 to page 1', () => {
    const { r, inApp } = visit(bihar);
    r.call(button(bihar, 'Amar Ujala'));
    // One page back from 1 would be 0; the reader stops at 1, so the folder stays 01.
    r.turn('funx23', -1);
    expect(inApp.at(-1)).toBe('http://amarujalaStore.test/2018/01/05/dl/01/hdimage.jpg');
    r.goPage('funx23', 5);
    // Jagran's call brings no page of its own, so the 5 set for Amar Ujala carries over into pg5.
    r.call(button(bihar, 'Jagran'));
    expect(inApp.at(-1)).toBe('http://jagranStore.test/kalvoimages/05012018/patna/m-04pat-pg5-0.png');
  });

  it('opens each of the two Raibareilly editions, and the Amar Ujala editions that stand twice alike', () => {
    // Index 1 is the zoom link, where the two editions differ by number. No date or page is
    // passed, so the helper's defaults show: 5 March 2018, page 1.
    const zoom = (c: CatalogueCall) => addressesOf(up, c, hosts)[1];
    expect([0, 1].map((n) => zoom(call(up, 'Jagran', 'Raibareilly', n)))).toEqual([
      'http://jagran.test/kalvo/05-mar-2018-75-edition-Raibareilly-Page-1.html',
      'http://jagran.test/kalvo/05-mar-2018-18-edition-Raibareilly-Page-1.html']);
    // toEqual compares content, not identity, so the second entry must carry the same call as the
    // first and either may be tapped.
    for (const label of ['Varanasi', 'Vikas nagar', 'Yamuna nagar']) expect(call(bihar, 'Amar Ujala', label, 1)).toEqual(call(bihar, 'Amar Ujala', label));
  });

  it('gives Times of India its publication code and folder where the edition\'s code is known, after any paper', () => {
    // Opens Hindustan Times first on the same reader, so values it leaves behind would show in the
    // address if the Times of India call did not set its own.
    const after = (def: DirectoryDefinition, c: CatalogueCall) => {
      const { r, inApp } = visit(def);
      r.call(button(def, 'Hindustan Times'));
      r.call(c);
      return inApp.at(-1);
    };
    // The code fills href and the folder follows ODN; TOIL, for instance, gives
    // href=TOIL/2018/01/05&page=1 under TimesOfIndia.
    const image = (code: string, folder = 'TimesOfIndia') =>
      `http://timesofindia.test/Olive/ODN/${folder}/shared/image.ashx?kind=page&href=${code}/2018/01/05&page=1`;
    expect(after(up, call(up, 'Times of India'))).toBe(image('TOIL'));
    expect(after(up, call(up, 'Times of India', 'Lucknow'))).toBe(image('TOIL'));
    expect(after(rajasthan, call(rajasthan, 'Times of India', 'Mumbai'))).toBe(image('TOIM'));
    expect(after(rajasthan, call(rajasthan, 'Times of India', 'Kochi'))).toBe(image('TOIKRKO'));
    // No code is known for Thane: the entry stands as the paper gives it.
    expect(after(rajasthan, call(rajasthan, 'Times of India', 'Thane'))).toBe(image('31839', '00000000001001'));
  });

  it('opens an Amar Ujala edition from home and from a state directory at the same page', () => {
    // Home labels the paper amarujala and the state screen Amar Ujala, hence the choice of name;
    // index 0 takes the page address.
    const page = (def: DirectoryDefinition) => addressesOf(def, call(def, def === homeDefinition ? 'amarujala' : 'Amar Ujala', 'Almora'), hosts)[0];
    // Equality alone would also hold if both screens were wrong in the same way, so the next line
    // pins the address itself.
    expect(page(homeDefinition)).toBe(page(up));
    expect(page(up)).toBe('http://amarujalaStore.test/2018/03/05/al/01/hdimage.jpg');
  });
});
