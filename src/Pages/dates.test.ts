/*
 * Tests the date arithmetic behind the age and date calculators. Worked examples pin the exact
 * output texts around month ends, leap days and dates in the wrong order. Property tests then
 * compare random dates with an independent day count and check the ranges of the parts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { calage, calendarDate, datediff, dayCount, DaysInMonth, FILL_ALL, localToday, type AgeInputs } from './dates';

/**
 * Both tuples run day, month, year, unlike `calendarDate`, which takes the year first.
 */
const inputs = (today: [number, number, number], birth: [number, number, number]): AgeInputs => ({
  curday: String(today[0]), curmon: String(today[1]), curyear: String(today[2]),
  day: String(birth[0]), month: String(birth[1]), year: String(birth[2]),
});

function outputsOf(today: [number, number, number], birth: [number, number, number]) {
  const r = calage(inputs(today, birth), true);
  // Narrows the result to outputs, and fails with the alert's text if the inputs were refused.
  if (!('outputs' in r)) throw new Error(r.alert);
  return r.outputs;
}

describe('calage', () => {
  // [today d m y], [birth d m y], age field, months, days, days to next birthday
  it.each([
    [[10, 5, 2018], [11, 5, 2000], '17 years, 11 Months, and 29 days', 215, 6573, 1],
    [[10, 5, 2018], [10, 5, 2000], '18 years, 0 Months, and 0 days', 216, 6574, 365],
    [[1, 3, 2019], [30, 1, 2019], '0 years, 1 Months, and 2 days', 1, 30, 335],
    [[10, 5, 2018], [20, 5, 2018], '-1 years, 11 Months, and 20 days', -1, -10, 10],
    // a leap birthday seen the day before its first anniversary; the next one rolls to 1 March
    [[28, 2, 2001], [29, 2, 2000], '0 years, 11 Months, and 30 days', 11, 365, 1],
    // birthday today in a leap year: a full 366 days to the next
    [[1, 3, 2019], [1, 3, 2000], '19 years, 0 Months, and 0 days', 228, 6939, 366],
    // the month before the birth month is too short to borrow from
    [[1, 4, 2019], [30, 3, 2019], '0 years, 0 Months, and 2 days', 0, 2, 364],
    [[1, 5, 2019], [31, 3, 2019], '0 years, 1 Months, and 1 days', 1, 31, 335],
  ] as const)('today %j, born %j', (today, birth, age, months, days, next) => {
    // The spreads copy the readonly tuples made by `as const` into the mutable ones the helper
    // accepts.
    const out = outputsOf([...today], [...birth]);
    expect(out.age).toBe(age);
    expect(out.months).toBe(`${months} Months`);
    expect(out.daa).toBe(`${days} Days`);
    // Hours and minutes follow from whole days, so no clock change can alter them.
    expect(out.hours).toBe(`${days * 24} Hours`);
    expect(out.min).toBe(`${days * 1440} Minutes`);
    expect(out.nbday).toBe(`${next} days left for your next birthday`);
  });

  it('writes the years and the totals of the 1 March worked value', () => {
    // From 30 January to 1 March 2019 is 2 + 28 = 30 days, which gives 720 hours and 43200
    // minutes.
    expect(outputsOf([1, 3, 2019], [30, 1, 2019])).toMatchObject({ years: '0 Years', hours: '720 Hours', min: '43200 Minutes' });
  });

  it('rolls impossible days over before computing', () => {
    // 31 April is 1 May, 30 February 2019 is 2 March
    expect(outputsOf([1, 5, 2019], [31, 4, 2000])).toEqual(outputsOf([1, 5, 2019], [1, 5, 2000]));
    expect(outputsOf([2, 3, 2019], [30, 2, 2019]).daa).toBe('0 Days');
    // Today's side rolls over as well: 31 February 2019 becomes 3 March.
    expect(outputsOf([31, 2, 2019], [3, 3, 2019]).age).toBe('0 years, 0 Months, and 0 days');
  });

  it('has no next-birthday row for a date difference', () => {
    const r = calage(inputs([10, 5, 2018], [11, 5, 2000]), false);
    // An alert would make this expression false, not undefined, so it fails the test too.
    expect('outputs' in r && r.outputs.nbday).toBe(undefined);
  });

  it('asks for every value when one is empty', () => {
    expect(calage({ ...inputs([10, 5, 2018], [11, 5, 2000]), curyear: '' }, true)).toEqual({ alert: FILL_ALL });
  });
});

