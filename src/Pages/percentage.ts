import { finite, leadingInteger } from './numbers';

/** What share `small` is of `big`, with three decimals; a single blank when there is nothing to show. */
export function percentage(big: string, small: string): string {
  const b = leadingInteger(big);
  const s = leadingInteger(small);
  if (b === null || s === null || b === 0) return ' ';
  const share = finite((s / b) * 100);
  return share === null ? ' ' : share.toFixed(3);
}
