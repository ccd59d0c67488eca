import { templatesOf, type CatalogueCall, type OpenerRecord } from '../reader/edition';
import { CATALOGUE_KEYS, knownToken, tokensOf } from '../reader/template';
import { TOOLS } from './definition';
import { entriesOf, expandNode } from './menu';
import { codeKeys, hearLists, isSiteList, listOf, lists } from './shared/lists';
import { addressesOf, boxKey, callsOfBox, dateOn, menuTree, visitOf } from './testing';
import type { Box, Catalogue, DirectoryDefinition, EditionList, ListRef, MenuNode, PictureEntry, ResolvedNode, SectionRef, SiteList } from './types';

/**
 * The data checks every catalogue answers to, and the counts each screen's description states.
 * A count that differs is a transcription fault to find, not a number to adjust.
 */

// What the lists put in each catalogue loaded from here on: the references it takes, the shared edition each
// entry of a list stands for (`list:code`), and the copies a reference's `repeat` adds.
const listsTaken = new WeakMap<Catalogue, ListRef[]>();
const editionOfCall = new WeakMap<CatalogueCall, string>();
const repeats = new WeakSet<CatalogueCall>();

/** An edition's first code, which names it, as a call made from its list carries it. */
const codeOf = (l: EditionList | SiteList, call: CatalogueCall): string | undefined =>
  isSiteList(l) ? ('site' in call ? call.site.slice(l.site.length) : undefined) : ('opener' in call ? call.set?.[codeKeys(l)[0]] : undefined);

hearLists((c, taken) => {
  listsTaken.set(c, taken.map(([ref]) => ref));
  for (const [ref, entries] of taken) {
    const l = listOf(ref.list);
    entries.forEach(({ call }, i) => {
      editionOfCall.set(call, `${ref.list}:${codeOf(l, call)}`);
      if (i >= entries.length - (ref.repeat?.length ?? 0)) repeats.add(call);
    });
  }
});

/** The shared edition a call was made from, as `list:code`, so that screens' copies can be matched by edition. */
export const listEditionOf = (call: CatalogueCall): string | undefined => editionOfCall.get(call);

/** The shared lists a catalogue takes, each with the opener it calls them by; `own` where the reference names it. */
export function listsUsed(c: Catalogue): { list: string; opener?: string; own?: true }[] {
  const refs = listsTaken.get(c);
  if (!refs) throw new Error('a catalogue loaded before the data checks listened to the lists');
  const seen = new Map<string, { list: string; opener?: string; own?: true }>();
  for (const r of refs) {
    const l = listOf(r.list);
    const opener = isSiteList(l) ? undefined : (r.opener ?? l.opener);
    seen.set(`${r.list} ${opener} ${r.opener !== undefined}`, { list: r.list, opener, ...(r.opener !== undefined ? { own: true } : {}) });
  }
  return [...seen.values()];
}

/** How many entries of each kind of call: `opener`, `site` and `live`. */
export interface CallCounts {
  total?: number;
  opener?: number;
  site?: number;
  live?: number;
}

export interface ScreenCounts {
  /** Entries per box, by box id, or by heading for a box without an id; `first` is the first box. */
  boxes?: Record<string, number | CallCounts>;
  /** The paper heads of the side menu and the entries under them, all levels down. */
  menu?: { heads: number; entries?: number; perHead?: Record<string, number> };
  /** The calls of the whole catalogue, boxes and side menu together (the tools box is the frame's). */
  calls?: CallCounts;
  /** The opener records the screen holds. */
  openers?: number;
  /**
   * Known exceptions, each with its reason: entries of a box or a side-menu list that open the same addresses
   * (`box` or `menu:` path, then the labels), and menu heads whose call is not their grid button's (by label).
   */
  allow?: { sameAddress?: [box: string, labels: string[], reason: string][]; headCall?: [label: string, reason: string][] };
}

