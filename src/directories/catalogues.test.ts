/*
 * Runs the data checks from `./checks` over the real catalogues of the screens in `definitions`.
 * The catalogues are loaded with a top-level await, because `describe.each` needs the finished
 * list before it can register a group per screen. Most checks return a list of faults that is
 * expected to be empty, so a failing test prints the faults themselves. The per-screen groups come
 * first. The last groups compare screens with each other and rely on home standing at
 * `checked[0]`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { isFeed } from '../../services/papers.mjs';
import { counts as homeCounts } from '../home/counts';
import { screens } from '../screens';
import {
  actualCounts, apartFromHome, blankAddresses, copiedBodies, feedsNamed, headsApart, homeTwins, hostsNamed, listBodiesApart, missingOpeners,
  offListCodes, picturesNamed, sameAddresses, targetsOf, unknownAssignments, unknownTokens, type CheckedScreen, type ScreenCounts,
} from './checks';
import { listAddress } from '../backend/client';
import { folderName } from './screens';
import { firstListAddress } from '../firstLists';
import { definitions, namedHosts } from './testing';

const settings = JSON.parse(readFileSync('settings/demo.json', 'utf8')) as { catalogue: Record<string, string> };
const doubles = 'http://127.0.0.1:8787/papers/';

/**
 * With `import: 'counts'` each value is the exported object itself, not its module. Home lies
 * outside these folders, so its counts are imported by hand above.
 */
const countsOf = import.meta.glob<ScreenCounts>('./{language,state}/*/counts.ts', { eager: true, import: 'counts' });

/**
 * The folder name has to equal the definition's `name`; otherwise the lookup below yields
 * undefined and that screen fails its first test.
 */
const countsByName = Object.fromEntries(Object.entries(countsOf).map(([path, counts]) => [folderName(path), counts]));
// Home's first: the others are held against it.
const checked: CheckedScreen[] = await Promise.all(Object.values(definitions).map(async (def) =>
  ({ def, catalogue: await def.catalogue(), counts: def.name === 'index' ? homeCounts : countsByName[def.name] })));

// Addresses as the app builds them, with every host standing out by name.
const hosts = namedHosts();

describe.each(checked.map((s) => [s.def.name, s] as const))('catalogue of %s', (name, s) => {
  it('states its counts, and holds what they say', () => {
    // Comes before the recount, since `actualCounts` reads properties of `s.counts` and would
    // throw a bare TypeError on undefined.
    expect(s.counts, `${name} has no counts`).toBeDefined();
    // Only what the counts state is recounted, so a box left out of them is not checked here.
    expect(actualCounts(s)).toEqual(s.counts);
  });

  it('calls only openers it holds, with known tokens and assignments', () => {
    expect(missingOpeners(s)).toEqual([]);
    expect(unknownTokens(s.def.openers)).toEqual([]);
    expect(unknownAssignments(s.catalogue)).toEqual([]);
  });

  it('names hosts the settings define and the doubles answer, and pictures that exist', () => {
    const named = hostsNamed(s);
    expect(named.filter((h) => !Object.hasOwn(settings.catalogue, h))).toEqual([]);
    // A host absent from the settings gives undefined here and is listed too, so only an address
    // under the doubles' prefix passes.
    expect(named.filter((h) => !settings.catalogue[h]?.startsWith(doubles))).toEqual([]);
    expect(picturesNamed(s.catalogue).filter((p) => !existsSync(`public/${p}`))).toEqual([]);
  });

  it('sets only feeds that the doubles answer as feeds', () => {
    const served = (t: string) => {
      const url = new URL(t.replace(/\{host:([^{}:]+)[^{}]*\}/g, `${doubles}$1`).replace(/\{[^{}]+\}/g, 'x'));
      return isFeed(decodeURIComponent(url.pathname), url.search) as boolean;
    };
    expect(feedsNamed(s).filter((t) => !served(t))).toEqual([]);
  });

  it('opens distinct addresses within a box, none starting with a blank', () => {
    expect(sameAddresses(s, hosts)).toEqual([]);
    expect(blankAddresses(s, hosts)).toEqual([]);
  });

  it('gives every edition of a shared paper the codes of the paper\'s list, and runs the list\'s opener unless it names its own', () => {
    expect(offListCodes(s.catalogue)).toEqual([]);
    expect(listBodiesApart(s)).toEqual([]);
  });

  it('makes the grid call from a paper head, unless said otherwise', () => {
    expect(headsApart(s)).toEqual([]);
  });

  it('has its first list sent with the start-up code, and only when it asks for one', () => {
    // Both directions are held: a screen whose `start` is not `full` must get exactly null.
    expect(firstListAddress(s.def.name)).toBe(s.def.start === 'full' ? listAddress('news', 'News', s.def.feedGroup, 1) : null);
  });

  it('leads only to registered screens', () => {
    // `Object.hasOwn` keeps a name inherited from Object.prototype from passing as a registered
    // screen.
    expect(targetsOf(s.def).filter((to) => !Object.hasOwn(screens, to))).toEqual([]);
  });
});

describe('the opener bodies of all screens', () => {
  it('are each written once: screens that hold one body share one record', () => {
    expect(copiedBodies(checked.map((s) => s.def))).toEqual([]);
  });
});

describe('home and the screens that list its papers', () => {
  it('open the same addresses for every edition both list, but where an allowance says why', () => {
    // Called without allowances of its own, so `APART_FROM_HOME` applies, and an entry there that
    // no edition needs any more fails this test as well.
    expect(apartFromHome(checked[0], checked.slice(1), hosts)).toEqual([]);
  });

  it('are compared on every paper they share', () => {
    const papers = new Set(homeTwins(checked[0], checked.slice(1), hosts).map((t) => t.twins[0].paper));
    // A paper that stopped matching would simply not be compared, and the test above could stay
    // green. Pinning the names makes such a loss visible. They are home's logo file names, even
    // where the other screen uses another logo.
    expect([...papers].sort()).toEqual([
      'agniban.png', 'amarujala.png', 'bhaskar.png', 'dainiksavera.jpg', 'ddunia.png', 'deshbandhu.png', 'deshonnati.png',
      'dsamachar.png', 'dsavea.png', 'haribhoomi.png', 'jagmarg.png', 'jagran.png', 'milap.png', 'naidunia.png',
      'navbharattimes.png', 'nb.png', 'nytimes.png', 'prabhatkhabar.png', 'pratahkal.png', 'punjabkesari.png',
      'rajasthanpatrika.png', 'rajexpress.png', 'ranchiexpress.png', 'rashtriyasahara.png', 'rastriyakhabar.png',
      'sachkahu.png', 'samacharjagat.jpg', 'sandhyaprakash.png', 'uttamhindu.png', 'virarjun.png',
    ]);
  });
});
