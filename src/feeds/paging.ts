import { serviceAddress } from '../backend/client';
import type { FeedRow } from './types';

/** The latest valid Date moment; beyond it a date is NaN. */
const MAX_MOMENT = 8.64e15;

/** What a record's `pd` leaves in `CurDate`: only text can carry a moment. */
export function curDateOf(pd: unknown): string {
  return typeof pd === 'string' ? pd : '';
}

/**
 * The paging moment: the whole number of milliseconds that starts at the seventh character
 * of `CurDate`, whatever follows it. Null when there is none to read.
 */
export function pagingMoment(curDate: string): number | null {
  const digits = /^\d+/.exec(curDate.slice(6));
  if (!digits) return null;
  const ms = Number(digits[0]);
  return Number.isSafeInteger(ms) && ms <= MAX_MOMENT ? ms : null;
}

/** `DateId1`: the moment in the phone's local time, no leading zeros, the blank as `%20`. */
export function dateId1(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}%20${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}

/** The page before a moment: always the screen's own feed group and first-list category. */
export function news50Address(row: Pick<FeedRow, 'group' | 'cat'>, dateId: string): string {
  return serviceAddress('news', 'News50', [
    ['CounID1', 2],
    ['LangID1', row.group],
    ['CatID1', row.cat],
    ['DateId1', dateId, 'raw'],
  ]);
}