export interface CheckedScreen {
  def: DirectoryDefinition;
  catalogue: Catalogue;
  counts: ScreenCounts;
}

function walkMenu(nodes: ResolvedNode[], fn: (n: ResolvedNode) => void) {
  for (const n of nodes) {
    fn(n);
    if (n.children) walkMenu(n.children, fn);
  }
}

export function allCalls(c: Catalogue): CatalogueCall[] {
  const calls = c.boxes.flatMap((b) => callsOfBox(b).map((e) => e.call));
  walkMenu(menuTree(c), (n) => { if (n.call) calls.push(n.call); });
  return calls;
}

const leaves = (n: ResolvedNode): number => (n.children?.length ? n.children.reduce((a, k) => a + leaves(k), 0) : 1);

export function countCalls(entries: { call: CatalogueCall }[]): Required<CallCounts> {
  const n = { total: entries.length, opener: 0, site: 0, live: 0 };
  for (const { call } of entries) n['opener' in call ? 'opener' : 'site' in call ? 'site' : 'live'] += 1;
  return n;
}

/** The counts the catalogue holds, in the shape of the expected ones, so a test compares the two whole. */
export function actualCounts(s: CheckedScreen): ScreenCounts {
  const out: ScreenCounts = {};
  const want = s.counts;
  if (want.boxes) {
    out.boxes = {};
    s.catalogue.boxes.forEach((b, i) => {
      const key = boxKey(b, i, s.catalogue.boxes);
      if (!want.boxes || !(key in want.boxes)) return;
      const w = want.boxes[key];
      const n = b.kind === 'index' ? { ...countCalls([]), total: b.lines.flat().filter((p) => typeof p !== 'string').length } : countCalls(callsOfBox(b));
      out.boxes![key] = typeof w === 'number' ? n.total : Object.fromEntries(Object.keys(w).map((k) => [k, n[k as keyof CallCounts]]));
    });
  }
  if (want.menu) {
    const tree = menuTree(s.catalogue);
    out.menu = { heads: tree.length };
    if (want.menu.entries !== undefined) out.menu.entries = tree.reduce((a, n) => a + (n.children?.length ? leaves(n) : 0), 0);
    if (want.menu.perHead) {
      out.menu.perHead = Object.fromEntries(Object.keys(want.menu.perHead).map((label) => {
        const n = tree.find((t) => t.label === label);
        return [label, n ? leaves(n) : -1];
      }));
    }
  }
  if (want.calls) {
    const n = countCalls(allCalls(s.catalogue).map((call) => ({ call })));
    out.calls = Object.fromEntries(Object.keys(want.calls).map((k) => [k, n[k as keyof CallCounts]]));
  }
  if (want.openers !== undefined) out.openers = Object.keys(s.def.openers).length;
  if (want.allow) out.allow = want.allow;
  return out;
}

/** Calls that name an opener the screen does not hold. */
export const missingOpeners = (s: CheckedScreen): string[] =>
  allCalls(s.catalogue).flatMap((c) => ('opener' in c && !Object.hasOwn(s.def.openers, c.opener) ? [c.opener] : []));

function callTexts(c: CatalogueCall): string[] {
  if ('opener' in c) return Object.values(c.set ?? {}).map(String);
  if ('site' in c) return [c.site, c.feed ?? ''];
  return [c.live, c.watch];
}

/** Tokens no opener knows, as `opener: token`. */
export function unknownTokens(openers: Record<string, OpenerRecord>): string[] {
  return Object.entries(openers).flatMap(([name, rec]) =>
    templatesOf(rec).flatMap((t) => tokensOf(t))
      .filter((tok) => !knownToken(tok, [...Object.keys(rec.tables ?? {}), ...Object.keys(rec.monthTables ?? {})]))
      .map((tok) => `${name}: ${tok}`));
}

/** An opener's body as text, its keys in order, so that two written apart compare equal. */
const bodyText = (rec: OpenerRecord): string =>
  JSON.stringify(rec, (_, v: unknown) => (v && typeof v === 'object' && !Array.isArray(v)
    ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1))) : v));

