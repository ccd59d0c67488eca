import { describe, expect, it } from 'vitest';
import { resolveRef } from './menu';
import type { Catalogue } from './types';

const catalogue: Catalogue = {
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
    const [nest, ...rest] = resolveRef({ section: 'd1', nest: true, omit: ['Edition page'], relabel: { 'Nagar Pudhari': 'Pudhari' }, ...own }, catalogue);
    expect(rest).toEqual([]);
    expect(nest.label).toBe(label);
    expect(nest.children).toEqual([{ label: 'Herald', call: { opener: 'a' } }, { label: 'Pudhari', call: { opener: 'b' } }]);
  });
});
