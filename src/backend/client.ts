import { settings } from '../settings';
import { encodeComponent } from '../safety/encode';

export type Backend = 'news' | 'second';

/** A query item; `raw` values are the app's own preformatted text and go out as written. */
export type QueryItem = readonly [key: string, value: string | number, raw?: 'raw'];

export type Rec = Record<string, unknown>;

export function backendBase(backend: Backend): string {
  return backend === 'second' ? settings.secondBackend : settings.newsBackend;
}

/** Values from answers and storage are encoded as query components; fixed forms are not. */
export function queryText(items: readonly QueryItem[]): string {
  return items.map(([k, v, raw]) => `${k}=${raw ? String(v) : encodeComponent(String(v))}`).join('&');
}

/** `<base>/<Service>.asmx/HelloWorld?<query>` */
export function serviceAddress(backend: Backend, service: string, query: readonly QueryItem[] = []): string {
  const q = query.length ? `?${queryText(query)}` : '';
  return `${backendBase(backend)}/${service}.asmx/HelloWorld${q}`;
}

/** A headline list of a feed group and category; `CounID1` names the backend asked (2 news, 1 second). */
export function listAddress(backend: Backend, service: string, group: number, cat: number | string): string {
  return serviceAddress(backend, service, [
    ['CounID1', backend === 'second' ? 1 : 2],
    ['LangID1', group],
    ['CatID1', cat],
  ]);
}

let lastStamp = 0;

/** Adds the cache-defeating `_` item, different for every request. */
export function withCacheBuster(address: string): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `${address}${address.includes('?') ? '&' : '?'}_=${lastStamp}`;
}

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads an answer body as JSON; null when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The records of an array answer; non-records are skipped, any other shape is no records. */
export function recordsOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** GET an address as text; null on any failure. Always settles. */
export async function getText(address: string, init?: RequestInit): Promise<string | null> {
  try {
    const res = await fetch(address, { credentials: 'omit', ...init });
    if (!res.ok) return null;
    return await res.text();
  } catch {
    return null;
  }
}

/** A request sent before the screen that wants it has loaded; its body is read as soon as it arrives. */
interface Early {
  address: string;
  records: Promise<Rec[]>;
  /** The records once the answer has come (none: the request failed). */
  arrived?: Rec[];
  current(): boolean;
}
let early: Early | null = null;

const recordsFrom = (body: string | null): Rec[] => (body === null ? [] : recordsOf(parseJson(body)));

/**
 * Sends a request ahead of its screen. The first `getRecords` (or `takeArrived`) for the same address
 * takes its answer, once, while `current` holds; any other request goes out as usual.
 */
export function sendEarly(address: string, current: () => boolean): void {
  const e: Early = { address, records: getText(withCacheBuster(address)).then(recordsFrom), current };
  void e.records.then((records) => (e.arrived = records));
  early = e;
}

function takeEarly(address: string): Early | null {
  const e = early;
  if (!e) return null;
  // Meant for one visit of one screen: a later visit asks afresh.
  if (!e.current()) early = null;
  if (e !== early || e.address !== address) return null;
  early = null;
  return e;
}

/**
 * The records of an early answer for the address that has already come, while it is its visit's: for
 * drawing them at once. They stay there for the screen's own first request to take.
 */
export function arrivedRecords(address: string): Rec[] | undefined {
  return early?.address === address && early.current() ? early.arrived : undefined;
}

/** Settles once the early answer for the address has come (at once when there is none). */
export function earlyArrival(address: string): Promise<void> {
  return early?.address === address ? early.records.then(() => {}) : Promise.resolve();
}

/**
 * Takes an early answer that has already come, as `getRecords` would take it, so that the screen draws
 * it in the commit that asks; undefined when there is none to take yet.
 */
export function takeArrived(address: string): Rec[] | undefined {
  if (arrivedRecords(address) === undefined) return undefined;
  return takeEarly(address)?.arrived;
}

/**
 * One backend request: GET with the cache-defeating item, body read as a JSON array.
 * Resolves with the records, or none when the request failed or the answer was not an array.
 */
export function getRecords(address: string): Promise<Rec[]> {
  return takeEarly(address)?.records ?? getText(withCacheBuster(address)).then(recordsFrom);
}
