/*
 * Pins which texts count as numbers and how `checnum` trims the rest.
 */
import { describe, expect, it } from 'vitest';
import { checnum, readsAsNumber } from './numbers';

describe('readsAsNumber', () => {
  // Empty and blank texts convert to 0, so a cleared field passes.
  it.each(['', '  ', '12', ' -1.5 ', '+3', '1.', '.5', '1e5', '2E-3', 'Infinity', '-Infinity', '0x1F', '0o17', '0b101'])(
    '%j reads as a number',
    (t) => expect(readsAsNumber(t)).toBe(true),
  );
  it.each(['.', '-', '1e', '1.2.3', '12a', 'abc', '1 2', '0x', '-0x10', 'infinity', '1,000'])('%j does not', (t) =>
    expect(readsAsNumber(t)).toBe(false),
  );
});

describe('checnum', () => {
  // The cap comes from the length at the start: 'abc' may lose ceil(3 / 2) = 2 characters, leaving
  // 'a'.
  it.each([
    ['1234', '1234'],
    ['', ''],
    ['123a', '123'], // one wrong character typed at the end goes at once
    ['12.5.', '12.5'],
    ['1e', '1'],
    ['abcdef', 'abc'], // never a number: only ceil(6 / 2) characters go per release
    ['abcde', 'ab'],
    ['abc', 'a'],
    ['a', ''],
  ])('%j becomes %j', (typed, kept) => expect(checnum(typed)).toBe(kept));

  // An unreadable text loses at least one character per call, so the loop ends.
  it('wears an unreadable paste down release by release', () => {
    const steps = ['abcdefgh'];
    while (steps.at(-1) !== '') steps.push(checnum(steps.at(-1)!));
    expect(steps).toEqual(['abcdefgh', 'abcd', 'ab', 'a', '']);
  });
});
