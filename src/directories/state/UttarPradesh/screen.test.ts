/*
 * Checks that two menu entries sharing one label stay distinct: callsAt returns both in order, and
 * their zoom addresses, at index 1, carry 75 and 18.
 */
import { describe, expect, it } from 'vitest';
import { definitions, callsAt, onScreen } from '../../testing';

const definition = definitions.UttarPradesh;
const { catalogue, addresses } = await onScreen(definition);

describe('an Uttar Pradesh visit', () => {
  it('opens each of the two Raibareilly editions', () => {
    expect(callsAt(catalogue, 'menu', 'Jagran', 'Raibareilly').map((c) => addresses(c)[1])).toEqual([
      'http://jagran.test/kalvo/05-mar-2018-75-edition-Raibareilly-Page-1.html',
      'http://jagran.test/kalvo/05-mar-2018-18-edition-Raibareilly-Page-1.html']);
  });
});
