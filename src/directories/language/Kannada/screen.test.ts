/*
 * Follows one reader from a Kannada paper whose entry starts at page 13 to another paper, to show
 * that the page reached carries over.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Kannada;
const { at, visit } = await onScreen(definition);

describe('a Kannada visit', () => {
  it('opens Varthabharati Mangalore at its page 13, next at 14, and the next paper where it stood', () => {
    const { reader, inApp } = visit(dateOn(5, 8, 2018));
    reader.call(at('menu', 'Varthabharati', 'Mangalore'));
    expect(inApp.at(-1)).toBe('http://varthabharati.test/News/VARTABARTI/MAN/2018/08/05/20180805_13.jpg');
    // prevNext holds the opener name that turn needs; it is null where a paper has no such
    // buttons.
    reader.turn(reader.view.prevNext!, 1);
    expect(inApp.at(-1)).toBe('http://varthabharati.test/News/VARTABARTI/MAN/2018/08/05/20180805_14.jpg');
    expect(reader.view.PageValue).toBe('14');
    reader.call(at('first', 'Karnataka Malla'));
    expect(inApp.at(-1)).toBe('http://karnatakamalla.test/kalvoimages/05082018/05082018-md-hr-14.jpg');
  });
});
