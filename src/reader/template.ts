import type { SelectedDate } from './date';

/** The catalogue values an entry may assign; start values differ per screen. */
export interface CatalogueValues {
  Vurl: string;
  Vcity: string;
  VExtraA: string;
  VExtraB: string;
  VExtraC: string;
  ExtraD: string;
  ExtraE: string;
}

export const CATALOGUE_KEYS = ['Vurl', 'Vcity', 'VExtraA', 'VExtraB', 'VExtraC', 'ExtraD', 'ExtraE'] as const;

export interface TemplateContext {
  values: CatalogueValues;
  date: SelectedDate;
  /** The page after the clamp. */
  page: number;
  /** Catalogue settings: `{host:NAME}`. */
  hosts: Record<string, string>;
  /** Page-indexed tables of the opener (`{section}`); a page past the end takes the last entry. */
  tables?: Record<string, readonly string[]>;
  /** Month-indexed tables of the opener, from January. */
  monthTables?: Record<string, readonly string[]>;
}

const MON = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MONTH = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Month and year of the day before the selected date: on the 1st they roll back with the day. */
function previousDay(date: SelectedDate): { month: string; year: string } {
  const d = new Date(0);
  d.setUTCFullYear(Number(date.year), Number(date.month) - 1, Number(date.day) - 1);
  const ok = Number.isFinite(d.getTime());
  return { month: ok ? String(d.getUTCMonth() + 1) : '', year: ok ? String(d.getUTCFullYear()) : '' };
}

const lastDigits = (n: number, width: number) => `${'0'.repeat(width)}${n}`.slice(-width);
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** A table's own entry: a token such as `{constructor}` or `{host:toString}` names nothing inherited. */
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** `{VExtraD}` and `{ExtraD}` name the same value. */
const VALUE_ALIAS: Record<string, keyof CatalogueValues> = { VExtraD: 'ExtraD', VExtraE: 'ExtraE' };

function valueOf(ctx: TemplateContext, name: string): string | undefined {
  const key = own(VALUE_ALIAS, name) ?? name;
  if (Object.hasOwn(ctx.values, key)) return String(ctx.values[key as keyof CatalogueValues] ?? '');
  // {VCITY}, {VEXTRAC}: the value in capitals.
  const upper = [...CATALOGUE_KEYS, 'VExtraD', 'VExtraE'].find((k) => k.toUpperCase() === name && k !== name);
  if (upper) return valueOf(ctx, upper)!.toUpperCase();
  return undefined;
}

/**
 * `{host:NAME}`, or `{host:NAME:VALUE}` for a host whose first name label is a catalogue value
 * (a viewer service with one subdomain per paper): the setting holds `{label}` where it goes.
 */
function hostOf(ctx: TemplateContext, spec: string): string {
  const [name, label] = spec.split(':');
  const host = own(ctx.hosts, name) ?? '';
  // A function replacement puts the value in as written: `$&` or `$'` in it are no patterns.
  return label ? host.replace('{label}', () => valueOf(ctx, label) ?? '') : host;
}

function token(ctx: TemplateContext, name: string): string {
  if (name.startsWith('host:')) return hostOf(ctx, name.slice(5));
  const v = valueOf(ctx, name);
  if (v !== undefined) return v;
  const { date, page } = ctx;
  const m = Number(date.month) - 1;
  switch (name) {
    case 'DD': return date.day;
    case 'MM': return date.month;
    case 'YYYY': return date.year;
    case 'D': return String(Number(date.day));
    case 'M': return String(Number(date.month));
    case 'YY': return date.year.slice(-2);
    case 'PD': return String(date.oldday);
    case 'PDD': return lastDigits(date.oldday, 2);
    case 'PD2': return String(date.oldday2);
    case 'PM': return previousDay(date).month;
    case 'PYYYY': return previousDay(date).year;
    case 'mon': return MON[m] ?? '';
    case 'Mon': return cap(MON[m] ?? '');
    case 'Month': return MONTH[m] ?? '';
    case 'monthname': return (MONTH[m] ?? '').toLowerCase();
    case 'N': return String(page);
    case 'NN': return lastDigits(page, 2);
    case 'NNN': return lastDigits(page, 3);
    case 'N-1': return String(page - 1);
  }
  const byMonth = own(ctx.monthTables, name);
  if (byMonth) return byMonth[m] ?? '';
  const table = own(ctx.tables, name);
  if (table && table.length) return table[Math.min(page, table.length) - 1] ?? table[0];
  return '';
}

/** Expands a brace template by plain text joining; an unknown token gives empty text. */
export function expand(template: string, ctx: TemplateContext): string {
  return template.replace(/\{([^{}]+)\}/g, (_, name: string) => token(ctx, name));
}

/** Only the host tokens: catalogue values keep everything else as written. */
export function expandHosts(value: string, hosts: Record<string, string>): string {
  return value.replace(/\{host:([^{}]+)\}/g, (_, name: string) => own(hosts, name) ?? '');
}

/** Tokens the engine knows, so a data check can find misspelt ones. */
export function knownToken(name: string, tables: readonly string[] = []): boolean {
  if (name.startsWith('host:')) {
    const [host, label] = name.slice(5).split(':');
    // Which hosts the settings hold is theirs to say; a name every object has can be none of them.
    if (host in {}) return false;
    return label === undefined || knownToken(label);
  }
  const probe: TemplateContext = {
    values: { Vurl: '', Vcity: '', VExtraA: '', VExtraB: '', VExtraC: '', ExtraD: '', ExtraE: '' },
    date: { day: '01', month: '01', year: '2020', oldday: 31, oldday2: 30 },
    page: 1,
    hosts: {},
  };
  return tables.includes(name) || valueOf(probe, name) !== undefined || token(probe, name) !== '';
}

export function tokensOf(template: string): string[] {
  return [...template.matchAll(/\{([^{}]+)\}/g)].map((m) => m[1]);
}
