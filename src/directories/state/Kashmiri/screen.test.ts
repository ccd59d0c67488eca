/*
 * Plays taps through a reader for the Kashmiri screen and checks which addresses open, in the app
 * or in the system browser, and what state and view they leave. The steps of a test share one
 * reader, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Kashmiri;
const { at, visit } = await onScreen(definition);
const fifth = dateOn(5, 3, 2024);

describe('a Kashmiri visit', () => {
  it('Kashmir Uzma: two-digit day, unpadded month, and State Times keeps its two-digit month after it', () => {
    const { reader: r, opened, system } = visit(fifth);
    r.call(at('first', 'Kashmir Uzma'));
    r.turn('funxku', 1);
    expect(opened).toEqual(['http://kashmiruzma.test/kalvoimages/0532024/0532024-md-hr-1l.jpg',
      'http://kashmiruzma.test/kalvoimages/0532024/0532024-md-hr-2l.jpg']);
    // The PDF link follows the turn to page 2, while the site link has no page in it.
    expect(r.state).toMatchObject({ Pdfurl: 'http://kashmiruzma.test/kalvopdf/0532024/0532024-md-hr-2.pdf',
      Wurl: 'http://kashmiruzmaSite.test' });
    r.call(at('first', 'State Times'));
    // State Times opens 1.pdf although the reader stood at page 2.
    expect(system).toEqual(['http://statetimes.test/kalvo/uploads/2024/03/05/1.pdf']);
    expect(r.view).toMatchObject({ grid: null, prevNext: null, zoomStub: true, links: [{ KalvoLink: 'http://statetimes.test/' }] });
  });

  it('Daily Excelsior: a page entry given as text, then the page grid, on the last day of a year', () => {
    const { reader: r, opened } = visit(dateOn(31, 12, 2023));
    r.call(at('menu', 'Daily Excelsior', 'Page 7'));
    // The opener key is read from the reader's state, so the test follows whichever opener the
    // Page 7 entry used.
    r.goPage(r.state.Currentfun, 8);
    expect(opened).toEqual(['http://dailyexcelsior.test/kalvopdf/2023/dec/23dec31/page7.pdf',
      'http://dailyexcelsior.test/kalvopdf/2023/dec/23dec31/page8.pdf']);
    expect(r.view).toMatchObject({ prevNext: null, grid: { fun: 'funx92', active: 8 } });
  });
});
