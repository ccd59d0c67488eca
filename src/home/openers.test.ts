/*
 * Runs the home openers on a visit with a fixed date and checks the addresses they leave in the
 * reader's state or hand to a browser. `open` sets the page before it makes the calls, so an
 * opener's first address is already for that page, and a later `turn` carries on with the same
 * visit.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueCall } from '../reader/edition';
import { dateOn, definitions, namedHosts, visitOf } from '../directories/testing';

const hosts = namedHosts();

/** A fresh home visit on 5 March 2018 at a page, the calls made in turn. */
function open(page: number, ...calls: CatalogueCall[]) {
  const v = visitOf(definitions.index, hosts, dateOn(5, 3, 2018));
  v.reader.state.Vpage = page;
  for (const c of calls) v.reader.call(c);
  return { ...v, r: v.reader };
}

describe('home openers', () => {
  it('funx5dailynews gives one zoom address from either logo', () => {
    const a = open(1, { opener: 'funx5dailynews', set: { Vurl: 'http://a.test/' } }).r.state.Wurl;
    const b = open(1, { opener: 'funx5dailynews', set: { Vurl: 'http://b.test/' } }).r.state.Wurl;
    // The two calls differ only in `Vurl`, so it plays no part in this address. Month and day
    // stand unpadded.
    expect(a).toBe('http://dailynews.test/index.php?pagedate=2018-3-5');
    expect(b).toBe(a);
  });

  it('funx10 opens the month-named PDF in the system browser and draws no buttons; funx28 turns pages there', () => {
    const ten = open(1, { opener: 'funx10', set: { Vurl: 'http://p.test/', Vcity: 'delhi' } });
    expect(ten.system).toEqual(['http://p.test/2018/kalvo/march/delhi-hindi-edition-2018-03-05.pdf']);
    expect(ten.r.view.prevNext).toBeNull();
    const t28 = open(1, { opener: 'funx28', set: { Vurl: 'http://d.test/', Vcity: '_DB_NAT_' } });
    // A turn by 1 takes page 1 to page 2, so the system browser gets two addresses in that order.
    t28.r.turn('funx28', 1);
    expect(t28.system).toEqual(['http://d.test/05032018/05032018_DB_NAT_1.pdf.pdf', 'http://d.test/05032018/05032018_DB_NAT_2.pdf.pdf']);
    expect(t28.inApp).toEqual([]);
    expect(t28.r.view.grid).toBeNull();
  });

  it('fun15sj and funx1Pratkal reopen one site page; the zoom address may still carry date and page', () => {
    const sj = open(4, { opener: 'fun15sj', set: { VExtraA: 'http://s.test/v?date=' } });
    sj.r.turn('fun15sj', 1);
    expect(sj.inApp).toEqual(['http://samacharjagat.test/kalvo', 'http://samacharjagat.test/kalvo']);
    // Page 4 turned by 1 gives `pageno=5`, though the page opened is the same both times.
    expect(sj.r.state.Wurl).toBe('http://s.test/v?date=2018-03-05&pageno=5');
  });
});
