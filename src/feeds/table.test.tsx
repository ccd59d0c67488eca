/*
 * Holds the feed table against a second, hand-written list of the screens and their request
 * numbers. The first tests compare names and link targets without drawing anything. The last one
 * mounts each screen on a stubbed `fetch`, compares the requests it sends at the start, then picks
 * a category and taps a source and looks at the request each of these adds. A change to a head or
 * a row therefore has to be made in `rows` as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MenuEntry } from '../frame/menu';
import { firstListAddress } from '../firstLists';
import { screens } from '../screens';
import { feedHeads } from './heads';
import { feedTable } from './table';
import { mountFeed } from './testing';

// `mountFeed` replaces the global `fetch`, so it is put back after each test.
afterEach(() => vi.unstubAllGlobals());

const N = 'http://127.0.0.1:8787/news/';
const S = 'http://127.0.0.1:8787/news2/';

// screen, host, feed group, first-list category, source-link category, category select
const rows: [string, string, number, number, number, boolean][] = [
  ['AssameseNews', N, 4, 1, 1, true], ['BengaliNews', N, 5, 1, 1, true], ['GujaratiNews', N, 6, 1, 1, true],
  ['KannadaNews', N, 7, 1, 1, true], ['MalayalamNews', N, 9, 1, 1, true], ['ManipuriNews', N, 10, 1, 1, true],
  ['OriyaNews', N, 12, 1, 1, true], ['PunjabiNews', N, 13, 1, 1, true], ['TamilNews', N, 15, 1, 1, true],
  ['TeluguNews', N, 16, 1, 1, true], ['UrduNews', N, 17, 1, 1, true],
  ['BiharNews', N, 18, 1, 1, true], ['HaryanaNews', N, 19, 1, 1, true], ['HimachalNews', N, 20, 1, 1, true],
  ['MadhyaPradeshNews', N, 22, 1, 1, true], ['RajasthanNews', N, 23, 1, 1, true], ['UttarPradeshNews', N, 21, 1, 1, true],
  ['chhattisgarhNews', N, 14, 1, 1, true], ['TradeNews', N, 30, 15, 15, true], ['Videos', N, 25, 1, 1, true],
  ['NotifyNews', N, 2, 1, 1, true],
  ['AssameseJobs', N, 29, 2, 2, true], ['BengaliJobs', N, 35, 2, 2, true], ['GujaratiJobs', N, 29, 2, 2, true],
  ['KannadaJobs', N, 32, 2, 2, true], ['MalayalamJobs', N, 40, 2, 2, true], ['ManipuriJobs', N, 36, 2, 2, true],
  ['OriyaJobs', N, 34, 2, 2, true], ['PunjabiJobs', N, 33, 2, 2, true], ['TamilJobs', N, 38, 2, 2, true],
  ['TeluguJobs', N, 41, 2, 2, true], ['Jobs', N, 28, 2, 2, true], ['MarathiJobs', N, 27, 2, 2, true],
  ['BiharJobs', N, 43, 2, 2, true], ['HaryanaJobs', N, 46, 2, 2, true], ['HimachalJobs', N, 47, 2, 2, true],
  ['JKJobs', N, 37, 2, 2, true], ['MadhyaPradeshJobs', N, 42, 2, 2, true], ['RJJobs', N, 45, 2, 2, true],
  ['UPJobs', N, 44, 2, 2, true], ['chhattisgarhJobs', N, 48, 2, 2, true],
  ['News', S, 2, 26, 26, true], ['WorldTrade', S, 1, 1, 1, true], ['Technology', S, 3, 45, 1, true], ['Entertaintment', S, 4, 62, 1, true],
  ['AssameseFilmCity', N, 4, 7, 7, false], ['BengaliFilmCity', N, 5, 7, 7, false], ['GujaratiFilmCity', N, 6, 7, 7, false],
  ['HimachalFilmCity', N, 20, 7, 7, false], ['KannadaFilmCity', N, 7, 7, 7, false], ['MalayalamFilmCity', N, 9, 7, 7, false],
  ['OriyaFilmCity', N, 12, 7, 7, false], ['PunjabiFilmCity', N, 13, 7, 7, false], ['TamilFilmCity', N, 15, 7, 7, false],
  ['TeluguFilmCity', N, 16, 7, 7, false],
  ['HindiNews', N, 2, 1, 1, true], ['EnglishNews', N, 1, 1, 1, true], ['MarathiNews', N, 3, 1, 1, true],
  ['Bollywood', N, 2, 7, 7, false], ['BollywoodEng', N, 1, 7, 7, false], ['MarathiFilmCity', N, 3, 7, 7, false],
];

/** Requests a screen sends before its own three: the notified article, the random strip. */
const before: Record<string, string> = {
  NotifyNews: `${N}Newsbyid.asmx/HelloWorld?Kalvoid=77`,
  Bollywood: `${N}RndNewsList.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=7`,
};

