/** A calendar date; month 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export interface Difference {
  years: number;
  months: number;
  days: number;
}

const DAY_MS = 86_400_000;

// Calendar arithmetic runs on UTC so that every day is 24 hours long, whatever the phone's zone.
function utc(year: number, month: number, day: number): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d;
}

/** Builds a date with roll-over: 31 April is 1 May, month 13 is January of the next year. */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  const d = utc(year, month, day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Today on the phone's clock, in its local time. */
export function localToday(now = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Days of the month before `month0` (0 to 11) of `year`: the day before the 1st of that month. */
export function DaysInMonth(year: number, month0: number): number {
  return utc(year, month0 + 1, 0).getUTCDate();
}

/** Whole calendar days from `from` to `to`; negative when `to` is earlier. */
export function dayCount(from: CalendarDate, to: CalendarDate): number {
  return Math.round((utc(to.year, to.month, to.day).getTime() - utc(from.year, from.month, from.day).getTime()) / DAY_MS);
}

/** Years, months and days from `b` to `t` (both already rolled over). */
export function datediff(t: CalendarDate, b: CalendarDate): Difference {
  let y1 = t.year;
  let m1 = t.month - 1;
  let d1 = t.day;
  const y2 = b.year;
  const m2 = b.month - 1;
  const d2 = b.day;
  if (d1 < d2) {
    m1 -= 1;
    // The month before b's month can be shorter than the days still owed (30 March to 1 April);
    // then b's own month is the one borrowed, so the day part never goes negative.
    const before = DaysInMonth(y2, m2);
    d1 += d1 + before >= d2 ? before : DaysInMonth(y2, m2 + 1);
  }
  if (m1 < m2) {
    y1 -= 1;
    m1 += 12;
  }
  return { years: y1 - y2, months: m1 - m2, days: d1 - d2 };
}

/**
 * Days from `t` to the next birthday of someone born on the chosen day, month and year (before
 * roll-over) who is `years` old on `t`: a birthday today is a year away.
 */
export function nextBirthday(t: CalendarDate, year: number, month: number, day: number, years: number): number {
  return dayCount(t, calendarDate(year + years + 1, month, day));
}

export interface AgeOutputs {
  age: string;
  years: string;
  months: string;
  daa: string;
  hours: string;
  min: string;
  /** Only for an age: the days to the next birthday. */
  nbday?: string;
}

export const FILL_ALL = 'please fill all the values and click go -';

/** Text values as the selects hold them: day, month and year of today and of the date to compare. */
export interface AgeInputs {
  curday: string;
  curmon: string;
  curyear: string;
  day: string;
  month: string;
  year: string;
}

/** The computation behind "Calculate"; with `birthday` it also counts the days to the next birthday. */
export function calage(inputs: AgeInputs, birthday: boolean): { alert: string } | { outputs: AgeOutputs } {
  if (Object.values(inputs).some((v) => v === '')) return { alert: FILL_ALL };
  const n = (v: string) => Number(v);
  const t = calendarDate(n(inputs.curyear), n(inputs.curmon), n(inputs.curday));
  const b = calendarDate(n(inputs.year), n(inputs.month), n(inputs.day));
  const { years: Y, months: M, days: D } = datediff(t, b);
  const days = dayCount(b, t);
  const outputs: AgeOutputs = {
    age: `${Y} years, ${M} Months, and ${D} days`,
    years: `${Y} Years`,
    months: `${Y * 12 + M} Months`,
    daa: `${days} Days`,
    hours: `${days * 24} Hours`,
    min: `${days * 1440} Minutes`,
  };
  if (birthday) {
    outputs.nbday = `${nextBirthday(t, n(inputs.year), n(inputs.month), n(inputs.day), Y)} days left for your next birthday`;
  }
  return { outputs };
}
