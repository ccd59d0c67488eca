/*
 * Checks how openers behave over a visit, using the real screens whose papers show each behaviour.
 * The eleven screens are loaded together before the tests are registered, and each visit then
 * starts a reader of its own. The cases cover addresses without a page, PDFs sent to the system
 * browser, state that passes from one paper to the next, and an edition shared by two screens.
 */
import { describe, expect, it } from 'vitest';
import { dateOn, definitions, onScreen } from './testing';

// What the openers do across a visit, shown on the screens whose papers do it.
const on = Object.fromEntries(await Promise.all(['Assamese', 'Bengali', 'Kannada', 'Manipuri', 'Oriya', 'Tamil', 'Bihar', 'chhattisgarh',
  'Rajasthan', 'UttarPradesh', 'index'].map(async (name) => [name, await onScreen(definitions[name])] as const)));
const AUG5 = dateOn(5, 8, 2018);
const JAN5 = dateOn(5, 1, 2018);

/** A visit of a screen whose entries are tapped by a paper's grid button (one label) or a side-menu path. */
function visit(screen: string, date = AUG5) {
  // The loaded screen is shared by the tests, but s.visit below is called anew each time, so
  // reader state is not.
  const s = on[screen];
  const v = s.visit(date);
  return { ...v, tap: (...labels: string[]) => v.reader.call(labels.length === 1 ? s.at('first', ...labels) : s.at('menu', ...labels)) };
}

describe('papers whose address holds no page', () => {
  it.each([
    ['Kannada', ['Kranti'], 'http://kranti.test/images/front.jpg'],
    ['Oriya', ['Dharitri', 'Upakula'], 'http://dharitri.test'],
    ['Tamil', ['Tamil Murasu', 'Vellore'], 'http://tamilmurasu.test/index.php?rt=index/frontpage/20180805/03'],
  ])('%s %j reopens one address as the page label moves on', (screen, labels, address) => {
    const v = visit(screen);
    v.tap(...labels);
    v.reader.turn(v.reader.view.prevNext!, 1);
    v.reader.goPage(v.reader.view.grid!.fun, 9);
    // The address is the same three times because it has no place for a page, but each action must
    // still open it.
    expect(v.inApp).toEqual([address, address, address]);
    expect(v.reader.view.PageValue).toBe('9');
  });
});

describe('PDFs in the system browser', () => {
  it.each([
    ['Bengali', ['Bartaman Patrika'], 'http://bartaman.test/page5.pdf', 'http://bartaman.test/'],
    ['Kannada', ['Sanjevani', 'Mysore'], 'http://sanjevani.test/eNews/Mysore/31052017/New_MYS01.pdf', 'http://sanjevani.test'],
  ])('open %s %j after page 5 of another paper, leaving only the inert zoom', (screen, labels, pdf, site) => {
    const v = visit(screen);
    // Set before the first tap, so that paper takes on page 5 and its label can be seen to outlive
    // the PDF entry.
    v.reader.state.Vpage = 5;
    v.tap(screen === 'Bengali' ? 'Ebela' : 'Karnataka Malla');
    const shown = v.reader.state.Currentfun;
    v.tap(...labels);
    expect(v.system).toEqual([pdf]);
    expect(v.reader.view).toMatchObject({ prevNext: null, grid: null, zoomStub: true, links: [{ KalvoLink: site }], PageValue: '5' });
    // Opening in the system browser leaves the in-app paper as the current one.
    expect(v.reader.state.Currentfun).toBe(shown);
  });

  it('open a Manipuri page with only the inert zoom icon, and Deshbandhu with its buttons and feed', () => {
    const m = on.Manipuri.visit(dateOn(5, 3, 2018));
    // The call is written out here instead of being looked up in the catalogue. It sets page 7
    // itself, which gives Page_7.pdf, and as no paper was open before, the label and the current
    // opener stay empty.
    m.reader.call({ opener: 'Manipuri1', set: { Vpage: 7 } });
    expect(m.system).toEqual(['http://poknapham.test/Archive/poknapham/2018/March/05-03-2018/Page_7.pdf']);
    expect(m.reader.view).toMatchObject({ prevNext: null, grid: null, zoomStub: true, PageValue: '', links: [{ KalvoLink: 'http://poknapham.test' }] });
    expect(m.reader.state.Currentfun).toBe('');
    const d = on.chhattisgarh.visit(dateOn(5, 3, 2018));
    d.reader.call({ opener: 'funx28', set: { Vurl: '{host:deshbandhu}/admin/kalvo/', Vcity: '_DB_NAT_' } });
    // Deshbandhu keeps its previous and next buttons although its pages open outside the app, so
    // the turn below can move from page 1 to page 2.
    expect(d.reader.view).toMatchObject({ prevNext: 'funx28', grid: null, zoomStub: true, links: [{ KalvoLink: '' }] });
    expect(d.reader.state.Xmurl).toBe('http://deshbandhu.test/rss/leadstory');
    d.reader.turn('funx28', 1);
    expect(d.system.at(-1)).toBe('http://deshbandhu.test/admin/kalvo/05032018/05032018_DB_NAT_2.pdf.pdf');
  });

  it('open Pioneer\'s whole issue with no grid or buttons; the hidden link per screen', () => {
    // Both screens ask for a dated issue file, but the edition name in it and the link left in the
    // view differ, so each row gives its own.
    for (const [screen, labels, file, link] of [
      ['Bihar', ['Pioneer'], 'Delhi', 'http://pioneer.test/getmainfile.php?filename=kalvo-DelhiEnglish-Edition_'],
      ['UttarPradesh', ['Pioneer', 'Lucknow Download'], 'Lucknow', 'http://pioneer.test/'],
    ] as const) {
      const { reader, inApp, system } = on[screen].visit(JAN5);
      reader.call(on[screen].at('menu', ...labels));
      expect(system).toEqual([`http://pioneer.test/getmainfile.php?filename=kalvo-${file}English-Edition_05-01-2018.pdf`]);
      // An empty list proves that the issue was not opened in the app as well.
      expect(inApp).toEqual([]);
      expect(reader.view).toMatchObject({ grid: null, prevNext: null, links: [{ KalvoLink: link }], zoomStub: true });
    }
  });
});

