const LONE_SURROGATE = /\p{Surrogate}/gu;

/**
 * Percent-encodes one query or path component. Never throws: an unpaired surrogate, which
 * `encodeURIComponent` refuses, goes out as U+FFFD. Every address built from a value goes through here.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\ufffd'));
}
