/*
 * Runs calls on fresh Chhattisgarh visits and compares the addresses opened and left behind, with
 * one catalogue load shared by both tests.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.chhattisgarh;
const { visit, addresses } = await onScreen(definition);

describe('a Chhattisgarh visit', () => {
  it('gives the viewer page as the PDF of a paper that has none, whatever was opened before', () => {
    const call = { opener: 'fun2Haribhumi', set: { VExtraA: '{host:haribhoomi}/?mod=1&pgnum=1&edcode=78&pagedate=' } };
    // The skipped first item is the address opened; zoom, PDF and feed follow it.
    const [, zoom, pdf, feed] = addresses(call, dateOn(5, 3, 2018));
    expect(pdf).toBe(zoom);
    expect(feed).toBe('http://haribhoomiNews.test/rss/feed.aspx?catid=3');
  });

  it('turns pages with named buttons on Navabharat and reopens one fixed page on Daily Chhattisgarh', () => {
    const { reader: r, opened } = visit(dateOn(5, 3, 2018));
    r.call({ opener: 'funx2' });
    expect(r.view).toMatchObject({ prevNext: 'funx2', named: true, PageValue: '1' });
    // Page 1 is the lower limit, so turning back reopens it.
    r.turn('funx2', -1);
    expect(opened.at(-1)).toContain('nbpaper1.jpg');
    r.turn('funx2', 1);
    expect(opened.at(-1)).toContain('nbpaper2.jpg');
    r.call({ opener: 'funx1' });
    r.turn('funx1', 1);
    expect(opened.slice(-2)).toEqual(['http://dailychhattisgarh.test/e-paper.php', 'http://dailychhattisgarh.test/e-paper.php']);
    // The page carries over from Navabharat: 2 becomes 3, though the address has no {N}.
    expect(r.view.PageValue).toBe('3');
  });
});
