/*
 * Follows a record's `pd` on its way to the date item of a `News50` address. `curDateOf` and
 * `pagingMoment` reduce it to milliseconds or null, `dateId1` writes those as local time, and
 * `news50Address` puts that text into the request. The text is also read back with `momentOf` from
 * the news service module, which holds both sides to one format.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { momentOf } from '../../services/news.mjs';
import { curDateOf, dateId1, news50Address, pagingMoment } from './paging';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the paging moment of CurDate', () => {
  // Reading starts after six characters, the length of `/Date(`, so `xxxxxx0` gives 0, while `-5`
  // does not begin with a digit and gives null. 8640000000000001 is one past the latest moment a
  // Date can hold.
  it.each([
    ['/Date(1520212345850)/', 1520212345850],
    ['/Date(1520212345850+0530)/', 1520212345850],
    ['xxxxxx0', 0],
    ['abcdef42 and more', 42],
    ['', null],
    ['/Date(', null],
    ['/Date()/', null],
    ['/Date(-5)/', null],
    ['/Date(abc)/', null],
    ['/Date(99999999999999999999)/', null],
    ['/Date(8640000000000001)/', null],
  ])('%j reads as %j', (curDate, want) => {
    expect(pagingMoment(curDate)).toBe(want);
  });

  it.each([[1520212345850], [null], [undefined], [{}]])('a pd that is not text (%j) leaves no moment', (pd) => {
    expect(pagingMoment(curDateOf(pd))).toBeNull();
  });
});

describe('DateId1', () => {
  it.each([
    // moment (UTC), phone zone, text sent
    ['2018-03-05T09:07:03.850Z', 'UTC', '2018-3-5%209:7:3'],
    ['2019-01-01T00:00:00.000Z', 'UTC', '2019-1-1%200:0:0'],
    ['2018-03-05T01:12:25.000Z', 'UTC', '2018-3-5%201:12:25'],
    ['2018-03-05T01:12:25.000Z', 'Asia/Kolkata', '2018-3-5%206:42:25'],
    ['2018-03-05T23:59:59.999Z', 'UTC', '2018-3-5%2023:59:59'],
    ['2018-03-05T23:59:59.999Z', 'Asia/Kolkata', '2018-3-6%205:29:59'],
    ['2018-03-05T02:00:00.000Z', 'America/New_York', '2018-3-4%2021:0:0'],
  ])('%s in %s goes out as %s', (iso, tz, want) => {
    // The zone decides the text: 01:12:25 UTC plus 5:30 is 6:42:25 in Kolkata, and 02:00 UTC less
    // five hours is 21:00 the day before in New York.
    process.env.TZ = tz;
    expect(dateId1(Date.parse(iso))).toBe(want);
  });

  it('writes every moment without leading zeros, cut to the second, and the doubles read it back', () => {
    process.env.TZ = 'UTC';
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1970, 0, 1), max: Date.UTC(9999, 11, 31) }), (ms) => {
        const text = dateId1(ms);
        expect(text).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?%20(0|[1-9]\d?):(0|[1-9]\d?):(0|[1-9]\d?)$/);
        // Milliseconds are not sent, so a moment ending in 850 comes back ending in 000.
        expect(momentOf(text.replace('%20', ' '))).toBe(Math.floor(ms / 1000) * 1000);
      }),
    );
  });

  it('asks News50 with the screen\'s own group and category, DateId1 as written', () => {
    expect(news50Address({ group: 28, cat: 2 }, '2018-3-5%209:7:3')).toBe(
      'http://127.0.0.1:8787/news/News50.asmx/HelloWorld?CounID1=2&LangID1=28&CatID1=2&DateId1=2018-3-5%209:7:3',
    );
  });
});
