/*
 * Checks the addresses and page behaviour of six language screens against their real definitions
 * and catalogues. The catalogues are loaded once, before any test is registered, and entries are
 * then found by the labels a user would tap. The address table works out one call at a time for a
 * given date and page. The later tests drive a reader through several taps and turns, with its two
 * ways of opening an address replaced by lists that record what was asked for.
 */
import { describe, expect, it } from 'vitest';
import { pick, withPreviousDay, type SelectedDate } from '../../reader/date';
import { EditionReader, type CatalogueCall } from '../../reader/edition';
import { addressesOf, callAt, namedHosts } from '../checks';
import { directoryStart } from '../DirectoryScreen';
import type { Catalogue, DirectoryDefinition } from '../types';
import { definition as Assamese } from './Assamese/screen';
import { definition as Bengali } from './Bengali/screen';
import { definition as Kannada } from './Kannada/screen';
import { definition as Malayalam } from './Malayalam/screen';
import { definition as Oriya } from './Oriya/screen';
import { definition as Tamil } from './Tamil/screen';

// Every host stands out by name; the press viewer puts its label first, as its setting does.
const hosts = namedHosts({ pressViewer: 'http://{label}.pressViewer.test' });

/**
 * Pairs a definition with its loaded catalogue, since the definition itself offers just an
 * asynchronous loader while the tests look entries up synchronously.
 */
interface Loaded { def: DirectoryDefinition; catalogue: Catalogue }
/**
 * Keyed by the definition's own name, so the screen names in the tests below must match that
 * spelling exactly. A wrong name gives undefined, and reading its catalogue then throws.
 */
const screens: Record<string, Loaded> = {};
for (const def of [Kannada, Bengali, Assamese, Malayalam, Oriya, Tamil]) {
  // This await is at module level, so the loop ends before the describe blocks below are reached.
  // A catalogue that fails to load therefore fails the whole file, not a single test.
  const catalogue = await def.catalogue();
  screens[def.name] = { def, catalogue };
}

/** A paper's grid button by its name, or with more labels an entry of the side menu by its path. */
const callOf = (screen: string, ...labels: string[]): CatalogueCall =>
  callAt(screens[screen].catalogue, labels.length === 1 ? 'first' : 'menu', ...labels);

/**
 * Day and month are passed as two-digit text. The zeros just complete the type: withPreviousDay
 * supplies the earlier days that some addresses need, such as the folder 15082018 expected for 16
 * August.
 */
const dateOf = (day: string, month: string, year: string): SelectedDate =>
  withPreviousDay({ day, month, year, oldday: 0, oldday2: 0 });
/**
 * A day and month below ten tell padded and unpadded templates apart: this date gives 05082018 in
 * one paper's address and 582018 in another's.
 */
const AUG5 = dateOf('05', '08', '2018');

/** A screen visit: entries tapped in turn, and what the reader opened. */
function visit(screen: string, date = AUG5) {
  const { def } = screens[screen];
  // Two separate lists let a test prove not only which address was opened but also whether it went
  // to the app's own view or to the system browser.
  const inApp: string[] = [];
  const system: string[] = [];
  // Every visit builds a new reader from the screen's start state, so a page or paper left by one
  // test cannot change the next. Inside one visit that state does carry over, and the tests below
  // rely on it.
  const r = new EditionReader({ openers: def.openers, flags: def.flags, start: directoryStart(def, hosts), hosts,
    date: () => date, openInApp: (u) => inApp.push(u), openSystem: (u) => system.push(u) });
  // One label taps the grid button and two or more follow the side menu, as callOf decides. The
  // two can lead to different editions of the same paper.
  return { r, inApp, system, tap: (...labels: string[]) => r.call(callOf(screen, ...labels)) };
}

