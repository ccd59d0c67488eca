/*
 * Checks that the page number belongs to the visit and not to a paper: page 5 set in Navhind Times
 * must be the page at which The Goan opens.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Goa;
const { at, visit } = await onScreen(definition);
const fifth = dateOn(5, 3, 2024);

describe('a Goa visit', () => {
  it('opens the next paper at the page the last one reached', () => {
    const { reader: r, opened } = visit(fifth);
    r.call(at('first', 'Navhind Times'));
    r.goPage('fGoa1Navhind', 5);
    r.call(at('menu', 'The Goan', 'Main Edi.'));
    expect(opened.at(-1)).toBe('http://thegoan.test/kalvoimages/05032024/05032024-md-hr-5.jpg');
  });
});
