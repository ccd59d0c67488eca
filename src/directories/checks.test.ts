import { describe, expect, it } from 'vitest';
import { sameAddresses, type CheckedScreen } from './checks';
import type { DirectoryDefinition } from './types';

const def = {
  name: 'T', openers: { a: { kind: 'sitePage', finisher: 'Layset', page: '{host:p}/{Vurl}', zoom: '{host:p}/' } },
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
} as unknown as DirectoryDefinition;
const hosts = new Proxy({} as Record<string, string>, { get: (_, k) => `http://${String(k)}.test` });
const entry = (label: string, Vurl: string) => ({ label, call: { opener: 'a', set: { Vurl } } });

function screen(allow: [string, string[], string][] = []): CheckedScreen {
  return {
    def,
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