/**
 * Opener records whose body equals one held before (on any of the screens) without being that very
 * record, as `screen.name = screen.name`: a body several screens hold is written once, in `shared/openers/`.
 */
export function copiedBodies(defs: Pick<DirectoryDefinition, 'name' | 'openers'>[]): string[] {
  const first = new Map<string, [OpenerRecord, string]>();
  return defs.flatMap(({ name, openers }) => Object.entries(openers).flatMap(([key, rec]) => {
    const at = `${name}.${key}`;
    const held = first.get(bodyText(rec));
    if (!held) first.set(bodyText(rec), [rec, at]);
    return held && held[0] !== rec ? [`${at} = ${held[1]}`] : [];
  }));
}

// Each paper's edition lists and opener module, by the paper's file name.
const listFiles = import.meta.glob<Record<string, unknown>>(['./shared/*.ts', '!./shared/*.test.ts'], { eager: true });
const openerFiles = import.meta.glob<Record<string, Record<string, OpenerRecord>>>('./shared/openers/*.ts', { eager: true });

/** The body each list's editions run, by list name: where its paper's opener module holds one under the list's opener. */
export function listBodies(): Map<string, OpenerRecord> {
  const found = new Map<string, OpenerRecord>();
  for (const [name, l] of Object.entries(lists)) {
    if (isSiteList(l)) continue;
    const file = Object.keys(listFiles).find((path) => Object.values(listFiles[path]).includes(l));
    const held = file ? Object.values(openerFiles[file.replace('/shared/', '/shared/openers/')] ?? {}) : [];
    const body = held.find((r) => Object.hasOwn(r, l.opener))?.[l.opener];
    if (body) found.set(name, body);
  }
  return found;
}

/**
 * Lists a screen takes whose opener it holds with another body than the list's, and whose reference does not
 * name the opener as the screen's own, as `list: opener`.
 */
export function listBodiesApart(s: CheckedScreen, bodies: Map<string, OpenerRecord> = listBodies()): string[] {
  return listsUsed(s.catalogue).flatMap(({ list, opener, own }) => {
    const body = bodies.get(list);
    return body && opener && !own && s.def.openers[opener] !== body ? [`${list}: ${opener}`] : [];
  });
}

/** Every `{host:NAME}` the screen's calls and openers name. */
export function hostsNamed(s: CheckedScreen): string[] {
  const found = new Set<string>();
  const texts = [...allCalls(s.catalogue).flatMap(callTexts), ...Object.values(s.def.openers).flatMap(templatesOf)];
  for (const t of texts) for (const tok of tokensOf(t)) if (tok.startsWith('host:')) found.add(tok.slice(5).split(':')[0]);
  return [...found].sort();
}

/** Every picture the screen's catalogue names. */
export function picturesNamed(c: Catalogue): string[] {
  const found = new Set<string>();
  for (const b of c.boxes) if (b.kind === 'grid') for (const cell of b.cells) if (cell && 'picture' in cell) found.add(cell.picture);
  walkMenu(menuTree(c), (n) => { if (n.picture) found.add(n.picture); });
  return [...found].sort();
}

/** The screens a directory leads to: its tabs and its tools. */
export const targetsOf = (def: DirectoryDefinition): string[] =>
  [...def.tabs.map((t) => t.to), ...(def.tools ? TOOLS.map(([, to]) => to).filter(Boolean) : [])];

/**
 * Each side-menu list with the entries typed in it, keyed `menu:` and the labels down to it
 * (`menu:Sandhyanand`); entries a list takes from a box are the box's, checked with it.
 */
function menuLists(nodes: (MenuNode | SectionRef)[], path: string[] = []): [string, { label: string; call: CatalogueCall }[]][] {
  return nodes.flatMap((n) => {
    if ('section' in n || !n.children?.length) return [];
    const typed = n.children.filter((k): k is MenuNode => !('section' in k));
    const p = [...path, n.label];
    return [[`menu:${p.join('/')}`, typed.flatMap((k) => (k.call ? [{ label: k.label, call: k.call }] : []))], ...menuLists(typed, p)] as const;
  });
}

