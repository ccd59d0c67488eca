import { pad2, withPreviousDay, type SelectedDate } from '../reader/date';
import { EditionReader, type CatalogueCall } from '../reader/edition';
import { directoryDefinition, directoryStart } from './definition';
import { folderName } from './screens';
import { entriesOf, expandNode } from './menu';
import type { Box, Catalogue, DirectoryContent, DirectoryDefinition, ResolvedNode } from './types';

/**
 * The directory screens' test kit, which the data checks use too: hosts that stand out by name, selected dates,
 * a screen visit with stand-ins for the browsers and the feeds, what an entry opens, and entries by where they stand.
 */

const contents = import.meta.glob<DirectoryContent>(['../home/screen.ts', './{language,state}/*/screen.ts'], { eager: true, import: 'content' });

/** Every directory's definition, by screen name, as the registry makes it: home's first. */
export const definitions: Record<string, DirectoryDefinition> = Object.fromEntries(Object.entries(contents)
  .map(([path, content]) => [folderName(path), directoryDefinition(folderName(path), content)] as const)
  .sort(([a], [b]) => Number(b === 'index') - Number(a === 'index')));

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

/** The day a visit selects when a test names none. */
const CHECK_DATE: SelectedDate = dateOn(5, 3, 2018);

/**
 * A fresh screen visit on a date: its reader, every address opened in order (`inApp` and `system`: those in
 * the in-app and the system browser) and the feeds asked for, which never answer.
 */
export function visitOf(def: DirectoryDefinition, hosts: Record<string, string>, date: SelectedDate = CHECK_DATE) {
  const opened: string[] = [];
  const inApp: string[] = [];
  const system: string[] = [];
  const feeds: string[] = [];
  const reader = new EditionReader({ openers: def.openers, flags: def.flags, start: directoryStart(def), hosts,
    date: () => date, openInApp: (u) => { opened.push(u); inApp.push(u); }, openSystem: (u) => { opened.push(u); system.push(u); },
    fetchText: async (u) => { feeds.push(u); return null; } });
  return { reader, opened, inApp, system, feeds };
}

/** What a call opens on a fresh visit, at page `page`: every address opened, then the zoom, PDF and feed. */
export function addressesOf(def: DirectoryDefinition, call: CatalogueCall, hosts: Record<string, string>,
  date: SelectedDate = CHECK_DATE, page?: number): string[] {
  const { reader: r, opened } = visitOf(def, hosts, date);
  if (page !== undefined) r.state.Vpage = page;
  r.call(call);
  return [...opened, r.state.Wurl, r.state.Pdfurl, r.state.Xmurl];
}

/** A box's key in the counts and in `callAt`: `first` for the first box, else its id, else its heading. */
export const boxKey = (b: Box & { first?: boolean }, i: number, boxes: Box[]): string =>
  boxes.findIndex((x) => 'first' in x && x.first) === i ? 'first' : (b.id ?? b.heading ?? `#${i}`);

/** The calls of a box, in order. */
export const callsOfBox = (b: Box): { label: string; call: CatalogueCall }[] =>
  entriesOf(b).flatMap((e) => (e.call ? [{ label: e.label, call: e.call }] : []));

/** The side-menu tree with its references resolved. */
export const menuTree = (c: Catalogue): ResolvedNode[] => c.menu.map((n) => expandNode(n, c));

/** Where an entry stands: a box (by its key) and a label, or `menu` and the labels from a head down (the head's alone for the head). */
export type Where = [where: string, ...labels: string[]];

/** The calls of every entry that stands there, in order. */
export function callsAt(c: Catalogue, where: string, ...labels: string[]): CatalogueCall[] {
  if (where === 'menu') {
    let nodes: ResolvedNode[] = [{ label: '', children: menuTree(c) }];
    for (const l of labels) nodes = nodes.flatMap((n) => (n.children ?? []).filter((k) => k.label === l));
    return nodes.flatMap((n) => (n.call ? [n.call] : []));
  }
  const i = c.boxes.findIndex((b, k) => boxKey(b, k, c.boxes) === where);
  return i < 0 ? [] : callsOfBox(c.boxes[i]).filter((e) => e.label === labels[0]).map((e) => e.call);
}

/** The call of the first entry that stands there; a missing entry throws. */
export function callAt(c: Catalogue, where: string, ...labels: string[]): CatalogueCall {
  const [found] = callsAt(c, where, ...labels);
  if (!found) throw new Error(`no entry ${[where, ...labels].join(' > ')}`);
  return found;
}

/**
 * What an entry opens on a fresh visit, as a screen folder's `addresses.ts` states it: what the row shows; the
 * entry, by where it stands or as a call; the selected day, month and year; the page the visit stands at when
 * the entry is tapped (none: the start page); the one address opened; then the zoom and PDF links and the feed
 * the reader is left with, where the row states them ('=' is the address opened).
 */
export type AddressRow = [name: string, entry: Where | CatalogueCall, date: [day: number, month: number, year: number],
  page: number | undefined, opened: string, zoom?: string, pdf?: string, feed?: string];

/** What a screen's own tests need of it: its catalogue, its entries by where they stand, fresh visits and what an entry opens. */
export async function onScreen(def: DirectoryDefinition, hosts: Record<string, string> = namedHosts()) {
  const catalogue = await def.catalogue();
  return {
    catalogue,
    hosts,
    at: (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels),
    visit: (date?: SelectedDate) => visitOf(def, hosts, date),
    addresses: (call: CatalogueCall, date?: SelectedDate, page?: number) => addressesOf(def, call, hosts, date, page),
  };
}
