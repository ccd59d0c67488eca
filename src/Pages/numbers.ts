/** Whether a text reads as a number the way the number filter and the deposit form take it. */
export function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

/**
 * The number filter run on each key release: drops trailing characters while the text does not read
 * as a number, at most half the text (rounded up) per release, so a paste shrinks step by step.
 */
export function checnum(text: string): string {
  let t = text;
  for (let drops = Math.ceil(text.length / 2); drops > 0 && !readsAsNumber(t); drops--) t = t.slice(0, -1);
  return t;
}

/** The text's leading decimal number, the rest ignored; null when there is none or it is not finite. */
export function leadingNumber(text: string): number | null {
  const n = parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

/** The text's leading whole number (decimal, or hexadecimal after 0x); null when there is none. */
export function leadingInteger(text: string): number | null {
  const n = parseInt(text);
  return Number.isFinite(n) ? n : null;
}

/** A finite number or null, for results that must never show as NaN or Infinity. */
export function finite(n: number): number | null {
  return Number.isFinite(n) ? n : null;
}