// The rows cover where papers part from the plain pattern. Dinalipi's files count from 0, so page
// 1 is page-0.jpg. Madhyamam's folder bears the selected day but its file name the day before, so
// 5 August gives 04chn3ll.jpg and 1 August gives 31chn3ll.jpg. Dinamalar keeps three digits, so 12
// becomes 012 and 1000 becomes 000. Sanjevani's address stays at 31052017 whatever the date. Where
// the opened file is already a PDF the last column is '#', while papers with no separate PDF
// repeat the opened address there.
describe('addresses of the Kannada, Bengali, Assamese, Malayalam, Oriya and Tamil papers', () => {
  // [screen, entry path, date, page, what opens, zoom (Wurl), PDF (Pdfurl)]
  const cases: [string, string[], SelectedDate, number, string, string, string][] = [
    ['Kannada', ['Kannada Prabha', 'Hubballi'], AUG5, 2, 'http://kannadaprabha.test/News/KANNADA/HUB/2018/08/05/20180805_2.jpg',
      'http://kannadaprabhaViewer.test/home.php?edition=Hubballi&date=2018-08-05&pageno=2&pid=KANNADA_HUB',
      'http://kannadaprabha.test/News/KANNADA/HUB/2018/08/05/20180805_2.PDF'],
    ['Kannada', ['Udayavani', 'Hubli'], AUG5, 1, 'http://udayavani.test/News/UVANI/HUB//2018/08/05/20180805_1.jpg',
      'http://udayavaniViewer.test/home.php?edition=Hubli&date=2018-08-05&pageno=1&pid=UVANI_HUB',
      'http://udayavani.test/News/UVANI/HUB//2018/08/05/20180805_1.PDF'],
    ['Kannada', ['Vijayavani', 'Hubli'], AUG5, 1, 'http://vijayavani.test/News/VVAANINEW/HUB/2018/08/05/20180805_1.jpg',
      'http://vijayavaniViewer.test/kalvo.php?edition=Hubli&date=2018-08-05&pageno=1',
      'http://vijayavani.test/News/VVAANINEW/HUB//2018/08/05/20180805_1.PDF'],
    ['Kannada', ['Vijay Karnataka'], dateOf('05', '03', '2018'), 3, 'http://vijaykarnataka.test/kalvoimages/532018/532018-md-hr-3l.jpg',
      'http://vijaykarnataka.test/', 'http://vijaykarnataka.test/kalvoimages/532018/532018-md-hr-3l.jpg'],
    ['Kannada', ['Karnataka Malla'], AUG5, 1, 'http://karnatakamalla.test/kalvoimages/05082018/05082018-md-hr-1.jpg',
      'http://karnatakamalla.test/', 'http://karnatakamalla.test/kalvoimages/05082018/05082018-md-hr-1.jpg'],
    ['Kannada', ['Sanjevani', 'Mangaluru'], AUG5, 4, 'http://sanjevani.test/eNews/Mangaluru/31052017/New_MNG01.pdf',
      'http://sanjevani.test/eNews/Mangaluru/31052017/New_MNG01.pdf', '#'],
    ['Bengali', ['Anandabazar Patrika'], AUG5, 2, 'http://anandabazar.test/kalvoimages/05082018/582018-ce-hr-2l.jpg',
      'http://anandabazar.test/guest/1-9-05@08@2018-1001-wl.html', 'http://anandabazar.test/kalvoimages/05082018/582018-ce-hr-2l.jpg'],
    ['Bengali', ['Ei Samay'], AUG5, 1, 'http://eisamay.test/kalvoimages//582018/582018-md-em-1l.jpg', 'http://eisamay.test',
      'http://eisamay.test/kalvoimages//582018/582018-md-em-1l.jpg'],
    ['Bengali', ['Ebela'], AUG5, 1, 'http://ebela.test/News/EBELA/MAI//2018/08/05/20180805_1.jpg', 'http://ebelaSite.test/',
      'http://ebela.test/News/EBELA/MAI//2018/08/05/20180805_1.jpg'],
    ['Bengali', ['Naba Barta Prasanga'], AUG5, 3, 'http://nababartaprasanga.test/Archives/2018/August/05/pages/p--3.jpg',
      'http://nababartaprasanga.test/Archives/Classic.aspx?page=p3', 'http://nababartaprasanga.test/Archives/2018/August/05/pages/p--3.jpg'],
    ['Bengali', ['The Telegraph', 'North Bengal'], dateOf('05', '03', '2018'), 1, 'http://telegraph.test/kalvoimages//05032018//0532018-ne-fp-1l.jpg',
      'http://telegraph.test/paper/1-0-05@03@2018-1002.html', 'http://telegraph.test/kalvoimages//05032018//0532018-ne-fp-1l.jpg'],
    // Two days back from the 1st and 2nd of March, in a leap year and a common one; month and year stay.
    ['Bengali', ['Ganadabi'], dateOf('01', '03', '2024'), 1, 'http://ganadabi.test/issues2024/gd03282024.pdf', 'http://ganadabi.test/issues2024/gd03282024.pdf', '#'],
    ['Bengali', ['Ganadabi'], dateOf('01', '03', '2023'), 1, 'http://ganadabi.test/issues2023/gd03272023.pdf', 'http://ganadabi.test/issues2023/gd03272023.pdf', '#'],
    ['Bengali', ['Manbhum Sambad'], dateOf('02', '03', '2024'), 1, 'http://manbhumsambad.test/kalvoimages/29032024/page-1.jpg',
      'http://manbhumsambad.test', 'http://manbhumsambad.test/kalvoimages/29032024/page-1.jpg'],
    ['Bengali', ['Manbhum Sambad'], dateOf('02', '03', '2023'), 1, 'http://manbhumsambad.test/kalvoimages/28032023/page-1.jpg',
      'http://manbhumsambad.test', 'http://manbhumsambad.test/kalvoimages/28032023/page-1.jpg'],
    ['Assamese', ['Asomiya Khobor', 'Guwahati'], AUG5, 2, 'http://asomiyakhobor.test/publishfinal/asset/guwahati/current/pages/ghy2.png',
      'http://asomiyakhobor.test/publishfinal/asset/guwahati/current/2.html', 'http://asomiyakhobor.test/publishfinal/asset/guwahati/current/pages/ghy2.png'],
    ['Assamese', ['Asomiya Khobor', 'Jorhat'], AUG5, 1, 'http://asomiyakhobor.test/publishfinal/asset/jorhat/current/pages/jrt1.jpg',
      'http://asomiyakhobor.test/publishfinal/asset/jorhat/current/1.html', 'http://asomiyakhobor.test/publishfinal/asset/jorhat/current/pages/jrt1.jpg'],
    ['Assamese', ['Gana Adhikar'], dateOf('16', '08', '2018'), 2, 'http://ganaadhikar.test/kalvo/15082018/pages/page2.jpg',
      'http://ganaadhikar.test/16082018/page2.html', 'http://ganaadhikar.test/kalvo/15082018/pages/page2.jpg'],
    ['Assamese', ['Asomiya Pratidin'], AUG5, 9, 'http://asomiyapratidinEpaper.test/', 'http://asomiyapratidin.test/', 'http://asomiyapratidinEpaper.test/'],
    ['Malayalam', ['Deshabhimani', 'Thrissur'], AUG5, 2,
      'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fthrissur_common_pages_05-08-2018_2.jpg&w=888&h=1387',
      'http://deshabhimani.test/kalvo/view', 'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fthrissur_common_pages_05-08-2018_2.jpg&w=888&h=1387'],
    ['Malayalam', ['Deshabhimani', 'Pathanamthitta'], AUG5, 1,
      'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkottayam_common_pages_05-08-2018_1.jpg&w=888&h=1387',
      'http://deshabhimani.test/kalvo/view', 'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkottayam_common_pages_05-08-2018_1.jpg&w=888&h=1387'],
    ['Malayalam', ['Deshabhimani', 'Alappuzha'], AUG5, 1,
      'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkochi_common_pages_05-08-2018_1.jpg&w=888&h=1387',
      'http://deshabhimani.test/kalvo/view', 'http://deshabhimani.test/img/?f=%2Fkalvo%2Fcommon_pages%2Fkochi_common_pages_05-08-2018_1.jpg&w=888&h=1387'],
    ['Malayalam', ['Madhyamam', 'KOCHI'], AUG5, 3, 'http://madhyamam.test/kalvo/kalvoimages/05082018/04chn3ll.jpg',
      'http://madhyamam.test/kalvo/kalvomain.php?view=thumb&mode=single&eddate=2018/08/05&ecode=11&page=3',
      'http://madhyamam.test/kalvo/kalvoimages/05082018/04chn3ll.jpg'],
    ['Malayalam', ['Madhyamam', 'KOCHI'], dateOf('01', '08', '2018'), 3, 'http://madhyamam.test/kalvo/kalvoimages/01082018/31chn3ll.jpg',
      'http://madhyamam.test/kalvo/kalvomain.php?view=thumb&mode=single&eddate=2018/08/01&ecode=11&page=3',
      'http://madhyamam.test/kalvo/kalvoimages/01082018/31chn3ll.jpg'],
    ['Malayalam', ['Chandrika'], AUG5, 3, 'http://chandrika.test/eadmin/paper_images/05-08-2018/03.jpg?v=1', 'http://chandrika.test',
      'http://chandrika.test/eadmin/paper_images/05-08-2018/03.jpg?v=1'],
    ['Oriya', ['Sambad', 'Cuttack'], AUG5, 2, 'http://sambad.test/KalvoImages/05082018/05-md-km-2.jpg', 'http://sambad.test/kalvomain.aspx',
      'http://sambad.test/Kalvopdf/05082018/05-md-km-2.pdf'],
    // Samaja's viewer asks for its page 1 on every page.
    ['Oriya', ['Samaja', 'Cuttak'], AUG5, 3, 'http://samaja.test/kalvoimages/05082018/05082018-md-ct-3.jpg',
      'http://samaja.test/?mod=1&pgnum=1&edcode=71&pagedate=2018-08-05', 'http://samaja.test/kalvoimages/05082018/05082018-md-ct-3.pdf'],
    ['Oriya', ['Dinalipi'], AUG5, 1, 'http://dinalipi.test/20180805/page-0.jpg', 'http://dinalipi.test/', 'http://dinalipi.test/20180805/page-0.jpg'],
    ['Oriya', ['Dinalipi'], AUG5, 2, 'http://dinalipi.test/20180805/page-1.jpg', 'http://dinalipi.test/', 'http://dinalipi.test/20180805/page-1.jpg'],
    ['Oriya', ['Orissa Post'], dateOf('31', '12', '2017'), 1, 'http://orissapost.test/kalvo/311217/images1/B1.jpg',
      'http://orissapost.test/kalvo/311217/p1.htm', 'http://orissapost.test/kalvo/311217/images1/B1.jpg'],
    ['Oriya', ['Prameya'], AUG5, 4, 'http://prameya.test/kalvoimages/05082018/05082018-md-hr-4.jpg', 'http://prameya.test/',
      'http://prameya.test/kalvoimages/05082018/05082018-md-hr-4.pdf'],
    ['Oriya', ['Anupam Bharat'], AUG5, 7, 'http://anupambharat.test/2018/08/05/brahmapur/Page07.jpg', 'http://anupambharat.test/',
      'http://anupambharat.test/2018/08/05/brahmapur/Page07.jpg'],
    ['Tamil', ['Dinakaran', 'Chennai'], AUG5, 1, 'http://dinakaran.test/pdf/2018/08/05/20180805a_001101.jpg',
      'http://dinakaran.test/index.php?rt=index/frontpage/20180805/01', 'http://dinakaran.test/pdf/2018/08/05/20180805a_001101.jpg'],
    ['Tamil', ['Dinamalar', 'Chennai'], AUG5, 12, 'http://dinamalar.test/PUBLICATIONS/DM/DINAMALAR/2018/08/05/Page/05_08_2018_012.jpg',
      'http://dinamalar.test/index.aspx?eid=342', 'http://dinamalar.test/PUBLICATIONS/DM/DINAMALAR/2018/08/05/Page/05_08_2018_012.jpg'],
    ['Tamil', ['Dinamalar'], AUG5, 100, 'http://dinamalar.test/PUBLICATIONS/DM/MADHURAI/2018/08/05/Page/05_08_2018_100.jpg',
      'http://dinamalar.test/index.aspx?eid=356', 'http://dinamalar.test/PUBLICATIONS/DM/MADHURAI/2018/08/05/Page/05_08_2018_100.jpg'],
    ['Tamil', ['Dinamalar'], AUG5, 1000, 'http://dinamalar.test/PUBLICATIONS/DM/MADHURAI/2018/08/05/Page/05_08_2018_000.jpg',
      'http://dinamalar.test/index.aspx?eid=356', 'http://dinamalar.test/PUBLICATIONS/DM/MADHURAI/2018/08/05/Page/05_08_2018_000.jpg'],
    ['Tamil', ['Theekkathir', 'Sub'], AUG5, 2, 'http://theekkathir.test/kalvos/1/3/2018/8/5/page_2.jpg', 'http://theekkathir.test/',
      'http://theekkathir.test/kalvos/1/3/2018/8/5/page_2.jpg'],
    ['Tamil', ['Tamil Murasu', 'Vellore'], AUG5, 5, 'http://tamilmurasu.test/index.php?rt=index/frontpage/20180805/03',
      'http://tamilmurasu.test/index.php?rt=index/frontpage/20180805/03', 'http://tamilmurasu.test/index.php?rt=index/frontpage/20180805/03'],
    ['Tamil', ['Dinamalar (image service)'], AUG5, 3,
      'http://pressDisplay.test/pressdisplay/docserver/getimage.aspx?file=48002018080500000000001001&page=3&scale=20',
      'http://dinamalar.pressViewer.test/kalvo/viewer.aspx',
      'http://pressDisplay.test/pressdisplay/docserver/getimage.aspx?file=48002018080500000000001001&page=3&scale=20'],
  ];

  // The title's %j prints the label path as JSON, and %# prints the index of the row in the table,
  // which helps to find a failing row. The page asked for is the fourth value of the row.
  it.each(cases)('%s %j, page %#', (screen, labels, date, page, target, zoom, pdf) => {
    // The order of the three results matters: the opened address, then the zoom address, then the
    // PDF address. Passing the named hosts makes each expected address show which host setting it
    // was built from.
    const [opened, wurl, pdfurl] = addressesOf(screens[screen].def, callOf(screen, ...labels), hosts, date, page);
    // The three are compared as one array, so a failure shows them together and not just the first
    // that differs.
    expect([opened, wurl, pdfurl]).toEqual([target, zoom, pdf]);
  });

  it('takes the two-digit year of a year picked in the date panel', () => {
    // Only the year is replaced, so the day and month of AUG5 stay and the expected folder is
    // 050817. Had the year stayed at 2018, it would end in 18.
    const picked = pick(AUG5, 'year', '2017');
    // The slice drops the PDF address and keeps the image and the zoom address, which both contain
    // the short year.
    expect(addressesOf(Oriya, callOf('Oriya', 'Orissa Post'), hosts, picked, 1).slice(0, 2))
      .toEqual(['http://orissapost.test/kalvo/050817/images1/B1.jpg', 'http://orissapost.test/kalvo/050817/p1.htm']);
  });

  // The pages chosen sit on both sides of each limit: 2 and 14 are the ends of the PNG range, 1
  // and 15 fail for being odd, and 16 is even but past the limit.
  it('gives Asomiya Khobor PNG pages only on even pages up to 14', () => {
    // Takes the opened address, the first of the three, and keeps what follows its last slash. The
    // single label means the grid button, whose edition has file names starting with ghy.
    const ending = (page: number) => addressesOf(Assamese, callOf('Assamese', 'Asomiya Khobor'), hosts, AUG5, page)[0].split('/').pop();
    // The map call also hands over the array index, which has no effect because ending takes a
    // single parameter.
    expect([1, 2, 14, 15, 16, 17].map(ending)).toEqual(['ghy1.jpg', 'ghy2.png', 'ghy14.png', 'ghy15.jpg', 'ghy16.jpg', 'ghy17.jpg']);
  });
});