/** Addresses a screen's calls open or leave as links that start with a blank, which no browser would open as meant. */
export const blankAddresses = (s: CheckedScreen, hosts: Record<string, string>): string[] =>
  allCalls(s.catalogue).flatMap((c) => addressesOf(s.def, c, hosts).filter((a) => a !== a.trimStart()));

/**
 * Entries of one box, or of one side-menu list, that open the same addresses as an earlier entry of it
 * and are not allowed to: by the counts, or as a list's repeated copy of that entry.
 */
export function sameAddresses(s: CheckedScreen, hosts: Record<string, string>): string[] {
  const allowed = new Set((s.counts.allow?.sameAddress ?? []).flatMap(([box, labels]) => labels.map((l) => `${box}: ${l}`)));
  const lists = [...s.catalogue.boxes.map((b, i) => [boxKey(b, i, s.catalogue.boxes), callsOfBox(b)] as const), ...menuLists(s.catalogue.menu)];
  return lists.flatMap(([key, entries]) => {
    const seen = new Map<string, { label: string; call: CatalogueCall }>();
    return entries.flatMap(({ label, call }) => {
      const a = addressesOf(s.def, call, hosts).join(' ');
      const twin = seen.get(a);
      if (!twin) seen.set(a, { label, call });
      // A list's `repeat` puts its own editions there again.
      const again = twin && repeats.has(call) && listEditionOf(call) === listEditionOf(twin.call);
      return twin && !again && !allowed.has(`${key}: ${label}`) ? [`${key}: ${label} = ${twin.label}`] : [];
    });
  });
}

/** Menu heads whose logo is a grid button's and whose call is not that button's, unless allowed. */
export function headsApart(s: CheckedScreen): string[] {
  const grid = new Map<string, CatalogueCall>();
  for (const b of s.catalogue.boxes) if (b.kind === 'grid') for (const c of b.cells) if (c && 'picture' in c && !grid.has(c.picture)) grid.set(c.picture, c.call);
  const allowed = new Set((s.counts.allow?.headCall ?? []).map(([label]) => label));
  return menuTree(s.catalogue).flatMap((n) => {
    const button = n.picture ? grid.get(n.picture) : undefined;
    if (!button || !n.call || allowed.has(n.label)) return [];
    return JSON.stringify(n.call) === JSON.stringify(button) ? [] : [n.label];
  });
}

/** Assignments to values no opener reads, which would be typing faults. */
export function unknownAssignments(c: Catalogue): string[] {
  const keys = new Set<string>([...CATALOGUE_KEYS, 'Vpage']);
  return allCalls(c).flatMap((call) => ('opener' in call ? Object.keys(call.set ?? {}).filter((k) => !keys.has(k)) : []));
}

/** Every feed address a screen's openers and site links set, as templates. */
export function feedsNamed(s: CheckedScreen): string[] {
  const calls = allCalls(s.catalogue).flatMap((c) => ('site' in c && c.feed !== undefined ? [c.feed] : []));
  const openers = Object.values(s.def.openers).flatMap((rec) => (rec.feed === undefined ? [] : [rec.feed]));
  return [...new Set([...calls, ...openers])].sort();
}

/**
 * Copies of a shared paper's editions that carry other codes than the paper's list gives them. On a
 * screen that takes a list, an entry calling the list's opener (or linking under its site) and named
 * as one of its editions must carry that edition's codes, where it assigns them; a paper button must
 * name one of its editions by the edition's codes.
 */
