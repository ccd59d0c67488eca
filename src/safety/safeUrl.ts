/**
 * Only absolute web addresses from outside data are opened or shown as pictures, and always in their
 * parsed form: blanks around an address, which the check forgives, are not handed on.
 * Undefined for anything else.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const v = value.trim();
  if (!/^https?:\/\//i.test(v)) return undefined;
  try {
    return new URL(v).href;
  } catch {
    return undefined;
  }
}