describe('the calendar', () => {
  it.each([
    [[2019, 4, 31], [2019, 5, 1]],
    [[2019, 2, 30], [2019, 3, 2]],
    [[2020, 2, 30], [2020, 3, 1]],
    [[2018, 13, 1], [2019, 1, 1]],
    [[2000, 2, 29], [2000, 2, 29]],
  ])('%j rolls over to %j', ([y, m, d], [year, month, day]) => {
    // Rows give year, month, day with months from 1; month 13 carries into the next year.
    expect(calendarDate(y, m, d)).toEqual({ year, month, day });
  });

  // The second argument is the zero-based index of the following month, so 2 (March) asks for
  // February and 0 (January) for the December before. 1900 isn't a leap year but 2000 is, by the
  // century rule.
  it.each([
    [2019, 0, 31], // December 2018
    [2019, 2, 28],
    [2020, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2019, 5, 31], // May
  ])('DaysInMonth(%i, %i) is %i', (y, m, n) => expect(DaysInMonth(y, m)).toBe(n));

  it('reads today from the local clock', () => {
    // One minute before midnight catches a reading in UTC, which would already be 11 May in zones
    // west of Greenwich.
    expect(localToday(new Date(2018, 4, 10, 23, 59))).toEqual({ year: 2018, month: 5, day: 10 });
  });
});

/**
 * Any month can draw day 31; rolling over turns such draws into real dates, so 31 April becomes 1
 * May.
 */
const date = fc
  .record({ year: fc.integer({ min: 1900, max: 2100 }), month: fc.integer({ min: 1, max: 12 }), day: fc.integer({ min: 1, max: 31 }) })
  .map(({ year, month, day }) => calendarDate(year, month, day));

// Days since 1 March of year 0, counted without the Date object.
function dayNumber({ year, month, day }: { year: number; month: number; day: number }): number {
  // January and February count with the previous year, which puts the leap day at the very end of
  // a year.
  const y = month <= 2 ? year - 1 : year;
  // March becomes 0 and February 11.
  const m = (month + 9) % 12;
  // The 153 term adds up the month lengths from March: April (1) gives 31 and May (2) gives 61.
  // Leap days are added every 4 years, less every 100, plus every 400.
  return 365 * y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + Math.floor((153 * m + 2) / 5) + day - 1;
}

describe('date properties', () => {
  it('the day count equals calendar arithmetic', () => {
    fc.assert(fc.property(date, date, (b, t) => dayCount(b, t) === dayNumber(t) - dayNumber(b)));
  });

  it('the parts stay in range and agree in sign with the day count', () => {
    fc.assert(
      fc.property(date, date, (b, t) => {
        const { years, months, days } = datediff(t, b);
        const total = dayCount(b, t);
        // The sign is carried by the years alone: from 20 May back to 10 May 2018 is -1 years, 11
        // months and 20 days, for a count of -10.
        return months >= 0 && months <= 11 && days >= 0 && days <= 30 && (total >= 0) === (years >= 0);
      }),
    );
  });

  it('the next birthday is always ahead, by at most a year and a day', () => {
    fc.assert(
      fc.property(date, date, (b, t) => {
        const r = calage(inputs([t.day, t.month, t.year], [b.day, b.month, b.year]), true);
        // `parseInt` reads the number that starts the text. An alert gives NaN, which fails both
        // comparisons below.
        const n = 'outputs' in r ? parseInt(r.outputs.nbday!) : NaN;
        // The lower bound of 1 holds because a birthday today counts to next year's; 366 occurs
        // when that span includes a leap day.
        return n >= 1 && n <= 366;
      }),
    );
  });
});
