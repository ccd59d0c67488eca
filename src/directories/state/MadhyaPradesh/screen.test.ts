/*
 * Runs the Madhya Pradesh screen through the shared test helpers, checking sweeps and whole visits
 * rather than a table of addresses. One reader keeps its state across papers, so the taps within a
 * visit must stay in order.
 */
import { describe, expect, it } from 'vitest';
import { allCalls } from '../../checks';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.MadhyaPradesh;
const { catalogue, at, visit, addresses } = await onScreen(definition);
const fifth = dateOn(5, 3, 2019);

describe('a Madhya Pradesh visit', () => {
  it('gives every Bhaskar edition one page of its own: no stem carries a file tail', () => {
    // Page 7 on 5 March 2019 should give names that start with the previous day, 4, and end in
    // 7-0l.jpg.
    const images = allCalls(catalogue).filter((c) => 'opener' in c && c.opener === 'funx22')
      .map((c) => addresses(c, fifth, 7)[0]);
    // The grid button, its menu head and 38 editions.
    expect(images.length).toBe(40);
    expect(images.filter((a) => !/^[^.]*\.test\/mpcg\/kalvoimages\/05032019\/4[^.]*7-0l\.jpg$/.test(a))).toEqual([]);
  });

  it('keeps the Delhi edition number in the Jagran viewer after other papers set VExtraB', () => {
    const { reader: r, opened } = visit(fifth);
    r.call(at('menu', 'Navbharat Times', 'Mumbai'));
    r.call(at('first', 'Dainik Jagran'));
    // The 4 has to come from the Jagran call itself, not from what Navbharat Times left.
    expect(r.state.Wurl).toBe('http://jagran.test/kalvo/05-mar-2019-4-edition-delhi-Page-1.html');
    // Deshbandhu leaves the page label as the paper before wrote it, and no page controls.
    r.turn('funx21', 1);
    r.call(at('menu', 'Deshbandhu', 'National'));
    expect(opened.at(-1)).toBe('http://deshbandhu.test/admin/kalvo/05032019/05032019_DB_NAT_2.pdf.pdf');
    // funx28 sets buttons to false, which leaves neither grid nor previous and next controls; the
    // link shows the paper's site.
    expect(r.view).toMatchObject({ PageValue: '2', grid: null, prevNext: null, zoomStub: true,
      links: [{ KalvoLink: 'http://deshbandhu.test/' }] });
  });

  it('finds no entry that the catalogue does not hold', () => {
    expect(() => at('menu', 'Dainik Jagran', 'Mumbai')).toThrow(/no entry/);
  });
});
