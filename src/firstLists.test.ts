/*
 * Tests the handover of a headline list that the start-up code requests before its screen exists.
 * `sendFirstList` sends the request, and `getRecords` or `takeArrived` later collects the answer
 * for the same address, once and within the same visit. `arrivedRecords` only looks at it. The
 * stubbed `fetch` logs each address in `sent`, which shows whether an answer was handed over or
 * asked for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrivedRecords, earlyArrival, getRecords, takeArrived } from './backend/client';
import { firstListAddress, sendFirstList } from './firstLists';
import { currentRoute, replace } from './frame/router';

const HINDI = 'http://127.0.0.1:8787/news/NewsList.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1';
const stripBuster = (url: string) => url.replace(/[?&]_=\d+$/, '');

let sent: string[];
let answer: string;
beforeEach(() => {
  sent = [];
  answer = '[{"title":"early"}]';
  // `answer` is read when a request is made, so changing it in mid-test affects later requests and
  // not the one already sent.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    sent.push(stripBuster(url));
    return new Response(answer);
  }));
});
afterEach(() => vi.unstubAllGlobals());

describe('the first list sent by the start-up code', () => {
  it.each([
    ['index', 'http://127.0.0.1:8787/news/News.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1'],
    ['HindiNews', HINDI],
    ['Technology', 'http://127.0.0.1:8787/news2/NewsList.asmx/HelloWorld?CounID1=1&LangID1=3&CatID1=45'],
    ['Pages/EMI', null],
    ['constructor', null],
    ['__proto__', null],
  ])('%s asks for %s', (name, address) => {
    // `constructor` and `__proto__` exist on every plain object, so the lookup must not take
    // inherited properties for screens.
    expect(firstListAddress(name)).toBe(address);
  });

  it('is taken once by the screen\'s own request for it; other requests go out as usual', async () => {
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    expect(sent).toEqual([HINDI]);
    answer = '[{"title":"later"}]';
    await expect(getRecords('http://127.0.0.1:8787/news/SourceList.asmx/HelloWorld?MySubID=2')).resolves.toEqual([{ title: 'later' }]);
    await expect(getRecords(HINDI)).resolves.toEqual([{ title: 'early' }]);
    // Two requests for three answers: the first list was handed over without being fetched again.
    expect(sent).toHaveLength(2);
    await expect(getRecords(HINDI)).resolves.toEqual([{ title: 'later' }]);
    expect(sent).toEqual([HINDI, expect.stringContaining('SourceList'), HINDI]);
  });

  it('is not handed to a later visit, which asks afresh', async () => {
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    // The name stays the same but the visit changes, and the visit is what decides who may take
    // the answer.
    replace('HindiNews');
    answer = '[{"title":"fresh"}]';
    await expect(getRecords(HINDI)).resolves.toEqual([{ title: 'fresh' }]);
    expect(sent).toEqual([HINDI, HINDI]);
  });

  it('hands on a failed answer as a failed request', async () => {
    answer = 'not json';
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    // The failure counts as the answer: the screen gets an empty list and no second request goes
    // out.
    await expect(getRecords(HINDI)).resolves.toEqual([]);
    expect(sent).toEqual([HINDI]);
  });

  it('is there to draw at once once it has come, until it is taken, once; not before it has come', async () => {
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    expect(arrivedRecords(HINDI)).toBeUndefined();
    expect(takeArrived(HINDI)).toBeUndefined();
    await earlyArrival(HINDI);
    expect(arrivedRecords('http://127.0.0.1:8787/news/SourceList.asmx/HelloWorld?MySubID=2')).toBeUndefined();
    // The start-up drawing and the screen's first commit both draw it; the screen's first request takes it.
    expect(arrivedRecords(HINDI)).toEqual([{ title: 'early' }]);
    // Looking twice gives the same list, because only `takeArrived` uses it up.
    expect(arrivedRecords(HINDI)).toEqual([{ title: 'early' }]);
    expect(takeArrived(HINDI)).toEqual([{ title: 'early' }]);
    expect(arrivedRecords(HINDI)).toBeUndefined();
    expect(takeArrived(HINDI)).toBeUndefined();
    answer = '[{"title":"later"}]';
    await expect(getRecords(HINDI)).resolves.toEqual([{ title: 'later' }]);
  });

  it('is not there at once for a later visit, nor as more than a failed request', async () => {
    answer = '{"not":"a list"}';
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    await new Promise((r) => setTimeout(r, 0));
    // An empty list means the answer came but held no records; undefined would mean there is
    // nothing to draw from yet.
    expect(arrivedRecords(HINDI)).toEqual([]);
    sendFirstList({ name: 'HindiNews', visit: currentRoute().visit });
    await new Promise((r) => setTimeout(r, 0));
    replace('HindiNews');
    // This second answer has come too, yet the new visit does not see it.
    expect(arrivedRecords(HINDI)).toBeUndefined();
  });
});
