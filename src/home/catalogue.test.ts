/*
 * Checks the home catalogue's data against what depends on it: the demo settings, the order of
 * boxes and sections, the exact calls behind chosen buttons, the registered screens and the side
 * menu. The catalogue is loaded once and its boxes are sorted by kind into `c`; the menu tree is
 * built from the same data, with its calls collected in `menuCalls`. The tests share these values
 * and only read them, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { portalButtons } from '../education/portalButtons';
import type { CatalogueCall } from '../reader/edition';
import { screens } from '../screens';
import type { MenuEntry } from '../frame/menu';
import { menuEntries } from '../directories/menu';
import type { Box, PictureEntry } from '../directories/types';
import { directoryHeads } from '../directories/heads';
import { definitions } from '../directories/testing';
import { selectorTargets } from './selector';

/**
 * Awaited at the top level because the constants below are computed from it before the first test
 * runs.
 */
const catalogue = await definitions.index.catalogue();
const TABS = directoryHeads.index.tabs;
/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `settings`.
 */
const settings = JSON.parse(readFileSync('settings/demo.json', 'utf8')) as { catalogue: Record<string, string> };

// The home catalogue's boxes by what they hold.
type Of<K extends Box['kind']> = Extract<Box, { kind: K }>;
/**
 * The type guard narrows the boxes to grids, but what each grid holds is known only by position:
 * the first is the papers, the second the channels. A new grid placed before either one would
 * shift both.
 */
const grids = catalogue.boxes.filter((b): b is Of<'grid'> => b.kind === 'grid');
/**
 * Index lines mix plain strings with `[label, id]` pairs; dropping the strings leaves just the
 * links. `hindi` is the raw first menu entry, while `tree` below is the same entry after
 * `menuEntries` has converted it.
 */
const c = {
  papers: grids[0].cells as PictureEntry[],
  channels: grids[1].cells as PictureEntry[],
  sections: catalogue.boxes.filter((b): b is Of<'editions'> => b.kind === 'editions'),
  index: (catalogue.boxes.find((b) => b.kind === 'index') as Of<'index'>).lines.map((l) => l.filter((p) => typeof p !== 'string') as [string, string][]),
  hindi: catalogue.menu[0],
};
/**
 * A converted menu entry carries only a key in its `call`; the call object itself is in this map.
 * `menuEntries` therefore has to run before `callOf` can find anything.
 */
const menuCalls = new Map<string, CatalogueCall>();
const [tree] = menuEntries(catalogue.menu, catalogue, menuCalls);
/**
 * Gives `undefined` for an entry that has no call of its own, such as one that only opens a
 * sub-list.
 */
const callOf = (e: MenuEntry) => ('call' in e && e.call ? menuCalls.get(e.call) : undefined);
/**
 * Steps down to child `i`. An entry without children returns itself, so a path that goes too deep
 * stays on the leaf instead of throwing.
 */
const sub = (e: MenuEntry, i: number) => ('children' in e ? e.children[i] : e);

