import type { CatalogueValues } from '../../reader/template';
import type { Catalogue, EditionList, ListRef, SiteList, TextEntry } from '../types';
import { amarujala } from './amarujala';
import {
  bhaskarBihar, bhaskarHaryana, bhaskarHimachal, bhaskarMadhyaPradesh, bhaskarPunjab, bhaskarRajasthan, bhaskarUttarPradesh,
} from './bhaskar';
import { dabangdunia } from './dabangdunia';
import { deshbandhu } from './deshbandhu';
import { dsamachar } from './dsamachar';
import { haribhoomi } from './haribhoomi';
import { hindustantimes } from './hindustantimes';
import { indianexpress } from './indianexpress';
import { jagranBihar, jagranHaryana, jagranHimachal, jagranPunjab, jagranUttarPradesh } from './jagran';
import { milap } from './milap';
import { naidunia } from './naidunia';
import { navbharattimes } from './navbharattimes';
import { pioneer } from './pioneer';
import { prabhatkhabar } from './prabhatkhabar';
import { pratahkal } from './pratahkal';
import { punjabkesari } from './punjabkesari';
import { rajasthanpatrika } from './rajasthanpatrika';
import { rajexpress } from './rajexpress';
import { rashtriyasahara } from './rashtriyasahara';
import { roznamasahara } from './roznamasahara';
import { samacharjagat } from './samacharjagat';
import { sandhyaprakash } from './sandhyaprakash';
import { telegraph } from './telegraph';
import { uttamhindu } from './uttamhindu';
import { virarjun } from './virarjun';

type Key = keyof CatalogueValues;

export const lists: Record<string, EditionList | SiteList> = {
  amarujala, bhaskarBihar, bhaskarHaryana, bhaskarHimachal, bhaskarMadhyaPradesh, bhaskarPunjab, bhaskarRajasthan,
  bhaskarUttarPradesh, dabangdunia, deshbandhu, dsamachar, haribhoomi, hindustantimes, indianexpress, jagranBihar,
  jagranHaryana, jagranHimachal, jagranPunjab, jagranUttarPradesh, milap, naidunia, navbharattimes, pioneer,
  prabhatkhabar, pratahkal, punjabkesari, rajasthanpatrika, rajexpress, rashtriyasahara, roznamasahara, samacharjagat,
  sandhyaprakash, telegraph, uttamhindu, virarjun,
};

export const isSiteList = (l: EditionList | SiteList): l is SiteList => 'site' in l;

/** The values an edition's codes are assigned to, in the editions' order. */
export const codeKeys = (l: EditionList): readonly Key[] => (typeof l.code === 'string' ? [l.code] : l.code);

/** What the call of an edition assigns: the list's common values, then its codes. */
const editionSet = (l: EditionList, codes: readonly string[]): Partial<CatalogueValues> =>
  ({ ...l.set, ...Object.fromEntries(codeKeys(l).map((k, i) => [k, codes[i]])) });

export function listOf(name: string): EditionList | SiteList {
  const l = Object.hasOwn(lists, name) ? lists[name] : undefined;
  if (!l) throw new Error(`no edition list ${name}`);
  return l;
}

/** The entries a reference stands for. */
export function listEntries(ref: ListRef): TextEntry[] {
  const l = listOf(ref.list);
  const byCode = new Map<string, [string, ...string[]]>(l.editions.map(([label, ...codes]) => [codes[0], [label, ...codes]]));
  const pick = (codes: string[]) => codes.map((code): TextEntry => {
    const found = byCode.get(code);
    if (found === undefined) throw new Error(`${ref.list} has no edition ${code}`);
    const [label, ...all] = found;
    return { label, call: isSiteList(l) ? { site: l.site + all[0] } : { opener: ref.opener ?? l.opener, set: editionSet(l, all) } };
  });
  const front = ref.front ?? [];
  const omit = ref.omit ?? [];
  const rest = (ref.only ?? l.editions.map(([, code]) => code)).filter((c) => !front.includes(c) && !omit.includes(c));
  return [...pick(front), ...pick(rest), ...pick(ref.repeat ?? [])];
}

const isRef = (v: unknown): v is ListRef => typeof v === 'object' && v !== null && 'list' in v;

/** Each list reference a catalogue takes, with the entries it stands for, in the catalogue's order. */
export type ListsTaken = [ref: ListRef, entries: TextEntry[]][];

/** Replaces every list reference inside entry arrays by the list's entries, noting each reference met. */
function resolve(v: unknown, met: ListsTaken): unknown {
  if (Array.isArray(v)) {
    return v.flatMap((x) => {
      if (!isRef(x)) return [resolve(x, met)];
      const entries = listEntries(x);
      met.push([x, entries]);
      return entries;
    });
  }
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolve(x, met)]));
  return v;
}

let listener: ((c: Catalogue, taken: ListsTaken) => void) | undefined;

/** The data checks hear here which lists each catalogue takes; the app itself does not listen. */
export const hearLists = (fn: (c: Catalogue, taken: ListsTaken) => void): void => {
  listener = fn;
};

/** A screen's catalogue from its JSON, with the shared lists it names put in place. */
export function loadCatalogue(raw: string): Catalogue {
  const taken: ListsTaken = [];
  const c = resolve(JSON.parse(raw), taken) as Catalogue;
  listener?.(c, taken);
  return c;
}
