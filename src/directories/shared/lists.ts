import type { CatalogueCall } from '../../reader/edition';
import type { CatalogueValues } from '../../reader/template';
import type { Catalogue, TextEntry } from '../types';
import { amarujala } from './amarujala';

/** The editions of a national paper, written once with the paper's own codes, for every screen that lists them. */
export interface EditionList {
  opener: string;
  /** What every edition's call assigns besides its code. */
  set: Partial<CatalogueValues>;
  /** The value the code is assigned to. */
  code: keyof CatalogueValues;
  editions: [label: string, code: string][];
}

/**
 * In a catalogue, where entries stand, a shared list: all its editions in order, or `only` these codes;
 * `front` codes first and the rest after them in the list's order; `repeat` codes once more at the end.
 */
export interface ListRef {
  list: string;
  only?: string[];
  front?: string[];
  repeat?: string[];
}

export const lists: Record<string, EditionList> = { amarujala };

const callOf = (l: EditionList, code: string): CatalogueCall => ({ opener: l.opener, set: { ...l.set, [l.code]: code } });

/** The entries a reference stands for. */
export function listEntries(ref: ListRef): TextEntry[] {
  const l = Object.hasOwn(lists, ref.list) ? lists[ref.list] : undefined;
  if (!l) throw new Error(`no edition list ${ref.list}`);
  const byCode = new Map(l.editions.map(([label, code]) => [code, label]));
  const pick = (codes: string[]) => codes.map((code): TextEntry => {
    const label = byCode.get(code);
    if (label === undefined) throw new Error(`${ref.list} has no edition ${code}`);
    return { label, call: callOf(l, code) };
  });
  const front = ref.front ?? [];
  const rest = (ref.only ?? l.editions.map(([, code]) => code)).filter((c) => !front.includes(c));
  return [...pick(front), ...pick(rest), ...pick(ref.repeat ?? [])];
}

const isRef = (v: unknown): v is ListRef => typeof v === 'object' && v !== null && 'list' in v;

/** Replaces every list reference inside entry arrays by the list's entries. */
function resolve(v: unknown): unknown {
  if (Array.isArray(v)) return v.flatMap((x) => (isRef(x) ? listEntries(x) : [resolve(x)]));
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolve(x)]));
  return v;
}

/** A screen's catalogue from its JSON, with the shared lists it names put in place. */
export const loadCatalogue = (raw: string): Catalogue => resolve(JSON.parse(raw)) as Catalogue;
