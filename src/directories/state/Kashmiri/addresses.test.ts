/*
 * Checks Kashmiri papers that differ in how an issue opens: page images, PDFs in the app, and PDFs
 * in the system browser. Visits record the in-app and system addresses in separate lists, and the
 * reader's view shows which controls go with each paper.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, callAt, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

const hosts = namedHosts();
const catalogue = await definition.catalogue();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
const fifth = { day: '05', month: '03', year: '2024', oldday: 4, oldday2: 3 };

describe('Kashmiri addresses', () => {
  // Kashmir Uzma writes 5 March 2024 as `0532024`; State Times, called next in the same visit,
  // must still get `03`, so the unpadded month may not leak into shared state.
  it('Kashmir Uzma: two-digit day, unpadded month, and State Times keeps its two-digit month after it', () => {
    const { reader: r, opened, system } = visitOf(definition, hosts, fifth);
    r.call(at('first', 'Kashmir Uzma'));
    r.turn('funxku', 1);
    expect(opened).toEqual(['http://kashmiruzma.test/kalvoimages/0532024/0532024-md-hr-1l.jpg',
      'http://kashmiruzma.test/kalvoimages/0532024/0532024-md-hr-2l.jpg']);
    expect(r.state).toMatchObject({ Pdfurl: 'http://kashmiruzma.test/kalvopdf/0532024/0532024-md-hr-2.pdf',
      Wurl: 'http://kashmiruzmaSite.test' });
    r.call(at('first', 'State Times'));
    expect(system).toEqual(['http://statetimes.test/kalvo/uploads/2024/03/05/1.pdf']);
    // A system PDF leaves neither page grid nor previous and next buttons, only a link to the
    // paper.
    expect(r.view).toMatchObject({ grid: null, prevNext: null, zoomStub: true, links: [{ KalvoLink: 'http://statetimes.test/' }] });
  });

  it('Daily Excelsior: a page entry given as text, then the page grid, on the last day of a year', () => {
    const { reader: r, opened } = visitOf(definition, hosts, { day: '31', month: '12', year: '2023', oldday: 30, oldday2: 29 });
    r.call(at('menu', 'Daily Excelsior', 'Page 7'));
    // `Currentfun` was set by the menu call, so the page change goes to Daily Excelsior's own
    // opener, `funx92`.
    r.goPage(r.state.Currentfun, 8);
    expect(opened).toEqual(['http://dailyexcelsior.test/kalvopdf/2023/dec/23dec31/page7.pdf',
      'http://dailyexcelsior.test/kalvopdf/2023/dec/23dec31/page8.pdf']);
    // The grid must mark 8 as a number, although the first entry gave its page as text.
    expect(r.view).toMatchObject({ prevNext: null, grid: { fun: 'funx92', active: 8 } });
  });

  it.each([
    ['State Times Page 14', at('menu', 'State Times', 'Page 14'), 'http://statetimes.test/kalvo/uploads/2024/03/05/14.pdf'],
    ['State Times web edition', at('menu', 'State Times', 'Web Edi.'), 'http://statetimes.test/kalvo/'],
    ['Daily Excelsior web edition', at('menu', 'Daily Excelsior', 'Web Edi.'), 'http://dailyexcelsiorEdition.test/'],
  ])('%s', (_, call, want) => {
    // Only the first address, the page, is compared here.
    expect(addressesOf(definition, call, hosts, fifth)[0]).toBe(want);
  });
});
