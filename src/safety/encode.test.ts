/*
 * Checks that each unpaired surrogate goes out as %EF%BF%BD, the UTF-8 bytes of U+FFFD, while a
 * whole pair beside it still encodes as its own four bytes.
 */
import { describe, expect, it } from 'vitest';
import { encodeComponent } from './encode';

describe('encoding a component', () => {
  it.each([
    ['a lone high surrogate', '\ud800', '%EF%BF%BD'],
    ['a lone low surrogate', '\udfff', '%EF%BF%BD'],
    ['a high surrogate at the end', 'a\ud83d', 'a%EF%BF%BD'],
    ['a low surrogate before a pair', '\udfff\ud83d\ude00', '%EF%BF%BD%F0%9F%98%80'],
    ['a whole emoji', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('encodes %s without throwing', (_, value, want) => {
    expect(encodeComponent(value)).toBe(want);
  });
});