export function offListCodes(c: Catalogue): string[] {
  const entries = c.boxes.flatMap(entriesOf);
  walkMenu(menuTree(c), (n) => entries.push(n));
  return listsUsed(c).flatMap(({ list, opener }) => {
    const l = listOf(list);
    return entries.flatMap(({ label, picture, call }) => {
      if (!call) return [];
      let fits: boolean[];
      if (isSiteList(l)) {
        if (!('site' in call) || !call.site.startsWith(l.site)) return [];
        const path = call.site.slice(l.site.length);
        fits = l.editions.filter(([name, p]) => (picture ? p === path : name === label)).map(([, p]) => p === path);
      } else {
        if (!('opener' in call) || call.opener !== opener) return [];
        const set: Record<string, unknown> = call.set ?? {};
        const keys = codeKeys(l);
        fits = l.editions.filter(([name, code]) => (picture ? set[keys[0]] === code : name === label))
          .map(([, ...codes]) => keys.every((k, i) => set[k] === undefined || set[k] === codes[i]));
      }
      if (fits.some(Boolean) || (!picture && !fits.length)) return [];
      return [`${list}: ${label}`];
    });
  });
}

/** What a reader gets from an edition: the page opened, the PDF link and the zoom link. */
export interface Opened { page: string; pdf: string; zoom: string }
const PARTS: (keyof Opened)[] = ['page', 'pdf', 'zoom'];
/** Where two copies of an edition may differ: an address, or the codes that both calls assign. */
export type TwinPart = keyof Opened | 'codes';

/** The catalogue values that two opener calls both assign and give apart. */
function codesApart(a: CatalogueCall, b: CatalogueCall): string[] {
  if (!('opener' in a) || !('opener' in b)) return [];
  const x: Record<string, unknown> = a.set ?? {};
  const y: Record<string, unknown> = b.set ?? {};
  return CATALOGUE_KEYS.filter((k) => k in x && k in y && x[k] !== y[k]);
}

/**
 * Editions that home and another screen both list and open apart on purpose: where the two screens' templates
 * for the paper differ, or where the other screen's entry is an edition of its own. Each names the paper by its
 * logo file and, to narrow it, home's opener, the edition's label ("" for the paper's button) or the other screens.
 */
export interface ApartFromHome { paper: string; opener?: string; label?: string; screens?: string[]; apart: TwinPart[]; reason: string }

export const APART_FROM_HOME: ApartFromHome[] = [
  { paper: 'jagran.png', opener: 'funx21sub', apart: ['page'], reason: "home's page image of a state edition has no m- prefix" },
  { paper: 'bhaskar.png', opener: 'funx22sub', apart: ['page'], reason: "home's page image of a state edition ends in -0ll, not -0l" },
  { paper: 'navbharattimes.png', apart: ['page', 'pdf'],
    reason: "home's page image ends in ll and has a PDF of its own; on Uttar Pradesh and Madhya Pradesh the page image, "
      + 'under doubled slashes, is its own PDF' },
  { paper: 'naidunia.png', apart: ['page', 'pdf'],
    reason: "home's page image carries the day before padded to two digits and has a PDF of its own; the state screen's is its own PDF" },
  { paper: 'pratahkal.png', apart: ['page', 'pdf', 'zoom'],
    reason: "home opens the paper's one fixed site page for every edition, not a dated page image" },
  { paper: 'sachkahu.png', apart: ['page', 'pdf', 'zoom', 'codes'],
    reason: "home opens one fixed page of the paper's site, which its base address names, not a dated page image in a folder" },
  { paper: 'jagmarg.png', label: '', screens: ['Himachal', 'Punjabi'], apart: ['page', 'pdf'], reason: 'their button opens the paper at page 13' },
  { paper: 'dainiksavera.jpg', label: '', screens: ['Haryana', 'Punjabi', 'Kashmiri'], apart: ['page'],
    reason: "their button opens the paper's edition of their state; home's, the paper's site" },
  { paper: 'uttamhindu.png', label: '', screens: ['Punjabi'], apart: ['page'],
    reason: "its button opens the paper's Punjab edition; home's, the paper's site" },
  { paper: 'punjabkesari.png', label: 'Main', screens: ['Himachal'], apart: ['page'], reason: "its Main is the paper's Himachal edition" },
  { paper: 'ranchiexpress.png', label: 'Main', screens: ['Bihar'], apart: ['page'],
    reason: "its Main opens one fixed issue page of 2017; home's, the paper's site" },
  ...['ranchiexpress.png', 'prabhatkhabar.png', 'rastriyakhabar.png'].map((paper): ApartFromHome =>
    ({ paper, label: '', screens: ['Jharkhand'], apart: ['page'], reason: "its button opens the paper's e-paper site; home's, the paper's site" })),
];