describe('what carries over from paper to paper', () => {
  it('names the Assamese buttons and no others', () => {
    const a = visit('Assamese');
    a.tap('Amar Asom');
    expect(a.reader.view.named).toBe(true);
    const b = visit('Bengali');
    b.tap('Naba Barta Prasanga');
    expect(b.reader.view.named).toBe(false);
  });

  it('gives Times of India its publication code and folder where the edition\'s code is known, after any paper', () => {
    // Opens Hindustan Times first, so any value it leaves in the state would show up in the Times
    // of India address that is returned.
    const after = (screen: string, ...labels: string[]) => {
      const { reader, inApp } = on[screen].visit(JAN5);
      reader.call(on[screen].at('first', 'Hindustan Times'));
      reader.call(on[screen].at('menu', ...labels));
      return inApp.at(-1);
    };
    // The folder defaults to the one used with a known publication code. The Thane case has to
    // pass its own folder along with its number.
    const image = (code: string, folder = 'TimesOfIndia') =>
      `http://timesofindia.test/Olive/ODN/${folder}/shared/image.ashx?kind=page&href=${code}/2018/01/05&page=1`;
    // With no city named, the entry gives the same code as the Lucknow edition below.
    expect(after('UttarPradesh', 'Times of India')).toBe(image('TOIL'));
    expect(after('UttarPradesh', 'Times of India', 'Lucknow')).toBe(image('TOIL'));
    expect(after('Rajasthan', 'Times of India', 'Mumbai')).toBe(image('TOIM'));
    expect(after('Rajasthan', 'Times of India', 'Kochi')).toBe(image('TOIKRKO'));
    // No code is known for Thane: the entry stands as the paper gives it.
    expect(after('Rajasthan', 'Times of India', 'Thane')).toBe(image('31839', '00000000001001'));
  });
});

describe('a shared edition', () => {
  it('opens an Amar Ujala edition from home and from a state directory at the same page', () => {
    // Takes the first of the addresses, which is the one that opens, and leaves the others
    // unchecked.
    const page = (screen: string, ...path: string[]) => on[screen].addresses(on[screen].at('menu', ...path))[0];
    const state = page('UttarPradesh', 'Amar Ujala', 'Almora');
    expect(page('index', 'Hindi', 'amarujala', 'Almora')).toBe(state);
    // Comparing the two screens alone would pass if both were wrong in the same way, so the
    // address is also checked in full.
    expect(state).toBe('http://amarujalaStore.test/2018/03/05/al/01/hdimage.jpg');
  });
});