// Unlike the table above, these tests keep one reader through several actions, so they show what a
// tap, a turn or a page choice leaves behind for the next action.
describe('page turns and what carries over on these screens', () => {
  // No page is set by the test, so the 13 comes with the Mangalore entry. It then counts as the
  // current page: one turn makes it 14, and the next paper opens at 14 as well.
  it('opens Varthabharati Mangalore at its page 13, next at 14, and the next paper where it stood', () => {
    const v = visit('Kannada');
    v.tap('Varthabharati', 'Mangalore');
    expect(v.inApp.at(-1)).toBe('http://varthabharati.test/News/VARTABARTI/MAN/2018/08/05/20180805_13.jpg');
    // The view names the opener that the previous and next buttons act on, so it has to be read
    // after the tap. It is null when no such buttons are shown, hence the assertion.
    v.r.turn(v.r.view.prevNext!, 1);
    expect(v.inApp.at(-1)).toBe('http://varthabharati.test/News/VARTABARTI/MAN/2018/08/05/20180805_14.jpg');
    // The page label is text, so it is compared with '14' and not with a number.
    expect(v.r.view.PageValue).toBe('14');
    v.tap('Karnataka Malla');
    expect(v.inApp.at(-1)).toBe('http://karnatakamalla.test/kalvoimages/05082018/05082018-md-hr-14.jpg');
  });

  // These addresses contain no page, so turning cannot change them. The reader must still count
  // the page and open the address again each time.
  it.each([
    ['Kannada', ['Kranti'], 'http://kranti.test/images/front.jpg'],
    ['Oriya', ['Dharitri', 'Upakula'], 'http://dharitri.test'],
    ['Tamil', ['Tamil Murasu', 'Vellore'], 'http://tamilmurasu.test/index.php?rt=index/frontpage/20180805/03'],
  ])('%s %j reopens one address as the page label moves on', (screen, labels, address) => {
    const v = visit(screen);
    v.tap(...labels);
    v.r.turn(v.r.view.prevNext!, 1);
    // The grid carries the id of its own opener in fun, and the page choice has to be sent to that
    // one.
    v.r.goPage(v.r.view.grid!.fun, 9);
    // Three entries for three actions, the tap, the turn and the page choice: an unchanged address
    // is opened again and not skipped.
    expect(v.inApp).toEqual([address, address, address]);
    // With the address fixed, the label is the visible sign that the page moved, here from 1 to 2
    // and then to 9.
    expect(v.r.view.PageValue).toBe('9');
  });

  // The file number is the page less one, so page 1 is page-0. Going back from page 1 must stop
  // there: the same file opens again and the label stays at 1, with no step to page 0.
  it('keeps Dinalipi on its file page-0 after previous on page 1', () => {
    const v = visit('Oriya');
    v.tap('Dinalipi');
    v.r.turn(v.r.view.prevNext!, -1);
    expect(v.inApp).toEqual(['http://dinalipi.test/20180805/page-0.jpg', 'http://dinalipi.test/20180805/page-0.jpg']);
    expect(v.r.view.PageValue).toBe('1');
  });

  it('turns the image-service Dinamalar back a page and re-runs it from the grid', () => {
    const v = visit('Tamil');
    // The page is set before the tap, which shows that this paper opens at the page already
    // reached. The turn back then gives 2, and the grid choice sets 7 outright.
    v.r.state.Vpage = 3;
    v.tap('Dinamalar (image service)', 'Main Ed.');
    v.r.turn(v.r.view.prevNext!, -1);
    v.r.goPage(v.r.view.grid!.fun, 7);
    // Splitting at the ampersand leaves the file part at index 0, the page at index 1 and the
    // scale at index 2, so just the page is compared.
    expect(v.inApp.map((u) => u.split('&')[1])).toEqual(['page=3', 'page=2', 'page=7']);
  });

  it.each([
    ['Bengali', ['Bartaman Patrika'], 'http://bartaman.test/page5.pdf', 'http://bartaman.test/'],
    ['Kannada', ['Sanjevani', 'Mysore'], 'http://sanjevani.test/eNews/Mysore/31052017/New_MYS01.pdf', 'http://sanjevani.test'],
  ])('opens %s %j in the system browser after page 5 of another paper, leaving only the inert zoom', (screen, labels, pdf, site) => {
    const v = visit(screen);
    v.r.state.Vpage = 5;
    // Another paper is opened first so that there is a current opener, a page label and a set of
    // buttons for the PDF entry to leave alone or clear.
    v.tap(screen === 'Bengali' ? 'Ebela' : 'Karnataka Malla');
    // Saved before the second tap, because the last check needs the opener that was current until
    // then.
    const shown = v.r.state.Currentfun;
    v.tap(...labels);
    // Comparing the whole list also proves that the first paper did not go to the system browser.
    expect(v.system).toEqual([pdf]);
    // The buttons and the grid of the first paper are gone, yet its page label 5 remains. The
    // links array must hold exactly one entry, since toMatchObject compares array lengths even
    // though it ignores extra object fields.
    expect(v.r.view).toMatchObject({ prevNext: null, grid: null, zoomStub: true, links: [{ KalvoLink: site }], PageValue: '5' });
    // A PDF handed to the system browser does not become the current paper: the opener noted
    // before the tap is still in place.
    expect(v.r.state.Currentfun).toBe(shown);
  });

  // Two separate visits are used, so the flag seen on the Bengali screen cannot be left over from
  // the Assamese one.
  it('names the Assamese buttons and no others', () => {
    const a = visit('Assamese');
    a.tap('Amar Asom');
    expect(a.r.view.named).toBe(true);
    const b = visit('Bengali');
    b.tap('Naba Barta Prasanga');
    expect(b.r.view.named).toBe(false);
  });

  // Tapping a site link opens its address in the app and stores the feed address in the state,
  // while the catalogue stays on show instead of giving way to a paper view.
  it('keeps the feed a Malayalam site link assigns, and shows the site only', () => {
    const v = visit('Malayalam');
    v.tap('Express Vartha');
    expect(v.inApp).toEqual(['http://newsstand.test/paper/express-vartha']);
    expect(v.r.state.Xmurl).toBe('http://expressvartha.test/feed/');
    expect(v.r.view.catalogue).toBe(true);
  });
});
