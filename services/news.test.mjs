/*
 * Calls the route handlers directly, with no server running, and checks the parsed records. Dates
 * are worked out from NEWEST, so the expected items follow from the 20-minute spacing of the
 * sample headlines.
 */
import { describe, expect, it } from 'vitest';
import { NEWEST, newsRoutes } from './news.mjs';

/**
 * Asks only the first route whose prefix fits, and hands on a null answer as null, which stands
 * for a service not offered.
 */
const ask = (path) => {
  const url = new URL(`http://doubles${path}`);
  const route = newsRoutes.find((r) => url.pathname.startsWith(r.prefix));
  const answer = route.handle(url, { base: 'http://doubles' });
  return answer && JSON.parse(answer.body);
};
const moment = (item) => Number(/\d+/.exec(item.pd)[0]);

describe('the news backend doubles', () => {
  it('answer News50 with the 50 items before a moment, in the group and category asked', () => {
    // Falls between item 4, 80 minutes old, and item 5, 100 minutes old.
    const at = new Date(NEWEST - 95 * 60_000);
    // Uses the local getters because momentOf reads local time; UTC ones would shift the page by
    // the zone's offset.
    const dateId = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}%20${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
    const page = ask(`/news/News50.asmx/HelloWorld?CounID1=2&LangID1=28&CatID1=2&DateId1=${dateId}`);
    expect(page).toHaveLength(50);
    expect(page.every((i) => moment(i) < at.getTime() && i.Catid === 2)).toBe(true);
    expect(moment(page[0])).toBe(NEWEST - 100 * 60_000);
  });

  // Covers a missing date, two that do not fit the pattern, and one that fits but rolls over.
  it.each(['', 'DateId1=NaN', 'DateId1=2026-13-40%2099:0:0', 'DateId1=12/28/2026%205:0:0'])('answer News50 with nothing for %j', (q) => {
    expect(ask(`/news/News50.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1&${q}`)).toEqual([]);
  });

  it('answer the notified article by id, and every list on both backends', () => {
    expect(ask('/news/Newsbyid.asmx/HelloWorld?Kalvoid=18')[0].title).toMatch(/^Alert 18/);
    expect(ask('/news/Newsbyid.asmx/HelloWorld?Kalvoid=null')).toEqual([]);
    expect(ask('/news2/NewsList.asmx/HelloWorld?CounID1=1&LangID1=4&CatID1=62')).toHaveLength(20);
    // The second backend offers only the four lists of its screens.
    expect(ask('/news2/News50.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1&DateId1=2026-12-28%205:0:0')).toBeNull();
    // The page starts at a random item, so only the category can be checked.
    expect(ask('/news/RndNewsList.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=7').every((i) => i.Catid === 7)).toBe(true);
    expect(ask('/news/Category.asmx/HelloWorld?LangID=30').map((c) => c.Categoryid)).toContain(15);
  });
});
