/*
 * Holds the head table, the directory definitions and the screen registry to the same set of
 * names.
 */
import { describe, expect, it } from 'vitest';
import { screens } from '../screens';
import { directoryHeads } from './heads';
import { definitions } from './testing';

describe('the directories\' heads', () => {
  it('are one a folder: no folder without a head, no head without its folder, each a registered screen', () => {
    expect(Object.keys(directoryHeads).sort()).toEqual(Object.keys(definitions).sort());
    // Comparing the leftover names with an empty list makes a failure print them.
    expect(Object.keys(directoryHeads).filter((name) => !Object.hasOwn(screens, name))).toEqual([]);
  });
});
