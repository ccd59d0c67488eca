/*
 * Checks which content type each style of newspaper address gets, calling the answering function
 * directly without a server. The last two rows name neither a file type nor a feed in a recognised
 * way, so they fall through to the HTML page.
 */
import { describe, expect, it } from 'vitest';
import { paperAnswer } from './papers.mjs';

/**
 * Cutting at the semicolon drops the charset, so `text/html; charset=utf-8` compares as
 * `text/html`.
 */
const typeOf = (address) => paperAnswer(new URL(address), 'http://d.test').type.split(';')[0];

describe('newspaper sites', () => {
  it.each([
    ['http://d.test/papers/x/rss.xml', 'application/rss+xml'],
    ['http://d.test/papers/x/feed/', 'application/rss+xml'],
    ['http://d.test/papers/x/rss/leadstory', 'application/rss+xml'],
    ['http://d.test/papers/x/?feed=rss2', 'application/rss+xml'],
    ['http://d.test/papers/x/rssfeeds/1081479906.cms', 'application/rss+xml'],
    ['http://d.test/papers/x/RSSFeed.aspx?cat=1', 'application/rss+xml'],
    ['http://d.test/papers/x/2024/01/05/dl/02/hdimage.jpg', 'image/svg+xml'],
    ['http://d.test/papers/x/2024/01/05/dl/02/02.pdf', 'application/pdf'],
    ['http://d.test/papers/x/kalvo/editions.aspx?eddate=1', 'text/html'],
    ['http://d.test/papers/x/pressdisplay/docserver/getimage.aspx?file=1&page=2', 'text/html'],
  ])('%s answers %s', (address, type) => {
    expect(typeOf(address)).toBe(type);
  });
});