describe('home catalogue', () => {
  it('has the promotional and feed settings it reads', () => {
    for (const k of ['jobsFeed', 'promoSite', 'promoJobs', 'promoSitePicture', 'promoJobsPicture']) expect(settings.catalogue).toHaveProperty(k);
  });

  // How many entries each box holds is in the home counts, which the catalogue checks hold it to.
  it('holds the boxes and sections in their order', () => {
    // Only file names are compared, so moving the pictures to another folder passes, while a
    // changed order, a missing channel or a renamed file fails.
    expect(c.channels.map((b) => b.picture.split('/').pop())).toEqual(['ddnews.png', 'aajtak.png', 'abpnews.png', 'zeenews.png',
      'inditv.png', 'news18.png', 'ndtvindia.png', 'ibn7.png', 'newsnation.png', 'saharasamay.png', 'news24.png', 'totaltv.png',
      'inkhabar.png', 'tejnews.png', 'rbharat.jpg']);
    // The order matters here as well as the ids: the view draws the sections in the order of this
    // list.
    expect(c.sections.map((s) => s.id)).toEqual(['djagran', 'dbhaskar', 'damarujala', 'dlokmat', 'dlhindustan', 'dnavbharattimes',
      'dnaiduniya', 'drashtriyasahara', 'deshbandhu', 'dpioneerhind', 'dpratkaal', 'dharibhoomi', 'rajexpress', 'djansandesh',
      'dviraatvaibhav', 'dabangdunia', 'dsamacharjagat', 'drajasthanpatrika', 'dprabhatkhabar', 'drashtriyasaharasites', 'uttamhindu',
      'dsandhyaprakash']);
    const ids = new Set(c.sections.map((s) => s.id));
    const jumps = c.index.flat().map(([, to]) => to);
    // An index link whose id has no section would have nothing to jump to.
    expect(jumps.every((to) => ids.has(to))).toBe(true);
    // The list above has 22 ids and the links reach 21 different ones, all of them sections, so
    // exactly one section has no link in the index. Adding a section together with its link raises
    // this number.
    expect(new Set(jumps).size).toBe(21);
    // If the tree had no children the expression would be `false`, which has no length, so the
    // check fails instead of being skipped.
    expect('children' in tree && tree.children).toHaveLength(59);
    // Looks two levels down, at the children of each paper. An entry there may name a `section`
    // instead of carrying its own data, and that name must be the id of a section in the
    // catalogue.
    const refs = c.hindi.children!.flatMap((p) => ('children' in p ? p.children ?? [] : [])).filter((x) => 'section' in x);
    expect(refs.every((r) => 'section' in r && ids.has(r.section))).toBe(true);
    // Amar Ujala's sub-list: its 133 editions, then the magazine.
    expect('children' in sub(tree, 2) && (sub(tree, 2) as { children: MenuEntry[] }).children.length).toBe(134);
  });

  it('keeps the telling values of its entries', () => {
    // Finds an edition by section id and exact label, so `hisar` and `Hisar` would be different
    // entries. A wrong id or label throws at the `!`, which points at the row that asked for it.
    const entry = (id: string, label: string) =>
      c.sections.find((s) => s.id === id)!.groups.flatMap((g) => g.entries).find((e) => e.label === label)!.call;
    // The slash in front of the name keeps a short one such as `nb.png` from matching a longer
    // file name with the same ending.
    const button = (file: string) => c.papers.find((p) => p.picture.endsWith(`/${file}`))!.call;
    // Each row gives a call, the opener it must name and the fields it must set. A row without a
    // third value demands that the call sets nothing. Addresses that end in a date parameter are
    // checked by that ending alone, so the rest of the address can change freely.
    const rows: [CatalogueCall, string, Record<string, unknown>?][] = [
      [button('lokmat_Samachar.gif'), 'funx2', { Vcity: 'Aurangabad' }],
      [button('jagran.png'), 'funx21', { Vcity: 'delhi', VExtraA: 'del', VExtraB: '4' }],
      [button('bhaskar.png'), 'funx22', { Vcity: 'delhi', VExtraA: '15', VExtraB: 'new-delhi/194/' }],
      [button('amarujala.png'), 'funx23', { Vcity: 'dl' }],
      [button('livehindustan.png'), 'funx24', { Vcity: 'del', VExtraA: 'Delhi-NCR', VExtraB: 'Delhi-NCR', VExtraC: 'ngr', ExtraD: 'd_ng1r', ExtraE: '1' }],
      [button('navbharattimes.png'), 'funx25', { Vcity: '-md-de-', VExtraA: '1001' }],
      [button('naidunia.png'), 'funx26', { Vcity: 'indore', VExtraA: 'ngr-' }],
      [button('rashtriyasahara.png'), 'funx29', { Vcity: '-md-hr-' }],
      [button('deshbandhu.png'), 'funx28', { Vcity: '_DB_NAT_' }],
      [button('pioneerHindi.png'), 'funx10', { Vcity: 'delhi' }],
      [button('samacharjagat.jpg'), 'fun15sj', { Vcity: 'DAK', VExtraA: expect.stringMatching(/date=$/) }],
      [button('ddunia.png'), 'fun14dd', { Vcity: '_dd_del_', VExtraA: '' }],
      [button('viratvaibhav.png'), 'fun13vv', { Vcity: 'md-hr' }],
      [button('aajkanand.png'), 'fun9Aajkaanand', { Vcity: 'SundayAajKaAnand' }],
      [button('rajexpress.png'), 'fun6Raje', { Vcity: 'bplcity', VExtraA: expect.stringMatching(/eddate=$/) }],
      [button('haribhoomi.png'), 'fun2Haribhumi', { Vcity: '-md-hr-', VExtraA: expect.stringMatching(/pagedate=$/) }],
      [button('pratahkal.png'), 'funx1Pratkal', { Vcity: 'M' }],
      [button('bshindi.png'), 'funxbse'],
      [button('jagmarg.png'), 'fun2janmargHaryana'],
      [button('nb.png'), 'funx2nb'],
      [entry('djagran', 'Patna Nagar'), 'funx21sub', { Vcity: ' Patna', VExtraA: 'pat', VExtraB: '84', VExtraC: 'patna' }],
      [entry('djagran', 'hisar'), 'funx21sub', { Vcity: 'Hisar', VExtraA: 'hsr', VExtraB: '145', VExtraC: 'hisar' }],
      [entry('dbhaskar', 'patna city'), 'funx22sub', { VExtraA: 'bihar', VExtraB: 'patna-city/384/', VExtraC: 'patna%20city-pg' }],
      [entry('dbhaskar', 'panipat'), 'funx22sub', { VExtraA: 'cph', VExtraB: 'panipat/60/', VExtraC: 'panipat%20city-pg' }],
      [entry('dbhaskar', 'jaipur'), 'funx22sub', { VExtraA: '', VExtraB: 'jaipur/14/', VExtraC: 'jaipurcity-pg' }],
      [entry('dbhaskar', 'bhopal'), 'funx22sub', { Vcity: 'bhopal', VExtraA: 'mpcg', VExtraB: 'bhopal/120/', VExtraC: 'bhopal%20city-pg' }],
      [entry('dbhaskar', 'ludhiana'), 'funx22sub3', { Vcity: 'ludhiana/63/', VExtraA: 'cph' }],
      [entry('damarujala', 'Agra city'), 'funx23', { Vcity: 'ac' }],
      [entry('dlokmat', 'Akola'), 'funx2', { Vcity: 'Akola' }],
      [entry('dnavbharattimes', 'Mumbai'), 'funx25', { Vcity: '-md-mu-', VExtraA: '1001' }],
      [entry('dnaiduniya', 'National Ed.'), 'funx26', { Vcity: 'national%20edition', VExtraA: 'nat-' }],
      [entry('drashtriyasahara', 'Patna'), 'funx29', { Vcity: '-md-pt-' }],
      [entry('deshbandhu', 'SAGAR MP'), 'funx28', { Vcity: '_DB_SAG_' }],
      [entry('dpioneerhind', 'Lucknow Download'), 'funx10', { Vcity: 'lucknow' }],
      [entry('dabangdunia', 'Bhopal'), 'fun14dd', { Vcity: '_dd_bpl_', VExtraA: '' }],
      // The paper's shared editions give the viewer address alone: its opener reads nothing else.
      [entry('dsamacharjagat', 'Jaipur Evening Ed.'), 'fun15sj', { VExtraA: expect.stringMatching(/date=$/) }],
    ];
    for (const [call, opener, set] of rows) {
      expect(call).toMatchObject({ opener });
      // `toMatchObject` checks the listed fields and ignores extra ones, so a row needs to name
      // only the values that tell its edition apart.
      if (set) expect('opener' in call && call.set).toMatchObject(set);
      else expect('opener' in call && call.set).toBeFalsy();
    }
    // "Hindi" itself opens Lokmat Samachar's Aurangabad edition, as that edition's own button does.
    expect(callOf(tree)).toEqual(entry('dlokmat', 'Aurangabad'));
    // The first paper, its first child and that child's first entry must all open the same
    // edition, so a tap at each of these levels has the same result.
    const jagran = sub(tree, 0);
    expect(callOf(sub(jagran, 0))).toEqual(callOf(jagran));
    expect(callOf(sub(sub(jagran, 0), 0))).toEqual(callOf(jagran));
  });

  it('leads only to registered screens', () => {
    // Gathers the screen names that the tabs, the state selector and the portal buttons lead to,
    // plus one given by name.
    const targets = [...TABS.map((t) => t.to), ...selectorTargets.map(([, to]) => to), ...portalButtons.map(([, to]) => to), 'quorin'];
    // Comparing the leftover names with an empty list makes a failure print the unregistered ones.
    // `Object.hasOwn` keeps inherited names such as `toString` from counting as screens.
    expect(targets.filter((name) => !Object.hasOwn(screens, name))).toEqual([]);
  });

  it('assigns feeds on exactly the side-menu site links that have them', () => {
    const papers = 'children' in tree ? tree.children : [];
    // Collects the positions, counted from one, of the papers whose call has a feed: the paper at
    // index 35 is reported as 36. Papers without one add an empty array, which `flatMap` drops.
    const feeds = papers.flatMap((p, i) => {
      const call = callOf(p);
      return call && 'feed' in call && call.feed ? [i + 1] : [];
    });
    // The comparison works both ways, so a lost feed and an unexpected one both fail. Inserting a
    // paper ahead of these moves the later positions up by one, and the list has to follow.
    expect(feeds).toEqual([36, 37, 38, 40, 41, 43, 44, 46, 47]);
  });
});