/** The days editions are compared on: a fixed day, a 1st, and the 1st of January. */
const TWIN_DATES = [dateOn(5, 3, 2024), dateOn(1, 3, 2024), dateOn(1, 1, 2024)];

/** An edition as a screen lists it: its paper by logo file, its label ("" for the paper's button), its call and shared edition. */
export interface Listed { paper?: string; label: string; call: CatalogueCall; list?: string }

const logoOf = (picture: string) => picture.slice(picture.lastIndexOf('/') + 1);
// "Main Ed." and "Main" name one edition.
const labelKey = (label: string) => label.trim().toLowerCase().replace(/\s+ed\.?$/, '');
const keysOf = (e: Listed): string[] =>
  [...(e.list ? [`list ${e.list}`] : []), ...(e.paper ? [`paper ${e.paper} ${labelKey(e.label)}`] : [])];

function leavesOf(n: ResolvedNode): ResolvedNode[] {
  return n.children?.length ? n.children.flatMap(leavesOf) : [n];
}

/** What each call of a screen opens on the check's days, at page 2 unless the call sets its own, each worked out once. */
function openings(def: DirectoryDefinition, hosts: Record<string, string>) {
  const done = new Map<CatalogueCall, Opened[]>();
  return (call: CatalogueCall): Opened[] => {
    let o = done.get(call);
    if (!o) {
      o = TWIN_DATES.map((d) => {
        const { reader: r, opened } = visitOf(def, hosts, d);
        r.state.Vpage = 2;
        r.call(call);
        return { page: opened[0] ?? '', pdf: r.state.Pdfurl, zoom: r.state.Wurl };
      });
      done.set(call, o);
    }
    return o;
  };
}

/**
 * The editions a screen lists, each under its paper: the entries under a side-menu paper head, the entries of a
 * box that a head takes (or else of a box holding the edition of a paper button), and the paper buttons. Home's
 * buttons all stand as the papers' own; another screen's only where it lists nothing else of the paper.
 */
function listedEditions(s: CheckedScreen, opens: (call: CatalogueCall) => Opened[], isHome: boolean): Listed[] {
  const c = s.catalogue;
  const out: Listed[] = [];
  const seen = new Set<string>();
  const add = (paper: string | undefined, label: string, call: CatalogueCall) => {
    const key = `${paper} ${label} ${JSON.stringify(call)}`;
    if ('live' in call || seen.has(key)) return;
    seen.add(key);
    out.push({ paper, label, call, list: listEditionOf(call) });
  };
  const boxPaper = new Map<string, string>();
  const heads = (nodes: (MenuNode | SectionRef)[], paper?: string) => {
    for (const n of nodes) {
      if ('section' in n) {
        if (paper) boxPaper.set(n.section, paper);
        continue;
      }
      const own = paper ?? (n.picture ? logoOf(n.picture) : undefined);
      if (own && !paper && n.children?.length) for (const l of leavesOf(expandNode(n, c))) if (l.call) add(own, l.label, l.call);
      if (n.children) heads(n.children, own);
    }
  };
  heads(c.menu);
  const buttons = c.boxes.flatMap((b) => (b.kind === 'grid' && !b.channels ? b.cells : []))
    .filter((x): x is PictureEntry => !!x && 'picture' in x);
  const same = (a: CatalogueCall, b: CatalogueCall) => JSON.stringify(opens(a)) === JSON.stringify(opens(b));
  for (const b of c.boxes) {
    if (b.kind === 'grid' && b.channels) continue;
    const entries = entriesOf(b).filter((e) => e.call && !e.picture);
    const button = buttons.find((x) => entries.some((e) => same(e.call!, x.call)));
    const paper = (b.id && boxPaper.get(b.id)) || (button && logoOf(button.picture));
    if (paper) for (const e of entries) add(paper, e.label, e.call!);
  }
  for (const x of buttons) {
    const paper = logoOf(x.picture);
    if (isHome || !out.some((e) => e.paper === paper)) add(paper, '', x.call);
  }
  return out;
}

