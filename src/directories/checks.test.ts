import { describe, expect, it } from 'vitest';
import { actualCounts, sameAddresses, type CheckedScreen } from './checks';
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

const twins = {
  name: 'T', openers: { a: { kind: 'sitePage', finisher: 'Layset', page: '{host:p}/{Vurl}', zoom: '{host:p}/' } },
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
} as unknown as DirectoryDefinition;
const hosts = new Proxy({} as Record<string, string>, { get: (_, k) => `http://${String(k)}.test` });
const entry = (label: string, Vurl: string) => ({ label, call: { opener: 'a', set: { Vurl } } });

function screen(allow: [string, string[], string][] = []): CheckedScreen {
  return {
    def: twins,
    catalogue: {
      boxes: [{ kind: 'links', id: 'b', entries: [entry('One', 'x'), entry('Two', 'x')] }],
      menu: [{ label: 'Paper', children: [entry('Pune Ed.', 'y'), entry('Mumbai Ed.', 'y'), { section: 'b' }] }],
    },
    counts: { allow: { sameAddress: allow } },
  };
}

describe('entries opening one address', () => {
  it('are found in a box and in a side-menu list, the box entries a list takes counted once', () => {
    expect(sameAddresses(screen(), hosts)).toEqual(['b: Two = One', 'menu:Paper: Mumbai Ed. = Pune Ed.']);
  });

  it('pass where the counts allow them, in a box or a side-menu list', () => {
    expect(sameAddresses(screen([['b', ['Two'], 'r'], ['menu:Paper', ['Mumbai Ed.'], 'r']]), hosts)).toEqual([]);
  });
});
