/*
 * Checks where the page-image ending changes for one Assamese paper.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn, onScreen } from '../../testing';

const definition = definitions.Assamese;
const { at, addresses } = await onScreen(definition);

describe('the Assamese papers', () => {
  it('give Asomiya Khobor PNG pages only on even pages up to 14', () => {
    const ending = (page: number) => addresses(at('first', 'Asomiya Khobor'), dateOn(5, 8, 2018), page)[0].split('/').pop();
    // Page 16 is even yet JPEG: the ending table has 15 entries, read at page minus one, so 16
    // falls past its end.
    expect([1, 2, 14, 15, 16, 17].map(ending)).toEqual(['ghy1.jpg', 'ghy2.png', 'ghy14.png', 'ghy15.jpg', 'ghy16.jpg', 'ghy17.jpg']);
  });
});