describe('the table of feed screens', () => {
  it('holds the 61 screens, each registered by name', () => {
    expect(rows).toHaveLength(61);
    // Both sides are sorted because only the set of names matters here, not the order in which the
    // tables list them.
    expect(Object.keys(feedTable).sort()).toEqual(rows.map((r) => r[0]).sort());
    expect(Object.keys(feedHeads).sort()).toEqual(Object.keys(feedTable).sort());
  });

  it('leads by every tab and menu entry to a screen that exists', () => {
    // Collects the screen names behind menu entries, going down into `children` at any depth.
    // Entries with neither key, such as a store page, exit or share, lead to no screen and add
    // nothing.
    const targets = (entries: MenuEntry[]): string[] =>
      entries.flatMap((e) => ('to' in e ? [e.to] : 'children' in e ? targets(e.children) : []));
    const missing = Object.entries(feedTable).flatMap(([name, row]) =>
      [...row.tabs.map((t) => t.to), ...targets(row.menu)].filter((to) => !(to in screens)).map((to) => `${name} -> ${to}`));
    expect(missing).toEqual([]);
  });

  it.each(rows)('%s starts with its own requests and filters on its own host', async (name, host, group, cat, sourceCat, select) => {
    // Category 5 has to be among the answers, since a select can only take the value of an option
    // it holds. The one source record supplies the `Kalvoid=8` expected at the end. `notifyId` is
    // stored for every screen, but only `NotifyNews` is expected to ask for that article.
    const h = await mountFeed(name, {
      notifyId: '77',
      answers: { SourceList: [{ Kalvoid: 8, Name: 'Paper' }], Category: [{ Categoryid: 1, Name: 'A', Count: 1 }, { Categoryid: 5, Name: 'B', Count: 2 }] },
    });
    // The host settles `CounID1`: `News` on the second host sends 1, `HindiNews` on the first
    // sends 2.
    const counId = host === S ? 1 : 2;
    // The start-up code asks for the same first list ahead of the screen.
    expect(firstListAddress(name)).toBe(`${host}NewsList.asmx/HelloWorld?CounID1=${counId}&LangID1=${group}&CatID1=${cat}`);
    // The whole array is compared, so the order counts and an extra request fails the test.
    // `Bollywood` has its random strip first, then the list and the sources, and no category
    // request because it has no select.
    expect(h.sent).toEqual([
      ...(before[name] ? [before[name]] : []),
      `${host}NewsList.asmx/HelloWorld?CounID1=${counId}&LangID1=${group}&CatID1=${cat}`,
      `${host}SourceList.asmx/HelloWorld?MySubID=${group}`,
      ...(select ? [`${host}Category.asmx/HelloWorld?LangID=${group}`] : []),
    ]);
    expect(h.root.querySelector('#Logo')!.textContent).toBe(feedTable[name].title);
    expect(h.root.querySelector('#dropdown') !== null).toBe(select);
    expect(h.root.querySelector('#eH h2')!.textContent).toBe('Select Category : (Last 16 hours) ');

    if (select) {
      const dropdown = h.root.querySelector('#dropdown') as HTMLSelectElement;
      dropdown.value = '5';
      dropdown.dispatchEvent(new Event('change'));
      // A dispatched event does not wait for the screen, unlike `h.click`, which settles by
      // itself. Without this the new request might not be in `sent` yet.
      await h.settle();
      // The choice replaces only `CatID1`; the group and `CounID1` stay those of the first list.
      expect(h.sent.at(-1)).toBe(`${host}NewsList.asmx/HelloWorld?CounID1=${counId}&LangID1=${group}&CatID1=5`);
    }
    await h.click(h.root.querySelector('#outputlist a'));
    // The source link has a category of its own, which may differ from the first list's:
    // `Technology` starts with 45 but sends `CatID=1` here.
    expect(h.sent.at(-1)).toBe(`${host}NewsbyPaper.asmx/HelloWorld?Kalvoid=8&CatID=${sourceCat}`);
  });
});
