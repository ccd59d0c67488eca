/*
 * Checks how catalogue data becomes what a directory screen shows: side-menu trees, edition lists
 * shared between screens, and the part of the boxes drawn for a given budget. The menu and slice
 * tests use small catalogues made by hand, while the list tests read the real amarujala list, so
 * their counts change with that data.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueCall } from '../reader/edition';
import { budgetShown } from './slices';
import { menuEntries, resolveRef } from './menu';
import { listEntries, loadCatalogue } from './shared/lists';
import type { Box, Catalogue } from './types';

const site = (s: string): CatalogueCall => ({ site: s });
/**
 * The address joins box id and label, so the same paper in two boxes still has two distinct calls,
 * such as d1/Sakal against d2/Sakal.
 */
const district = (id: string, heading: string, labels: string[]): Box => ({
  kind: 'editions', id, heading, groups: [{ entries: labels.map((l) => ({ label: l, call: site(`${id}/${l}`) })) }],
});

describe('side-menu trees made from catalogue boxes', () => {
  const c: Catalogue = {
    boxes: [district('d1', 'Akola', ['Lokmat', 'Deshonnati', 'Sakal']), district('d2', 'Goa', ['Tarun Bharat', 'Deshonnati'])],
    menu: [{ label: 'District wise', children: [
      { section: 'd1', nest: true, omit: ['Deshonnati'], relabel: { Lokmat: 'Akola Lokmat' } },
      { section: 'd2', nest: true, omit: ['Deshonnati'] },
    ] }],
  };

  it('takes a box entries in order, leaving out and relabelling, nested under the box heading', () => {
    // menuEntries fills this map as it walks and names each call by the map's size at that moment,
    // so an empty map makes the ids start at c0.
    const calls = new Map<string, CatalogueCall>();
    const [tree] = menuEntries(c.menu, c, calls);
    // Headings have no call and use up no id, and omitted entries are gone before numbering. That
    // leaves c0 and c1 under Akola and c2 under Goa.
    expect(tree).toEqual({ label: 'District wise', children: [
      { label: 'Akola', children: [{ label: 'Akola Lokmat', call: 'c0' }, { label: 'Sakal', call: 'c1' }] },
      { label: 'Goa', children: [{ label: 'Tarun Bharat', call: 'c2' }] },
    ] });
    // A Map keeps insertion order, so the values line up with c0, c1 and c2.
    expect([...calls.values()]).toEqual([site('d1/Lokmat'), site('d1/Sakal'), site('d2/Tarun Bharat')]);
  });

  // The heading survives with an empty children array, and nothing throws.
  it('resolves a reference to a box that is not there to nothing', () => {
    const [tree] = menuEntries([{ label: 'Papers', children: [{ section: 'nowhere' }] }], c, new Map());
    expect(tree).toEqual({ label: 'Papers', children: [] });
  });
});

describe('shared edition lists', () => {
  // Reads each entry's city code. An entry without an opener gives an empty string, so the length
  // still counts every entry.
  const codes = (ref: Parameters<typeof listEntries>[0]) =>
    listEntries(ref).map((e) => ('opener' in e.call ? e.call.set?.Vcity : ''));

  it('gives the whole list, a subset, a new front and repeated tails', () => {
    expect(codes({ list: 'amarujala' })).toHaveLength(133);
    expect(codes({ list: 'amarujala', only: ['jl', 'cc'] })).toEqual(['jl', 'cc']);
    // The front code moves to the start without being doubled, so the first 133 remain distinct.
    // The repeated codes are appended, which makes 133 + 3 = 136.
    const himachal = codes({ list: 'amarujala', front: ['sh'], repeat: ['vc', 'vk', 'ym'] });
    expect(himachal).toHaveLength(136);
    expect(himachal.slice(0, 3)).toEqual(['sh', 'dl', 'ac']);
    expect(himachal.slice(-4)).toEqual(['ym', 'vc', 'vk', 'ym']);
    expect(new Set(himachal.slice(0, 133)).size).toBe(133);
  });

  // Unlike a missing box, a wrong list name or code throws, so a misspelt catalogue cannot quietly
  // lose editions.
  it('fails loudly on a list or a code it does not have', () => {
    expect(() => listEntries({ list: 'nosuch' })).toThrow();
    expect(() => listEntries({ list: 'amarujala', only: ['zz'] })).toThrow();
  });

  it('puts the entries in place wherever a catalogue names the list', () => {
    const c = loadCatalogue(JSON.stringify({
      boxes: [{ kind: 'editions', heading: '# Amar Ujala', groups: [{ entries: [{ list: 'amarujala', only: ['dl'] }, { label: 'More', call: site('x') }] }] }],
      menu: [{ label: 'Amar Ujala', children: [{ list: 'amarujala', only: ['sh'] }] }],
    }));
    expect(c.boxes[0]).toMatchObject({ groups: [{ entries: [{ label: 'Delhi', call: { opener: 'funx23', set: { Vcity: 'dl' } } }, { label: 'More' }] }] });
    expect(c.menu[0].children).toEqual([{ label: 'Shimla', call: { opener: 'funx23', set: { Vurl: '{host:amarujalaStore}/', Vcity: 'sh' } } }]);
  });
});

describe('catalogue slices', () => {
  // With two cells to a row, a budget of 61 is rounded up to 62. A budget of 120 covers the 91
  // cells and leaves 29, which still shows all 30 links and leaves nothing for the last grid. At
  // 180, 59 remain after 121, enough for its 5 cells.
  it('show boxes in order, a grid by whole rows, any other box whole', () => {
    const grid = (n: number): Box => ({ kind: 'grid', per: 2, cells: Array.from({ length: n }, () => null) });
    const links: Box = { kind: 'links', entries: Array.from({ length: 30 }, (_, i) => ({ label: `${i}`, call: site('x') })) };
    const boxes = [grid(91), links, grid(5)];
    expect(budgetShown(boxes, 0)).toEqual([0, 0, 0]);
    expect(budgetShown(boxes, 60)).toEqual([60, 0, 0]);
    expect(budgetShown(boxes, 61)).toEqual([62, 0, 0]);
    expect(budgetShown(boxes, 120)).toEqual(['all', 'all', 0]);
    expect(budgetShown(boxes, 180)).toEqual(['all', 'all', 'all']);
  });
});

/**
 * The menu is empty because resolveRef reads the boxes alone.
 */
const goa: Catalogue = {
  boxes: [{ kind: 'editions', id: 'd1', heading: '# Goa Panaji', groups: [{ entries: [
    { label: 'Herald', call: { opener: 'a' } },
    { label: 'Edition page', call: { site: 'http://s.test/t/1' } },
    { label: 'Nagar Pudhari', call: { opener: 'b' } },
  ] }] }],
  menu: [],
};

describe('a side-menu reference to a box', () => {
  it.each([
    ['under the box heading', {}, '# Goa Panaji'],
    ['under a label of its own', { label: 'Goa' }, 'Goa'],
  ])('nests the box entries %s, leaving out and renaming by label', (_, own, label) => {
    // The case's own fields are spread last, so a label given there wins over the box heading.
    // Omissions and renames both match the labels as the box has them.
    const [nest, ...rest] = resolveRef({ section: 'd1', nest: true, omit: ['Edition page'], relabel: { 'Nagar Pudhari': 'Pudhari' }, ...own }, goa);
    expect(rest).toEqual([]);
    expect(nest.label).toBe(label);
    expect(nest.children).toEqual([{ label: 'Herald', call: { opener: 'a' } }, { label: 'Pudhari', call: { opener: 'b' } }]);
  });
});
