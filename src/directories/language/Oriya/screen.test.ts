/*
 * Runs visits on the Oriya screen to check what single address rows cannot: a date changed in the
 * panel and a page turned back from the first.
 */
import { describe, expect, it } from 'vitest';
import { pick } from '../../../reader/date';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Oriya;
const { at, visit, addresses } = await onScreen(definition);
const AUG5 = dateOn(5, 8, 2018);

describe('an Oriya visit', () => {
  it('takes the two-digit year of a year picked in the date panel', () => {
    // Only the year changes, so 5.8.2018 becomes 050817 in both addresses.
    const picked = pick(AUG5, 'year', '2017');
    expect(addresses(at('first', 'Orissa Post'), picked, 1).slice(0, 2))
      .toEqual(['http://orissapost.test/kalvo/050817/images1/B1.jpg', 'http://orissapost.test/kalvo/050817/p1.htm']);
  });

  it('keeps Dinalipi on its file page-0 after previous on page 1', () => {
    const { reader, inApp } = visit(AUG5);
    reader.call(at('first', 'Dinalipi'));
    reader.turn(reader.view.prevNext!, -1);
    // Page 0 would make {N-1} negative, so the page has to stay at 1 and the same file opens
    // again.
    expect(inApp).toEqual(['http://dinalipi.test/20180805/page-0.jpg', 'http://dinalipi.test/20180805/page-0.jpg']);
    expect(reader.view.PageValue).toBe('1');
  });
});
