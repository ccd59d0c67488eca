import { describe, expect, it } from 'vitest';
import { maturity } from './deposit';
import { percentage } from './percentage';

describe('maturity', () => {
  it.each([
    // principal, rate, compoundings, months -> maturity value
    ['10000', '8', '4', '12', '10824.32'],
    ['10000', '8', '12', '12', '10830.00'],
    ['10000', '8', '1', '6', '10392.30'],
    ['', '8', '4', '12', '0.00'],
    ['2500.5', '8', '4', '', '2500.50'],
    ['1000', '', '2', '24', '1000.00'],
    ['0.125', '', '4', '', '0.13'], // an exact half goes away from zero
    ['-0.125', '', '4', '', '-0.13'],
    ['abc', '8', '4', '12', ''],
    ['10000', 'Infinity', '4', '12', ''],
    ['10000', '-500', '4', '1', ''], // a negative base to a fractional power has no value
  ])('%s at %s%%, %s a year, %s months: %j', (principal, rate, ci, time, mv) => {
    expect(maturity({ principal, rate, ci, time })).toBe(mv);
  });
});

describe('percentage', () => {
  it.each([
    ['200', '50', '25.000'],
    ['3', '1', '33.333'],
    ['12.9', '6', '50.000'], // whole numbers only
    [' 8', '-2', '-25.000'],
    ['0x10', '4', '25.000'],
    ['8', '1', '12.500'],
    ['16', '1', '6.250'],
    ['', '5', ' '],
    ['100', '', ' '],
    ['abc', '5', ' '],
    ['0', '5', ' '], // no share of nothing
    ['9'.repeat(400), '5', ' '],
  ])('%j of %j: %j', (big, small, result) => {
    expect(percentage(big, small)).toBe(result);
  });
});
