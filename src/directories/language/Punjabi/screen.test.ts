/*
 * Runs two Punjabi visits to check what outlives a single call: the page number, the feed and the
 * RSS list. Later expectations rest on what earlier papers left behind, so the calls cannot be
 * reordered.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn as on, onScreen } from '../../testing';

const definition = definitions.Punjabi;
const { catalogue, at, visit } = await onScreen(definition);
const AMAR_FEED = 'http://amarujala.test/rss/breaking-news.xml';

describe('a Punjabi visit', () => {
  it('Jagmarg opens page 13, which carries over and then turns as a number', () => {
    const { reader, opened } = visit(on(7, 1, 2019));
    reader.call(at('first', 'Jagmarg'));
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/01/07/frs13.jpg');
    // Vpage must be the number 13; the text '13' would not match.
    expect(reader.state).toMatchObject({ Vpage: 13, Pdfurl: 'http://jagmarg.test/pages/2019/01/07/frs13.pdf' });
    reader.call(at('menu', 'Ajit'));
    expect(opened.at(-1)).toBe('http://ajit.test/pages/20190107/13/1/1_graphics.jpg');
    // Adding 1 to a text page would give 131 here, not 14.
    reader.turn('funx70', 1);
    expect(opened.at(-1)).toBe('http://ajit.test/pages/20190107/14/1/1_graphics.jpg');
    reader.goPage('funx70', 1);
    // On page 1 a turn back has nowhere to go, so the value stays 1.
    reader.turn('funx70', -1);
    expect(reader.view.PageValue).toBe('1');
  });

  it('papers and site links without a feed load the one held; a live channel leaves the list', () => {
    const { reader, opened } = visit();
    reader.call(at('first', 'Amar Ujala'));
    reader.call(at('first', 'Ajit'));
    expect(reader.state.Xmurl).toBe(AMAR_FEED);
    reader.call(at('first', 'Punjabi Tribune'));
    // Neither Ajit nor this site link sets a feed, so Amar Ujala's is still held.
    expect(reader.state.Xmurl).toBe(AMAR_FEED);
    expect(reader.view).toMatchObject({ catalogue: false, grid: null, prevNext: null, rss: { loading: 1 } });

    const fresh = visit();
    fresh.reader.call(at('first', 'Punjabi Jagran'));
    expect(fresh.reader.view.catalogue).toBe(true);
    const list = fresh.reader.view.rss;
    fresh.reader.call(at('Watch Live TV', 'ABP Sanjha'));
    expect(fresh.opened).toEqual(['http://punjabijagran.test/', 'http://tv_abpsanjha.test/']);
    expect(fresh.reader.view).toMatchObject({ catalogue: false, links: [{ icon: 'live', href: 'http://tv_abpsanjha.test/live-tv' }] });
    // The same object must remain, in line with liveClearsRss being false in the screen's flags.
    expect(fresh.reader.view.rss).toBe(list);
    expect(opened).toHaveLength(3);
  });
});
