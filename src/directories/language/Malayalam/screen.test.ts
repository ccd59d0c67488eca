/*
 * Checks that a Malayalam site link opens just its own address and leaves the catalogue showing,
 * yet still stores its feed in Xmurl for the reader.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Malayalam;
const { at, visit } = await onScreen(definition);

describe('a Malayalam visit', () => {
  it('keeps the feed a site link assigns, and shows the site only', () => {
    const { reader, inApp } = visit(dateOn(5, 8, 2018));
    reader.call(at('first', 'Express Vartha'));
    expect(inApp).toEqual(['http://newsstand.test/paper/express-vartha']);
    expect(reader.state.Xmurl).toBe('http://expressvartha.test/feed/');
    expect(reader.view.catalogue).toBe(true);
  });
});
