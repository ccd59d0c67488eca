/*
 * Runs the Urdu screen's real catalogue and openers through whole visits and checks the addresses
 * opened. Each test starts its own visit, so the page and date it builds up do not reach the next
 * one.
 */
import { describe, expect, it } from 'vitest';
import { allCalls } from '../../checks';
import { definitions, dateOn as on, onScreen } from '../../testing';

const definition = definitions.Urdu;
const { catalogue, at, visit } = await onScreen(definition);

describe('an Urdu visit', () => {
  it('keeps the folder of the day before while paging, and the month of other papers', () => {
    const { reader, opened } = visit(on(7, 1, 2019));
    reader.call(at('first', 'Aurangabad Times'));
    reader.turn('funx55', 1);
    // The first tap opens page 1, so two turns reach page 3, still in folder 06 for the 7th.
    reader.turn('funx55', 1);
    expect(opened.at(-1)).toBe('http://aurangabadtimes.test/date/06-01-2019/P3.JPG');
    reader.call(at('first', 'Kashmir Uzma'));
    reader.call(at('menu', 'Urdu Times', 'Main'));
    expect(opened.at(-1)).toBe('http://urdutimes.test/EAssets/2019/01/07/stage/03.jpg');
  });

  it('opens a paper at the page left, but Hamara Samaj at page 1', () => {
    const { reader, opened } = visit();
    reader.call(at('first', 'Jadid Khabar'));
    // Page 5 is kept by the reader, which is why Jadeed Bharat opens at P-05.
    reader.goPage('funx51', 5);
    reader.call(at('first', 'Jadeed Bharat'));
    expect(opened.at(-1)).toContain('/P-05.jpg');
    reader.call(at('first', 'Hamara Samaj'));
    expect(opened.at(-1)).toBe('http://hamarasamaj.test/kalvos/kalvo-delhi/pages/page01.jpg');
  });

  it('draws no RSS list and sets no feed, whatever is opened', () => {
    const { reader } = visit();
    for (const call of allCalls(catalogue)) reader.call(call);
    expect(reader.state.Xmurl).toBe('');
    expect(reader.view.rss).toEqual({ items: [], loading: 0 });
  });
});
