import { isRecord, parseJson, queryText, type Rec } from '../../backend/client';
import { text } from '../../backend/records';
import { settings } from '../../settings';
import type { OpenDataData } from './types';

/** The state select's value for a label: the screen's own fixed form, sent as written. */
export const stateValue = (data: OpenDataData, label: string) => label.replaceAll(' ', data.blank);

/** The state-level address. Each screen's key is a setting; it is never shown. */
export function stateAddress(data: OpenDataData, state: string): string {
  const key = settings.openData.apiKeys?.[data.name] ?? settings.openData.apiKey;
  return `${settings.openData.base}/resource/${data.dataset}?${queryText([
    ['api-key', key],
    ['format', 'json'],
    ['filters[state]', state, 'raw'],
  ])}`;
}

/** An address narrowed by one more filter; the value comes from an answer, so it is encoded. */
export const withFilter = (address: string, key: string, value: string) => `${address}&${queryText([[`filters[${key}]`, value]])}`;

export interface OpenDataAnswer {
  /** Null when the answer has no `records` array. */
  records: Rec[] | null;
  updated_date: string;
}

/** Null when the body is not JSON (a failed request). */
export function readAnswer(body: string | null): OpenDataAnswer | null {
  if (body === null) return null;
  const value = parseJson(body);
  if (value === null) return null;
  const obj = isRecord(value) ? value : {};
  return {
    records: Array.isArray(obj.records) ? obj.records.filter(isRecord) : null,
    updated_date: text(obj.updated_date),
  };
}

/** A field's distinct values in order of first appearance; records without it offer none. */
export function distinctValues(records: Rec[], field: string): string[] {
  const seen = new Set<string>();
  for (const r of records) {
    const v = r[field];
    if (typeof v === 'string' || typeof v === 'number') seen.add(String(v));
  }
  return [...seen];
}

/** The four cells of a record's table row. */
export const rowCells = (data: OpenDataData, r: Rec) => data.cells.map(([field, suffix]) => text(r[field]) + suffix);
