/*
 * Follows one Tamil paper through opening, turning back and a choice from the page grid.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Tamil;
const { at, visit } = await onScreen(definition);

describe('a Tamil visit', () => {
  it('turns the image-service Dinamalar back a page and re-runs it from the grid', () => {
    const { reader, inApp } = visit(dateOn(5, 8, 2018));
    // Set before the call, so the paper opens at page 3 and one turn back gives 2.
    reader.state.Vpage = 3;
    reader.call(at('menu', 'Dinamalar (image service)', 'Main Ed.'));
    reader.turn(reader.view.prevNext!, -1);
    reader.goPage(reader.view.grid!.fun, 7);
    // Cutting each address at & leaves its page parameter as the second part.
    expect(inApp.map((u) => u.split('&')[1])).toEqual(['page=3', 'page=2', 'page=7']);
  });
});
