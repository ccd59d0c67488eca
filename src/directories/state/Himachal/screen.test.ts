/*
 * Replays visits on the Himachal screen to check Aap Ka Faisla's folders and letters, and a feed
 * that stays after its paper is left. The `faisla` helper makes a new visit for each case, so no
 * page is left over from the case before.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedDate } from '../../../reader/date';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Himachal;
const { at, visit } = await onScreen(definition);

// Its entries open page 1; the grid and the buttons reach the others.
function faisla(d: SelectedDate, page: number) {
  const { reader: r, opened } = visit(d);
  r.call(at('first', 'Aap Ka Faisla'));
  // Turning back from page 1 stands in for page 0 and must leave the reader at `a.gif`.
  if (page < 1) r.turn('funx1aapkafaisla', -1);
  else r.goPage('funx1aapkafaisla', page);
  return opened.at(-1);
}

describe('a Himachal visit', () => {
  it.each([
    [dateOn(5, 6, 2019), 2, '2019/June_2019/05-06-2019/b.gif'],
    [dateOn(5, 3, 2019), 1, '2019/Mar_2019/05-03-2019/a.gif'],
    [dateOn(31, 12, 2019), 16, '2019/December_2019/31-12-2019/p.gif'],
    [dateOn(10, 8, 2019), 17, '2019/August_2019/10-08-2019/p.gif'],
    [dateOn(10, 7, 2019), 0, '2019/July_2019/10-07-2019/a.gif'],
  ])('Aap Ka Faisla %o page %i: month folder and page letter', (d, page, tail) => {
    // For 5 June 2019, page 2 gives `June_2019/05-06-2019/b.gif`; page 17 stops at the last
    // letter, `p`.
    expect(faisla(d, page)).toBe(`http://aapkafaisla.test/images/kalvo/${tail}`);
  });

  it('Jag Marg opens at page 13; its feed then stays with the papers that set none', () => {
    const { reader: r, opened, feeds } = visit(dateOn(5, 3, 2019));
    r.call(at('first', 'Hindi Milap'));
    expect(r.state.Xmurl).toBe('');
    expect(feeds).toEqual([]);
    r.call(at('first', 'Jag Marg'));
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/03/05/frs13.jpg');
    r.turn('fun2janmargPunjab', -1);
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/03/05/frs12.jpg');
    r.call(at('menu', 'Aap Ka Faisla', 'Main'));
    expect(opened.at(-1)).toBe('http://aapkafaisla.test/images/kalvo/2019/Mar_2019/05-03-2019/a.gif');
    // Hindi Milap adds no feed, while Jag Marg's opening, its page turn and the next paper add one
    // each.
    expect(feeds).toEqual(Array(3).fill('http://jagmarg.test/rssfeed/rssfeed.xml'));
  });
});
