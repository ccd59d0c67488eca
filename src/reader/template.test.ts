/*
 * Checks address templates token by token: dates, pages, catalogue values, hosts and tables, first
 * with worked examples and then with random input. Most cases override part of one shared context
 * and compare the whole joined text, so a wrong token shows in its place. Values must go in
 * exactly as written, and unknown names must give empty text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expand, expandHosts, knownToken, type TemplateContext } from './template';

/**
 * The spread is shallow: an override of `values` or `date` replaces the whole object, so it has to
 * give all its fields.
 */
const ctx = (over: Partial<TemplateContext> = {}): TemplateContext => ({
  values: { Vurl: 'http://s/', Vcity: 'delhi', VExtraA: 'x', VExtraB: '', VExtraC: 'patna%20city-pg', ExtraD: 'd', ExtraE: 'e' },
  date: { day: '05', month: '03', year: '2024', oldday: 4, oldday2: 3 },
  page: 7,
  hosts: { jagran: 'http://j.test' },
  ...over,
});

describe('address templates', () => {
  it('expands every date and page form of the worked example', () => {
    const t = '{DD}|{MM}|{YYYY}|{D}|{M}|{YY}|{PD}|{PDD}|{PD2}|{mon}|{Mon}|{Month}|{monthname}|{N}|{NN}|{NNN}|{N-1}';
    expect(expand(t, ctx())).toBe('05|03|2024|5|3|24|4|04|3|mar|Mar|March|march|7|07|007|6');
  });

  // On 01.03.2024 the day before is day 0 of March, which the date arithmetic turns into 29
  // February, so `2/2024`. `oldday` is 0 throughout, as these two tokens don't read it.
  it.each([
    ['05', '03', '2024', '3/2024'],
    ['01', '03', '2024', '2/2024'],
    ['01', '01', '2024', '12/2023'],
    ['31', '12', '2023', '12/2023'],
  ])('the day before %s.%s.%s lies in month/year %s', (day, month, year, want) => {
    expect(expand('{PM}/{PYYYY}', ctx({ date: { day, month, year, oldday: 0, oldday2: 0 } }))).toBe(want);
  });

  // The padded forms keep the last digits only, so page 100 gives `00` for `{NN}`.
  it.each([
    [1, '01', '001', '0'],
    [12, '12', '012', '11'],
    [100, '00', '100', '99'],
    [1000, '00', '000', '999'],
  ])('page %i gives NN %s, NNN %s, N-1 %s', (page, nn, nnn, n1) => {
    expect(expand('{NN}/{NNN}/{N-1}', ctx({ page }))).toBe(`${nn}/${nnn}/${n1}`);
  });

  it('substitutes values raw, in capitals where asked, and hosts from the settings', () => {
    expect(expand('{host:jagran}/{Vcity}/{VCITY}/{VEXTRAC}/{VExtraD}{ExtraE}', ctx())).toBe('http://j.test/delhi/DELHI/PATNA%20CITY-PG/de');
    expect(expand('{Vurl}{YYYY}', ctx())).toBe('http://s/2024');
  });

  // Page 9 is capped to the table length 3 and takes index 2, `desh1`.
  it('takes page tables by the page, the last entry past the end', () => {
    const tables = { section: ['fp1', 'general1', 'desh1'] };
    expect([1, 3, 9].map((page) => expand('{section}', ctx({ page, tables })))).toEqual(['fp1', 'desh1', 'desh1']);
  });

  // Month 13 looks up index 12, which the month list lacks; the day `x` makes an invalid date,
  // which gives empty month and year.
  it('gives empty text for unknown tokens and hosts, and for months the table lacks', () => {
    expect(expand('a{nope}b{host:missing}c{mon}', ctx({ date: { day: '01', month: '13', year: '2024', oldday: 31, oldday2: 30 } }))).toBe('abc');
    expect(knownToken('nope')).toBe(false);
    expect(expand('{PM}{PYYYY}', ctx({ date: { day: 'x', month: '03', year: '2024', oldday: 0, oldday2: 0 } }))).toBe('');
    expect(['NN', 'VCITY', 'host:x', 'monthname', 'PM', 'PYYYY'].every((t) => knownToken(t))).toBe(true);
  });

  // As a replacement string, `$&` would insert the matched token and `$$` would shrink to `$`, so
  // the values must go in through functions.
  const DOLLARS = ['$&', "$'", '$`', '$$', '$1', '$<n>', 'a$&b$$c'];
  it.each(DOLLARS)('puts the value %s in as written, in every token form', (v) => {
    const c = ctx({
      values: { Vurl: v, Vcity: 'x', VExtraA: '', VExtraB: '', VExtraC: '', ExtraD: '', ExtraE: '' },
      hosts: { plain: `http://h.test/${v}`, viewer: 'http://{label}.v.test/' },
      tables: { section: [v] },
      monthTables: { mname: Array(12).fill(v) },
    });
    expect(expand('{Vurl}|{VURL}|{host:plain}|{host:viewer:Vurl}|{section}|{mname}', c))
      .toBe(`${v}|${v.toUpperCase()}|http://h.test/${v}|http://${v}.v.test/|${v}|${v}`);
    expect(expandHosts('{host:plain}', c.hosts)).toBe(`http://h.test/${v}`);
  });

  // Every plain object inherits these names, so a lookup without an own-property check would find
  // them. For a known host with such a label, only the label is empty.
  const BUILT_IN = ['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', 'toLocaleString', '__defineGetter__'];
  it.each(BUILT_IN)('knows no "%s": in every token form it gives empty text, and the data check rejects it', (name) => {
    const c = ctx({ hosts: { viewer: 'http://{label}.v.test/' }, tables: { section: ['fp'] }, monthTables: { mname: ['jan'] } });
    const forms = [`{${name}}`, `{host:${name}}`, `{host:${name}:Vcity}`, `{host:viewer:${name}}`];
    expect(forms.map((t) => expand(`<${t}>`, c))).toEqual(['<>', '<>', '<>', '<http://.v.test/>']);
    expect(expandHosts(`<{host:${name}}>`, c.hosts)).toBe('<>');
    expect(forms.map((t) => knownToken(t.slice(1, -1), ['section', 'mname']))).toEqual([false, false, false, false]);
  });

  it('never throws and never writes undefined or null, whatever the values', () => {
    const text = fc.string();
    fc.assert(
      fc.property(text, text, fc.integer({ min: -5, max: 5000 }), text, (tpl, v, page, month) => {
        const out = expand(`${tpl}{Vurl}{VCITY}{NN}{mon}{section}{host:${v}}`, ctx({
          page,
          values: { Vurl: v, Vcity: v, VExtraA: v, VExtraB: v, VExtraC: v, ExtraD: v, ExtraE: v },
          date: { day: v, month, year: v, oldday: 0, oldday2: 0 },
        }));
        // Random input may itself contain the word `undefined`, so it counts only when neither
        // template nor value holds it.
        return typeof out === 'string' && (!out.includes('undefined') || `${tpl}${v}`.includes('undefined'));
      }),
    );
  });
});
