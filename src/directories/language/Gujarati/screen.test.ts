/*
 * Follows single readers through the Gujarati catalogue to check what lasts between calls: the
 * page number, the last feed and the view. It also checks the catalogue's totals by kind of call.
 */
import { describe, expect, it } from 'vitest';
import { allCalls, countCalls } from '../../checks';
import { definitions, dateOn as on, onScreen } from '../../testing';

const definition = definitions.Gujarati;
const { catalogue, at, visit, addresses } = await onScreen(definition);
const MIDDAY_FEED = 'http://middayNews.test/index.php/rss/xml/RSS2.0/full';

describe('a Gujarati visit', () => {
  it('Nobat keeps only the last two digits of the page', () => {
    const { reader, opened } = visit(on(7, 1, 2019));
    reader.call(at('menu', 'Nobat', 'Main'));
    reader.goPage('funxGsub1', 12);
    expect(opened.at(-1)).toMatch(/\/page0012\.jpg$/);
    // Set directly, past goPage, so that the next turn gives the three-digit page 100, of which
    // the address keeps 00.
    reader.state.Vpage = 99;
    reader.turn('funxGsub1', 1);
    expect(opened.at(-1)).toMatch(/\/page0000\.jpg$/);
  });

  it('holds 34 opener calls, 78 site links and 6 channels; Vyapar\'s side menu opens the supplement page', () => {
    expect(countCalls(allCalls(catalogue).map((call) => ({ call })))).toEqual({ total: 118, opener: 34, site: 78, live: 6 });
    expect(addresses(at('menu', 'Vyapar', 'Main'))[0]).toBe('http://janmabhoomiPurti.test/purti.aspx');
  });

  it('loads the last feed again after a paper without one; a site link, an RSS item too, only opens its address', () => {
    const { reader, opened } = visit();
    reader.call(at('first', 'Gujarati Mid-day'));
    reader.call(at('first', 'Divya Bhaskar'));
    // Divya Bhaskar's opener names no feed, so the address set by Mid-day stays and is loaded
    // again.
    expect(reader.state.Xmurl).toBe(MIDDAY_FEED);
    expect(reader.view.rss.loading).toBeGreaterThan(0);
    const view = reader.view;
    reader.HerfshoweInAppweb('http://middayNews.test/news/1.html');
    reader.call(at('first', 'Sandesh'));
    expect(opened.slice(-2)).toEqual(['http://middayNews.test/news/1.html', 'http://sandesh.test/']);
    // Compares identity, not content: opening a plain address must leave the very same view object
    // in place.
    expect(reader.view).toBe(view);
  });
});