/** An edition another screen lists and the editions of home that stand for it: the same shared edition, or the same paper and name. */
export interface HomeTwin { screen: string; edition: Listed; twins: Listed[] }

export function homeTwins(home: CheckedScreen, others: CheckedScreen[], hosts: Record<string, string>): HomeTwin[] {
  const byKey = new Map<string, Listed[]>();
  for (const e of listedEditions(home, openings(home.def, hosts), true)) for (const k of keysOf(e)) byKey.set(k, [...(byKey.get(k) ?? []), e]);
  return others.flatMap((s) => listedEditions(s, openings(s.def, hosts), false).flatMap((edition) => {
    const twins = [...new Set(keysOf(edition).flatMap((k) => byKey.get(k) ?? []))];
    return twins.length ? [{ screen: s.def.name, edition, twins }] : [];
  }));
}

/**
 * Editions another screen lists that home lists too where home opens another page, PDF or zoom address on one
 * of the check's days and no allowance says why; then allowances that no edition needs.
 */
export function apartFromHome(home: CheckedScreen, others: CheckedScreen[], hosts: Record<string, string>,
  allow: ApartFromHome[] = APART_FROM_HOME): string[] {
  const ours = openings(home.def, hosts);
  const theirs = new Map(others.map((s) => [s.def.name, openings(s.def, hosts)]));
  const used = new Set<ApartFromHome>();
  const faults: string[] = [];
  for (const { screen, edition, twins } of homeTwins(home, others, hosts)) {
    const want = theirs.get(screen)!(edition.call);
    const apart = twins.map((h) => {
      const got = ours(h.call);
      const codes = codesApart(h.call, edition.call);
      const parts: TwinPart[] = PARTS.filter((p) => got.some((o, i) => o[p] !== want[i][p]));
      if (codes.length) parts.push('codes');
      const paper = h.paper ?? edition.paper ?? '';
      const why = allow.filter((a) => a.paper === paper && (!a.screens || a.screens.includes(screen))
        && (a.opener === undefined || ('opener' in h.call && h.call.opener === a.opener))
        && (a.label === undefined || labelKey(a.label) === labelKey(h.label))
        && parts.every((p) => a.apart.includes(p)));
      const part = PARTS.find((p) => parts.includes(p));
      const i = got.findIndex((o, k) => part && o[part] !== want[k][part]);
      const at = part ? `on ${TWIN_DATES[i].day}.${TWIN_DATES[i].month}.${TWIN_DATES[i].year}: home ${got[i][part]}, ${screen} ${want[i][part]}`
        : `${codes.join(', ')} assigned apart`;
      return { parts, why, fault: `${screen}: ${paper} ${edition.label ? `"${edition.label}"` : 'button'} ${parts.join(', ')} ${at}` };
    });
    if (apart.some((a) => !a.parts.length)) continue;
    const allowed = apart.filter((a) => a.why.length);
    for (const a of allowed) for (const w of a.why) used.add(w);
    if (!allowed.length) faults.push(apart[0].fault);
  }
  return [...faults, ...allow.filter((a) => !used.has(a)).map((a) => `allowed, yet opened alike: ${a.paper} (${a.reason})`)];
}
