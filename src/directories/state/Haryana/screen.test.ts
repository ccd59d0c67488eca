/*
 * Follows one reader through three papers to check that a feed, once set, lasts for the rest of
 * the visit.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Haryana;
const { at, visit } = await onScreen(definition);
const fifth = dateOn(5, 3, 2019);

describe('a Haryana visit', () => {
  it('shows no feed before Jag Marg, and the Jag Marg feed under every paper after it', () => {
    const { reader: r, opened, feeds } = visit(fifth);
    r.call(at('first', 'Gurgaon Mail'));
    expect(feeds).toEqual([]);
    r.call(at('first', 'Jag Marg'));
    r.call(at('menu', 'Haribhoomi', 'Delhi'));
    r.turn('fun2Haribhumi', 1);
    // The first opened address, Gurgaon Mail's, is left out; the page turn opens Haribhoomi's
    // `pgnum=1` address a second time.
    expect(opened.slice(1)).toEqual(['http://jagmarg.test/pages/2019/03/05/frs1.jpg',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2019-03-05',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2019-03-05']);
    expect(feeds).toEqual(Array(3).fill('http://jagmarg.test/rssfeed/rssfeed.xml'));
  });
});
