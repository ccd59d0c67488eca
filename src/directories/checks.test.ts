import { describe, expect, it } from 'vitest';
import { actualCounts, offListCodes, sameAddresses, type CheckedScreen } from './checks';
import { loadCatalogue } from './shared/lists';
import type { Catalogue, DirectoryDefinition } from './types';
import { namedHosts } from './checks';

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
const hosts = namedHosts();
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

const au = (Vcity?: string, opener = 'funx23') => ({ opener, set: { Vurl: '{host:amarujalaStore}/', ...(Vcity ? { Vcity } : {}) } });

describe('the check of shared papers\' codes', () => {
  it('finds editions, and paper buttons, that carry another edition\'s codes', () => {
    const c = loadCatalogue(JSON.stringify({
      boxes: [
        { kind: 'grid', per: 2, cells: [
          { picture: 'a.png', name: 'Amar Ujala', call: au('dl') },
          { picture: 'b.png', name: 'Amar Ujala', call: au('zz') },
          { picture: 'c.png', name: 'Indian Express', call: { site: '{host:indianexpress}/t/10015/latest/Jaipur' } },
        ] },
        { kind: 'editions', heading: 'Editions', groups: [{ entries: [
          { list: 'amarujala', only: ['dl', 'al'] },
          { list: 'indianexpress', only: ['433/latest/Lucknow'] },
          { list: 'telegraph', only: ['1006'] },
          // The fault the lists mend: a name with another edition's code.
          { label: 'Almora', call: au('am') },
          { label: 'Almora', call: au() },
          { label: 'Almora', call: au('am', 'funx99') },
          { label: 'Uddan', call: au('dl') },
          { label: 'Lucknow', call: { site: '{host:indianexpress}/t/226/latest/Indian-Express' } },
          { label: 'Patna', call: { opener: 'funx11', set: { Vcity: '1006' } } },
          { label: 'Ranchi', call: { opener: 'funx11', set: { Vcity: '1005', VExtraA: '-ye-fp-' } } },
        ] }] },
      ],
      menu: [{ label: 'Amar Ujala', picture: 'a.png', call: au('ct'), children: [{ label: 'Delhi', call: au('dl') }] }],
    }));
    expect(offListCodes(c)).toEqual(['amarujala: Amar Ujala', 'amarujala: Almora', 'indianexpress: Lucknow', 'telegraph: Ranchi']);
  });
});
