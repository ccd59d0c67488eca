/*
 * Exercises the shared edition lists and the functions that read them. `listEntries` turns a
 * reference to a list into labelled calls, and `loadCatalogue` expands such references inside a
 * screen's JSON. `listEditionOf` and `listsUsed` then trace the loaded calls back to their lists.
 * The expected labels, codes and counts come from the real lists, so editing a list can require a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { listEditionOf, listsUsed } from '../checks';
import type { EditionList } from '../types';
import { codeKeys, isSiteList, listEntries, lists, loadCatalogue } from './lists';

const editionLists = Object.entries(lists).filter((e): e is [string, EditionList] => !isSiteList(e[1]));

describe('shared edition lists', () => {
  it('name every edition by a code of its own and give it every code the list assigns', () => {
    for (const [name, l] of Object.entries(lists)) {
      const first = l.editions.map(([, code]) => code);
      // `only`, `front`, `omit` and `repeat` pick editions by this first code, so a duplicate
      // would make a pick ambiguous. Labels may repeat: Raibareilly appears under both 75 and 18.
      expect(new Set(first).size, name).toBe(first.length);
      if (!isSiteList(l)) for (const [label, ...codes] of l.editions) expect(codes, `${name} ${label}`).toHaveLength(codeKeys(l).length);
    }
  });

  it('give a paper whose editions carry several codes all of them, by the code that names the edition', () => {
    expect(listEntries({ list: 'telegraph', only: ['1006'] })).toEqual([
      { label: 'Patna', call: { opener: 'funx11', set: { Vurl: '{host:telegraph}/kalvoimages', Vcity: '1006', VExtraA: '-ye-fp-' } } },
    ]);
    // Two Jagran editions share a name; their numbers tell them apart, and each keeps its hub folder.
    const rae = listEntries({ list: 'jagranUttarPradesh' }).filter((e) => e.label === 'Raibareilly');
    // The `in` check narrows the call's type; a site call would yield false and fail the
    // comparison.
    expect(rae.map((e) => 'opener' in e.call && e.call.set)).toEqual([
      { Vurl: '{host:jagranStore}/kalvoimages/', VExtraB: '75', Vcity: 'Raibareilly', VExtraA: 'rby', VExtraC: 'lucknow' },
      { Vurl: '{host:jagranStore}/kalvoimages/', VExtraB: '18', Vcity: 'Raibareilly', VExtraA: 'rby', VExtraC: 'lucknow' },
    ]);
  });

  it('take a subset in the order given, the front first, omissions out, repeats at the end, by the screen\'s opener', () => {
    const labels = (ref: Parameters<typeof listEntries>[0]) => listEntries(ref).map((e) => e.label);
    expect(labels({ list: 'hindustantimes', only: ['9023', '8933'] })).toEqual(['Patna Ed.', 'Lucknow Ed.']);
    // `front` only reorders: the editions it doesn't name follow in list order.
    expect(labels({ list: 'rashtriyasahara', front: ['-md-lu-', '-md-vn-', '-md-hr-'] }))
      .toEqual(['Lakhnaur', 'Varanasi', 'Delhi', 'Patna', 'Deharadun', 'Kanpur', 'Gorakhpur']);
    expect(labels({ list: 'jagranUttarPradesh', omit: ['4'] })).not.toContain('Delhi');
    expect(labels({ list: 'amarujala', repeat: ['vc', 'vk', 'ym'] }).slice(-6))
      .toEqual(['Varanasi', 'Vikas nagar', 'Yamuna nagar', 'Varanasi', 'Vikas nagar', 'Yamuna nagar']);
    expect(listEntries({ list: 'bhaskarBihar', only: ['patna-city/384/'], opener: 'funx22sub' })[0].call).toMatchObject({ opener: 'funx22sub' });
    expect(() => listEntries({ list: 'amarujala', only: ['zz'] })).toThrow('amarujala has no edition zz');
    // `toString` is inherited by every plain object, so a bare property lookup would find a
    // function instead of reporting an unknown list.
    expect(() => listEntries({ list: 'toString' })).toThrow('no edition list toString');
  });

  it('turn a list of edition pages into site links', () => {
    expect(listEntries({ list: 'indianexpress', only: ['433/latest/Lucknow'] }))
      .toEqual([{ label: 'Lucknow', call: { site: '{host:indianexpress}/t/433/latest/Lucknow' } }]);
  });

  it('name each page of a Bhaskar edition by its own file: every stem ends where the page number goes', () => {
    const stems = editionLists.filter(([name]) => name.startsWith('bhaskar')).flatMap(([, l]) => {
      // The label sits at index 0 of a row, so key position `at` is row index `at + 1`: for Bihar
      // `VExtraC` is key 1, and `e[2]` is `patna%20city-pg`. Punjab has only `Vcity`, gets -1 and
      // adds no stems.
      const at = codeKeys(l).indexOf('VExtraC');
      return at < 0 ? [] : l.editions.map((e) => e[at + 1]);
    });
    // One term per list, 121 stems in all; adding or removing an edition changes its term.
    expect(stems).toHaveLength(18 + 24 + 3 + 38 + 35 + 3);
    // Madhya Pradesh's Delhi edition, as the paper names it, by its folder.
    expect(stems.filter((s) => !s.endsWith('-pg'))).toEqual(['mpcg']);
  });

  it('open no address with a blank in front', () => {
    const values = editionLists.flatMap(([, l]) => [...Object.values(l.set), ...l.editions.flat()]);
    // Only blanks before an address count, since Jagran's Bihar names begin with one on purpose.
    expect(values.filter((v) => v.startsWith(' {') || v.startsWith(' http'))).toEqual([]);
  });

  it('tell the shared edition a call of a loaded catalogue was made from, by the list and the edition\'s first code', () => {
    const c = loadCatalogue(JSON.stringify({ boxes: [{ kind: 'links', entries: [
      { list: 'naidunia', only: ['indore'] }, { list: 'prabhatkhabar', only: ['6192/latest/PATNA-City'] }] }], menu: [] }));
    const [nai, site] = c.boxes[0].kind === 'links' ? c.boxes[0].entries : [];
    expect([listEditionOf(nai.call), listEditionOf(site.call)]).toEqual(['naidunia:indore', 'prabhatkhabar:6192/latest/PATNA-City']);
    // A copy with equal fields has no known edition, so code that clones a call loses its origin.
    expect(listEditionOf({ ...nai.call })).toBeUndefined();
  });

  it('tell which lists a loaded catalogue takes, and by which opener, the list\'s or the screen\'s own', () => {
    const c = loadCatalogue(JSON.stringify({ boxes: [{ kind: 'links', entries: [{ list: 'amarujala', only: ['dl'] }, { list: 'bhaskarBihar', opener: 'funx22sub' }] }],
      menu: [{ label: 'A', children: [{ list: 'amarujala', repeat: ['ym'] }, { list: 'indianexpress' }] }] }));
    // `amarujala` is used twice but listed once, boxes come before the menu, and a site list has
    // no opener.
    expect(listsUsed(c)).toEqual([{ list: 'amarujala', opener: 'funx23' }, { list: 'bhaskarBihar', opener: 'funx22sub', own: true }, { list: 'indianexpress' }]);
  });
});
