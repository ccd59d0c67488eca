/*
 * Checks that `parseRss` bounds an item's title and date and normalises its link.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CHARS } from '../safety/sanitize';
import { parseRss } from './rss';

describe('an RSS item', () => {
  it('keeps as much of an endless title or date as a description may show, and its link in parsed form', () => {
    const long = `${'😀'.repeat(MAX_CHARS)}`;
    const [item] = parseRss(`<rss><channel><item><title>a${long}</title><pubDate>${long}</pubDate>` +
      '<link>\n https://P.test/a b </link></item></channel></rss>');
    // An emoji takes two UTF-16 units; after the `a`, one unit is left, too little for another.
    expect(item.title).toBe(`a${'😀'.repeat(MAX_CHARS / 2 - 1)}`);
    expect(item.pubDate).toBe('😀'.repeat(MAX_CHARS / 2));
    expect(item.link).toBe('https://p.test/a%20b');
  });
});
