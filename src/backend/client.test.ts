/*
 * Covers the path of a backend request: building its address, fetching it and turning the answer
 * into records with displayable fields. The address and field tests call plain functions, while
 * the answer tests replace the global `fetch`, so no network is needed. Failures of every tested
 * kind must come out as an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRecords, queryText, serviceAddress, withCacheBuster } from './client';
import { feedItem, text } from './records';

describe('service addresses', () => {
  // Encoding keeps `&`, `=` and `#` inside a value from splitting the query. A lone surrogate, on
  // which `encodeURIComponent` throws, goes out as the replacement character, and an empty query
  // adds no question mark.
  it.each([
    ['News', [['CounID1', 2], ['LangID1', 2], ['CatID1', 1]], 'http://127.0.0.1:8787/news/News.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1'],
    ['CVersion', [], 'http://127.0.0.1:8787/news/CVersion.asmx/HelloWorld'],
    ['NewsbyPaper', [['Kalvoid', 'a&b=c#d'], ['CatID', '1 2']], 'http://127.0.0.1:8787/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=a%26b%3Dc%23d&CatID=1%202'],
    ['Newsbyid', [['Kalvoid', 'a\ud800']], 'http://127.0.0.1:8787/news/Newsbyid.asmx/HelloWorld?Kalvoid=a%EF%BF%BD'],
  ] as const)('%s', (service, query, want) => {
    expect(serviceAddress('news', service, query)).toBe(want);
  });

  // Encoding a raw value again would turn its `%20` into `%2520`.
  it('sends the app\'s own preformatted values as written', () => {
    expect(queryText([['DateId1', '12/28/2026%2011:5:0', 'raw'], ['CatID1', 1]])).toBe('DateId1=12/28/2026%2011:5:0&CatID1=1');
  });

  it('puts the second backend on its own host', () => {
    expect(serviceAddress('second', 'SourceList', [['MySubID', 3]])).toBe('http://127.0.0.1:8787/news2/SourceList.asmx/HelloWorld?MySubID=3');
  });

  // Both calls may fall in the same millisecond; the stamp still rises because it is at least the
  // last one plus 1.
  it('adds a cache-defeating item that differs on every request', () => {
    const a = withCacheBuster('x?y=1');
    const b = withCacheBuster('x?y=1');
    expect(a).toMatch(/^x\?y=1&_=\d+$/);
    expect(a).not.toBe(b);
    expect(withCacheBuster('x')).toMatch(/^x\?_=\d+$/);
  });
});

describe('answers', () => {
  // Without this the stubbed `fetch` would carry over into later tests.
  afterEach(() => vi.unstubAllGlobals());
  const answer = (body: string, status = 200) => vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));

  it.each([
    ['an array of records', '[{"title":"a"},{"title":"b"}]', 2],
    ['an empty array', '[]', 0],
    ['non-records among records, which are skipped', '[{"title":"a"},null,3,"x",[1],{"title":"b"}]', 2],
    ['not JSON', '<html>error</html>', 0],
    ['JSON that is not an array', '{"title":"a"}', 0],
  ])('%s', async (_, body, count) => {
    answer(body);
    expect(await getRecords('http://h/x')).toHaveLength(count);
  });

  // The 500 answer carries a valid record, so the empty result shows that the status decides
  // before the body is read.
  it('an error status or a dropped connection is no records, never a throw', async () => {
    answer('[{"title":"a"}]', 500);
    expect(await getRecords('http://h/x')).toEqual([]);
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('network'); }));
    expect(await getRecords('http://h/x')).toEqual([]);
  });

  it('sends no credentials', async () => {
    const f = vi.fn(async (_url: string, _init?: RequestInit) => new Response('[]'));
    vi.stubGlobal('fetch', f);
    await getRecords('http://h/x');
    expect(f.mock.calls[0][1]?.credentials).toBe('omit');
  });
});

describe('record fields', () => {
  it('shows missing, null and structured values as empty text', () => {
    expect([text(undefined), text(null), text({}), text([1]), text(7), text('a')]).toEqual(['', '', '', '', '7', 'a']);
  });

  // Null means no picture, whereas an empty string stays a string, so the two remain
  // distinguishable after conversion.
  it('keeps null and absent pictures apart from other values', () => {
    expect(feedItem({ image: null }).image).toBeNull();
    expect(feedItem({}).image).toBeNull();
    expect(feedItem({ image: '' }).image).toBe('');
    expect(feedItem({ title: 5, Kalvoid: 12 })).toMatchObject({ title: '5', Kalvoid: '12', link: '', FeedName: '' });
  });
});
