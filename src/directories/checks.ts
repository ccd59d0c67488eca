import { pad2, withPreviousDay, type SelectedDate } from '../reader/date';
import { EditionReader, templatesOf, type CatalogueCall, type OpenerRecord } from '../reader/edition';
import { CATALOGUE_KEYS, knownToken, tokensOf } from '../reader/template';
import { TOOLS, directoryStart } from './DirectoryScreen';
import { entriesOf, expandNode } from './menu';
import { codeKeys, isSiteList, listOf, listsUsed } from './shared/lists';
import type { Box, Catalogue, DirectoryDefinition, MenuNode, SectionRef } from './types';

/**
 * The data checks every catalogue answers to, and the counts each screen's description states.
 * A count that differs is a transcription fault to find, not a number to adjust.
 */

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

export const boxKey = (b: Box & { first?: boolean }, i: number, boxes: Box[]): string =>
  boxes.findIndex((x) => 'first' in x && x.first) === i ? 'first' : (b.id ?? b.heading ?? `#${i}`);

/** The calls of a box, in order. */
export const callsOfBox = (b: Box): { label: string; call: CatalogueCall }[] =>
  entriesOf(b).flatMap((e) => (e.call ? [{ label: e.label, call: e.call }] : []));

/** The side-menu tree with its references resolved. */
export const menuTree = (c: Catalogue): MenuNode[] => c.menu.map((n) => expandNode(n, c));

function walkMenu(nodes: MenuNode[], fn: (n: MenuNode) => void) {
  for (const n of nodes) {
    fn(n);
    if (n.children) walkMenu(n.children as MenuNode[], fn);
  }
}

export function allCalls(c: Catalogue): CatalogueCall[] {
  const calls = c.boxes.flatMap((b) => callsOfBox(b).map((e) => e.call));
  walkMenu(menuTree(c), (n) => { if (n.call) calls.push(n.call); });
  return calls;
}

const leaves = (n: MenuNode): number => (n.children?.length ? (n.children as MenuNode[]).reduce((a, k) => a + leaves(k), 0) : 1);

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
  walkMenu(c.menu as MenuNode[], (n) => { if (n.picture) found.add(n.picture); });
  return [...found].sort();
}

/** The screens a directory leads to: its tabs and its tools. */
export const targetsOf = (def: DirectoryDefinition): string[] =>
  [...def.tabs.map((t) => t.to), ...(def.tools ? TOOLS.map(([, to]) => to).filter(Boolean) : [])];

export const CHECK_DATE: SelectedDate = { day: '05', month: '03', year: '2018', oldday: 4, oldday2: 3 };

/** A fresh screen visit on a date: its reader, every address opened (`system`: those in the system browser), the feeds asked for. */
export function visitOf(def: DirectoryDefinition, hosts: Record<string, string>, date: SelectedDate = CHECK_DATE) {
  const opened: string[] = [];
  const system: string[] = [];
  const feeds: string[] = [];
  const reader = new EditionReader({ openers: def.openers, flags: def.flags, start: directoryStart(def, hosts), hosts,
    date: () => date, openInApp: (u) => opened.push(u), openSystem: (u) => { opened.push(u); system.push(u); },
    fetchText: async (u) => { feeds.push(u); return null; } });
  return { reader, opened, system, feeds };
}

/** What a call opens on a fresh visit, at page `page`: every address opened, then the zoom, PDF and feed. */
export function addressesOf(def: DirectoryDefinition, call: CatalogueCall, hosts: Record<string, string>,
  date: SelectedDate = CHECK_DATE, page?: number): string[] {
  const { reader: r, opened } = visitOf(def, hosts, date);
  if (page !== undefined) r.state.Vpage = page;
  r.call(call);
  return [...opened, r.state.Wurl, r.state.Pdfurl, r.state.Xmurl];
}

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

/**
 * Entries of one box, or of one side-menu list, that open the same addresses as an earlier entry of it
 * and are not allowed to.
 */
export function sameAddresses(s: CheckedScreen, hosts: Record<string, string>): string[] {
  const allowed = new Set((s.counts.allow?.sameAddress ?? []).flatMap(([box, labels]) => labels.map((l) => `${box}: ${l}`)));
  const lists = [...s.catalogue.boxes.map((b, i) => [boxKey(b, i, s.catalogue.boxes), callsOfBox(b)] as const), ...menuLists(s.catalogue.menu)];
  return lists.flatMap(([key, entries]) => {
    const seen = new Map<string, string>();
    return entries.flatMap(({ label, call }) => {
      const a = addressesOf(s.def, call, hosts).join(' ');
      const twin = seen.get(a);
      if (!twin) seen.set(a, label);
      return twin && !allowed.has(`${key}: ${label}`) ? [`${key}: ${label} = ${twin}`] : [];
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

/**
 * The call of an entry by where it stands: a box (by its counts key) and a label, or `menu` and the labels
 * down from a head (the head itself with none). The first match; a missing entry throws.
 */
export function callAt(c: Catalogue, where: string, ...labels: string[]): CatalogueCall {
  let found: CatalogueCall | undefined;
  if (where === 'menu') {
    let node: MenuNode | undefined = { label: '', children: menuTree(c) };
    for (const l of labels) node = (node?.children as MenuNode[] | undefined)?.find((n) => n.label === l);
    found = node?.call;
  } else {
    const i = c.boxes.findIndex((b, k) => boxKey(b, k, c.boxes) === where);
    found = i < 0 ? undefined : callsOfBox(c.boxes[i]).find((e) => e.label === labels[0])?.call;
  }
  if (!found) throw new Error(`no entry ${[where, ...labels].join(' > ')}`);
  return found;
}

/** Hosts for address tables: each stands out by name (`http://NAME.test`) unless given, and is the table's own. */
export function namedHosts(own: Record<string, string> = {}): Record<string, string> {
  const address = (k: string | symbol) => (Object.hasOwn(own, k) ? own[k as string] : `http://${String(k)}.test`);
  return new Proxy(own, {
    get: (_, k) => address(k),
    getOwnPropertyDescriptor: (_, k) => ({ value: address(k), writable: true, enumerable: true, configurable: true }),
  });
}

/** A selected date as the date panel leaves it, the days before computed. */
export const dateOn = (day: number, month: number, year: number): SelectedDate =>
  withPreviousDay({ day: pad2(day), month: pad2(month), year: String(year), oldday: 0, oldday2: 0 });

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
