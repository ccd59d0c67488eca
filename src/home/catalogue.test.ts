import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CatalogueCall } from '../reader/edition';
import { knownToken, tokensOf } from '../reader/template';
import { homeCatalogue as c } from './catalogue';
import type { MenuEntry } from '../frame/menu';
import { menuTree } from './Index';
import { homeOpeners } from './openers';

const settings = JSON.parse(readFileSync('settings/demo.json', 'utf8')) as { catalogue: Record<string, string> };

const menuCalls = new Map<string, CatalogueCall>();
const tree = menuTree(c.hindi, c, menuCalls);
const callOf = (e: MenuEntry) => ('call' in e && e.call ? menuCalls.get(e.call) : undefined);
const sub = (e: MenuEntry, i: number) => ('children' in e ? e.children[i] : e);

function allCalls(): CatalogueCall[] {
  const calls: CatalogueCall[] = [...c.papers, ...c.channels].map((b) => b.call);
  for (const s of c.sections) for (const g of s.groups) for (const e of g.entries) calls.push(e.call);
  return [...calls, ...menuCalls.values()];
}

const texts = (call: CatalogueCall) =>
  'opener' in call ? Object.values(call.set ?? {}).map(String) : 'site' in call ? [call.site, call.feed ?? ''] : [call.live, call.watch];

describe('home catalogue', () => {
  it('names only openers the home screen holds, and hosts the settings define', () => {
    const hosts = new Set<string>();
    for (const call of allCalls()) {
      if ('opener' in call) expect(homeOpeners, call.opener).toHaveProperty(call.opener);
      for (const t of texts(call)) for (const tok of tokensOf(t)) hosts.add(tok);
    }
    for (const rec of Object.values(homeOpeners)) {
      for (const t of [rec.page, rec.pdf, rec.zoom, rec.feed, rec.site]) {
        for (const tok of tokensOf(t ?? '')) {
          expect(knownToken(tok, Object.keys(rec.tables ?? {})), tok).toBe(true);
          if (tok.startsWith('host:')) hosts.add(tok);
        }
      }
    }
    const missing = [...hosts].filter((h) => !h.startsWith('host:') || !(h.slice(5) in settings.catalogue));
    expect(missing).toEqual([]);
    for (const k of ['jobsFeed', 'promoSite', 'promoJobs', 'promoSitePicture', 'promoJobsPicture']) expect(settings.catalogue).toHaveProperty(k);
  });

  it('holds the boxes and sections in their order', () => {
    expect(c.papers).toHaveLength(69);
    expect(c.papers.filter((p) => 'opener' in p.call)).toHaveLength(32);
    expect(c.channels.map((b) => b.picture.split('/').pop())).toEqual(['ddnews.png', 'aajtak.png', 'abpnews.png', 'zeenews.png',
      'inditv.png', 'news18.png', 'ndtvindia.png', 'ibn7.png', 'newsnation.png', 'saharasamay.png', 'news24.png', 'totaltv.png',
      'inkhabar.png', 'tejnews.png', 'rbharat.jpg']);
    const counts = c.sections.map((s) => s.groups.reduce((n, g) => n + g.entries.length, 0));
    expect(counts).toEqual([175, 135, 133, 6, 2, 7, 6, 7, 2, 3, 3, 6, 4, 7, 3, 15, 4, 10, 10, 7, 5, 3]);
    const ids = new Set(c.sections.map((s) => s.id));
    const jumps = c.index.flat().map(([, to]) => to);
    expect(jumps.every((to) => ids.has(to))).toBe(true);
    expect(new Set(jumps).size).toBe(21);
    expect('children' in tree && tree.children).toHaveLength(59);
    const refs = c.hindi.children!.flatMap((p) => ('children' in p ? p.children ?? [] : [])).filter((x) => 'section' in x);
    expect(refs.every((r) => 'section' in r && ids.has(r.section))).toBe(true);
    // Amar Ujala's sub-list: its 133 editions, then the magazine.
    expect('children' in sub(tree, 2) && (sub(tree, 2) as { children: MenuEntry[] }).children.length).toBe(134);
  });

  it('keeps the telling values of its entries', () => {
    const entry = (id: string, label: string) =>
      c.sections.find((s) => s.id === id)!.groups.flatMap((g) => g.entries).find((e) => e.label === label)!.call;
    expect(entry('djagran', 'Patna Nagar')).toMatchObject({ opener: 'funx21sub', set: { Vcity: ' Patna', VExtraA: 'pat', VExtraB: '84', VExtraC: 'patna' } });
    expect(entry('djagran', 'hisar')).toMatchObject({ set: { Vcity: 'Hisar', VExtraA: 'hsr', VExtraB: '145', VExtraC: 'hisar' } });
    expect(entry('dbhaskar', 'jaipur')).toMatchObject({ opener: 'funx22sub', set: { VExtraA: '', VExtraB: 'jaipur/14/', VExtraC: 'jaipurcity-pg' } });
    expect(entry('dbhaskar', 'ludhiana')).toMatchObject({ opener: 'funx22sub3', set: { Vcity: 'ludhiana/63/', VExtraA: 'cph' } });
    expect(entry('damarujala', 'Agra city')).toMatchObject({ opener: 'funx23', set: { Vcity: 'ac' } });
    expect(entry('dnavbharattimes', 'Mumbai')).toMatchObject({ set: { Vcity: '-md-mu-', VExtraA: '1001' } });
    expect(entry('dabangdunia', 'Bhopal')).toMatchObject({ set: { Vcity: '_dd_bpl_', VExtraA: '' } });
    // "Hindi" itself opens Lokmat Samachar's Aurangabad edition, as that edition's own button does.
    expect(callOf(tree)).toEqual(entry('dlokmat', 'Aurangabad'));
    const jagran = sub(tree, 0);
    expect(callOf(sub(jagran, 0))).toEqual(callOf(jagran));
    expect(callOf(sub(sub(jagran, 0), 0))).toEqual(callOf(jagran));
  });

  it('assigns feeds on exactly the side-menu site links that have them', () => {
    const papers = 'children' in tree ? tree.children : [];
    const feeds = papers.flatMap((p, i) => {
      const call = callOf(p);
      return call && 'feed' in call && call.feed ? [i + 1] : [];
    });
    expect(feeds).toEqual([36, 37, 38, 40, 41, 43, 44, 46, 47]);
  });
});
