/*
 * Checks the date rules with fixed dates and generated ones: reading the clock in UTC, padding
 * picks, and finding the day before across month ends, leap years and impossible dates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateAt, dayBefore, pick, withPreviousDay } from './date';

describe('selected date', () => {
  // The 1 March rows differ by leap year: 28 in 2018, 29 in 2020.
  it.each([
    ['2018-03-05T10:00:00Z', '05', '03', '2018', 4],
    ['2018-03-01T00:00:00Z', '01', '03', '2018', 28],
    ['2020-03-01T23:59:59Z', '01', '03', '2020', 29],
    ['2019-01-01T00:30:00Z', '01', '01', '2019', 31],
    ['2024-12-31T12:00:00Z', '31', '12', '2024', 30],
  ])('at %s starts %s/%s/%s and the preset makes oldday %i', (iso, day, month, year, oldday) => {
    const start = dateAt(new Date(iso));
    expect([start.day, start.month, start.year]).toEqual([day, month, year]);
    expect(start.oldday).toBe(Number(day) - 1); // before the ready event: 0 on the 1st
    expect(withPreviousDay(start)).toMatchObject({ day, month, year, oldday });
  });

  it('takes the UTC date, not the local one', () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the 6th.
    expect(dateAt(new Date('2018-03-05T23:30:00-05:00')).day).toBe('06');
  });

  it.each([
    ['day', '31', { day: '31', month: '02', year: '2019', oldday: 2 }],
    ['day', '7', { day: '07', oldday: 6 }],
    ['month', '9', { month: '09' }],
    ['year', '2016', { year: '2016' }],
  ] as const)('a pick of %s %s', (part, value, expected) => {
    // The base is 10 February 2019, so picking day 31 gives 31 February, counted as 3 March, and
    // `oldday` 2.
    const base = withPreviousDay({ ...dateAt(new Date('2019-02-10T00:00:00Z')) });
    expect(pick(base, part, value)).toMatchObject(expected);
  });

  it('keeps month and year when the day before lies in the month before', () => {
    const d = pick(withPreviousDay(dateAt(new Date('2024-03-15T00:00:00Z'))), 'day', '1');
    // Only `oldday` crosses into February, 29 days long in 2024.
    expect(d).toMatchObject({ day: '01', month: '03', year: '2024', oldday: 29 });
  });

  it('rolls any day 1 to 31 of any month into a day of month from 1 to 31', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 31 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 2015, max: 2030 }), (d, m, y) => {
        const n = dayBefore(String(d), String(m), String(y));
        // The lower bound also rules out 0, the answer for a date that cannot be computed.
        return Number.isInteger(n) && n >= 1 && n <= 31;
      }),
    );
  });
});
