import { describe, expect, it } from 'vitest';
import { actualCounts, type CheckedScreen } from './checks';
import type { Catalogue, DirectoryDefinition } from './types';

describe('screen-wide call counts', () => {
  it('count the calls of boxes and side menu together, heads, references and nested entries included', () => {
    const catalogue: Catalogue = {
      boxes: [
        { kind: 'grid', first: true, per: 2, cells: [
          { picture: 'a.png', name: 'A', call: { opener: 'f' } },
          null,
          { label: 'B', call: { site: 'http://b.test/' } },
        ] },
        { kind: 'grid', id: 'tv', per: 2, channels: true, cells: [{ picture: 't.png', name: 'T', call: { live: 'http://t.test/', watch: 'http://t.test/l' } }] },
      ],
      menu: [
        { label: 'A', call: { opener: 'f' }, children: [{ label: 'Main', call: { opener: 'f' } }, { section: 'tv' }] },
        { label: 'B', children: [{ label: 'Sub', children: [{ label: 'x', call: { site: 'http://b.test/x' } }] }] },
      ],
    };
    const def = { openers: {} } as unknown as DirectoryDefinition;
    const s: CheckedScreen = { def, catalogue, counts: { calls: { opener: 0, site: 0, live: 0, total: 0 } } };
    expect(actualCounts(s).calls).toEqual({ opener: 3, site: 2, live: 2, total: 7 });
  });
});
