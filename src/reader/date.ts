/** The selected date of a screen that opens editions: texts as the openers write them. */
export interface SelectedDate {
  /** Two-digit day, "01" to "31". */
  day: string;
  /** Two-digit month, "01" to "12". */
  month: string;
  /** Four-digit year as text. */
  year: string;
  /** Day of month of the day before the selected date. */
  oldday: number;
  /** Day of month two days before the selected date. */
  oldday2: number;
}

export const pad2 = (v: string | number): string => {
  const s = String(v);
  return Number(s) < 10 && s.length < 2 ? `0${s}` : s;
};

/** Today in UTC, from one reading of the clock; `oldday` is the raw day minus one until the preset. */
export function dateAt(now: Date): SelectedDate {
  const d = now.getUTCDate();
  return { day: pad2(d), month: pad2(now.getUTCMonth() + 1), year: String(now.getUTCFullYear()), oldday: d - 1, oldday2: d - 2 };
}

/**
 * Day of month `back` days before day/month/year; impossible dates roll over first
 * (31 February counts as 3 March), as the calendar does.
 */
export function dayBefore(day: string, month: string, year: string, back = 1): number {
  const d = new Date(0);
  // setUTCFullYear takes years below 100 as written, unlike Date.UTC.
  d.setUTCFullYear(Number(year), Number(month) - 1, Number(day) - back);
  const n = d.getUTCDate();
  return Number.isFinite(n) ? n : 0;
}

/** The previous-day rule: recompute the day before from the date as it stands. */
export function withPreviousDay(date: SelectedDate): SelectedDate {
  return {
    ...date,
    oldday: dayBefore(date.day, date.month, date.year),
    oldday2: dayBefore(date.day, date.month, date.year, 2),
  };
}

export type DatePart = 'day' | 'month' | 'year';

/** A pick in one of the panel's selects: day and month are padded, the year is taken as it is. */
export function pick(date: SelectedDate, part: DatePart, value: string): SelectedDate {
  return withPreviousDay({ ...date, [part]: part === 'year' ? value : pad2(value) });
}

/** Whole numbers from `first` to `last` as option texts. */
export function numbers(first: number, last: number): string[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => String(first + i));
}

export const DAYS = numbers(1, 31);
export const MONTHS = numbers(1, 12);

/** The first year of the year select. */
export const FIRST_YEAR = 2015;

/** A year list from its first year to the clock's, so that this year is always offered. */
export const yearsUpTo = (clockYear: number, first = FIRST_YEAR): string[] => numbers(first, Math.max(first, clockYear));
