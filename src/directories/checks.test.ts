/*
 * Tries the check functions on small made-up catalogues that mix planted faults with near misses
 * which must pass. Catalogues that take a shared list go through `loadCatalogue` as JSON text,
 * because the checks learn of list references only while a catalogue is loaded. Plain object
 * literals do for the checks that never ask about lists. The expected arrays pin the wording and
 * order of the reported faults as well as their number.
 */
import { describe, expect, it } from 'vitest';
import type { OpenerRecord } from '../reader/edition';
import {
  actualCounts, apartFromHome, blankAddresses, copiedBodies, feedsNamed, headsApart, homeTwins, hostsNamed, listBodies, listBodiesApart,
  missingOpeners, offListCodes, picturesNamed, sameAddresses, targetsOf, unknownAssignments, unknownTokens, type ApartFromHome,
  type CheckedScreen,
} from './checks';
import { loadCatalogue } from './shared/lists';
import { amarujalaOpeners } from './shared/openers/amarujala';
import { namedHosts } from './testing';
import type { Catalogue, DirectoryDefinition } from './types';

describe('screen-wide call counts', () => {
  it('count the calls of boxes and side menu together, heads, references and nested entries included', () => {
    // The calls are: in the boxes, one opener, one site and one live; in the menu, A's head and
    // Main as openers, the `tv` channel taken in by the section, and `x` two levels down as a
    // site. That makes 3 openers, 2 sites and 2 lives, 7 in all. The null cell counts for nothing,
    // and B and Sub have no call of their own.
    const catalogue: Catalogue = {
      boxes: [
        { kind: 'grid', first: true, per: 2, cells: [
          { picture: 'a.png', name: 'A', call: { opener: 'f' } },
          null,
          { label: 'B', call: { site: 'http://b.test/' } },
        ] },
        { kind: 'grid', id: 'tv', per: 2, channels: true, cells: [{ picture: 't.png', name: 'T', call: { live: 'http://t.test/', watch: 'http://t.test/l' } }] },
      ],
      menu: [
        { label: 'A', call: { opener: 'f' }, children: [{ label: 'Main', call: { opener: 'f' } }, { section: 'tv' }] },
        { label: 'B', children: [{ label: 'Sub', children: [{ label: 'x', call: { site: 'http://b.test/x' } }] }] },
      ],
    };
    const def = { openers: { f: { kind: 'sitePage', finisher: 'Layset', page: '{host:f}/', zoom: '{host:f}/' } } } as unknown as DirectoryDefinition;
    // The zeros only name the kinds to count. `actualCounts` takes the keys from the stated counts
    // and ignores their values.
    const s: CheckedScreen = { def, catalogue, counts: { calls: { opener: 0, site: 0, live: 0, total: 0 } } };
    expect(actualCounts(s).calls).toEqual({ opener: 3, site: 2, live: 2, total: 7 });
    // Boxes by key, in the shape each count is stated in; the side menu's heads and its leaves, all levels down.
    const stated: CheckedScreen = { def, catalogue, counts: {
      boxes: { first: 9, tv: { live: 9 } }, menu: { heads: 9, entries: 9, perHead: { A: 9, B: 9, Z: 9 } }, openers: 9,
    } };
    // A plain number asks for a box's total, an object for the kinds it names. Entries are leaves:
    // Main and the channel under A, `x` under B, so 2 + 1 = 3. Z is no head of the menu, and -1
    // keeps it apart from a head that has a count.
    expect(actualCounts(stated)).toEqual({
      boxes: { first: 2, tv: { live: 1 } }, menu: { heads: 2, entries: 3, perHead: { A: 2, B: 1, Z: -1 } }, openers: 1,
    });
  });
});

/**
 * The page depends on `Vurl` alone and the zoom on nothing the entries set, so two entries with
 * the same `Vurl` open the same addresses.
 */
const twins = {
  name: 'T', openers: { a: { kind: 'sitePage', finisher: 'Layset', page: '{host:p}/{Vurl}', zoom: '{host:p}/' } },
  flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
} as unknown as DirectoryDefinition;
const hosts = namedHosts();
const entry = (label: string, Vurl: string) => ({ label, call: { opener: 'a', set: { Vurl } } });

/**
 * The box and the side-menu list each hold one pair of twins, with different `Vurl` values. The
 * section puts the box's entries under Paper too, where they must not be reported a second time.
 */
function screen(allow: [string, string[], string][] = []): CheckedScreen {
  return {
    def: twins,
    catalogue: {
      boxes: [{ kind: 'links', id: 'b', entries: [entry('One', 'x'), entry('Two', 'x')] }],
      menu: [{ label: 'Paper', children: [entry('Pune Ed.', 'y'), entry('Mumbai Ed.', 'y'), { section: 'b' }] }],
    },
    counts: { allow: { sameAddress: allow } },
  };
}

describe('entries opening one address', () => {
  it('are found in a box and in a side-menu list, the box entries a list takes counted once', () => {
    // The later entry stands on the left and the first one with that address on the right. Two and
    // One appear under `b` only, since `menuLists` leaves section references out.
    expect(sameAddresses(screen(), hosts)).toEqual(['b: Two = One', 'menu:Paper: Mumbai Ed. = Pune Ed.']);
  });

  it('pass where the counts allow them, in a box or a side-menu list', () => {
    // An allowance names the later entry of the pair by its exact label, under the same key the
    // fault would carry: the box id, or `menu:` and the path of labels.
    expect(sameAddresses(screen([['b', ['Two'], 'r'], ['menu:Paper', ['Mumbai Ed.'], 'r']]), hosts)).toEqual([]);
  });

  it('pass where a list repeats its own editions, but not as a copy typed beside them', () => {
    // The list yields Delhi's and Almora's entries and then, for `repeat`, Almora once more. That
    // last call object is remembered as a repeat when the catalogue loads. The typed entry assigns
    // the same values but is an object of its own, unknown to that memory, so it is reported
    // against the first Almora.
    const s: CheckedScreen = {
      def: { ...twins, openers: amarujalaOpeners },
      catalogue: loadCatalogue(JSON.stringify({ boxes: [], menu: [{ label: 'Amar Ujala', children: [
        { list: 'amarujala', only: ['dl', 'al'], repeat: ['al'] },
        { label: 'Almora again', call: { opener: 'funx23', set: { Vurl: '{host:amarujalaStore}/', Vcity: 'al' } } },
      ] }] })),
      counts: {},
    };
    expect(sameAddresses(s, hosts)).toEqual(['menu:Amar Ujala: Almora again = Almora']);
  });
});

describe('opener bodies', () => {
  // Returns a new object at each call, so two results have equal text but are not the same record.
  // `copiedBodies` depends on that difference.
  const body = (zoom = '{host:p}/z'): OpenerRecord => ({ kind: 'sitePage', finisher: 'Layset', page: '{host:p}/', zoom });

  it('written twice are found on one screen and across screens, in any key order; one shared record and other bodies pass', () => {
    const shared = body();
    const reordered = { zoom: '{host:p}/z', page: '{host:p}/', finisher: 'Layset', kind: 'sitePage' } as OpenerRecord;
    // `A.a` is met first and becomes the record the others are held against. `A.b` and `B.d` equal
    // it as text with sorted keys but are other objects. `B.a` is the very same object, and `B.c`
    // has another zoom.
    expect(copiedBodies([
      { name: 'A', openers: { a: shared, b: body() } },
      { name: 'B', openers: { a: shared, c: body('{host:p}/y'), d: reordered } },
    ])).toEqual(['A.b = A.a', 'B.d = A.a']);
  });

  it('of a list are its paper\'s shared one, which a screen taking the list must hold unless it names its own', () => {
    const bodies = listBodies();
    // A list with no body found in its paper's opener module is absent from the map, and
    // `listBodiesApart` then has nothing to hold a screen to.
    expect([bodies.get('amarujala'), bodies.has('dabangdunia'), bodies.has('bhaskarPunjab')]).toEqual([amarujalaOpeners.funx23, false, false]);
    const taking = (funx23: OpenerRecord, ref: object): CheckedScreen => ({
      def: { ...twins, openers: { funx23 } },
      catalogue: loadCatalogue(JSON.stringify({ boxes: [{ kind: 'links', entries: [ref] }], menu: [] })),
      counts: {},
    });
    // Equal in content but another object. The check compares by identity, so even an exact copy
    // counts as apart.
    const copy = { ...amarujalaOpeners.funx23 };
    expect(listBodiesApart(taking(copy, { list: 'amarujala', only: ['dl'] }), bodies)).toEqual(['amarujala: funx23']);
    // Naming the opener in the reference marks it as the screen's own, even when it is the same
    // name the list would use.
    expect(listBodiesApart(taking(copy, { list: 'amarujala', only: ['dl'], opener: 'funx23' }), bodies)).toEqual([]);
    expect(listBodiesApart(taking(amarujalaOpeners.funx23, { list: 'amarujala', only: ['dl'] }), bodies)).toEqual([]);
  });
});

/**
 * Without a `Vcity` the key is left out altogether. `offListCodes` judges only codes that a call
 * assigns, so such an entry passes.
 */
const au = (Vcity?: string, opener = 'funx23') => ({ opener, set: { Vurl: '{host:amarujalaStore}/', ...(Vcity ? { Vcity } : {}) } });

describe('the check of shared papers\' codes', () => {
  it('finds editions, and paper buttons, that carry another edition\'s codes', () => {
    // Paper buttons are matched by code and other entries by name. The button with `zz` fits no
    // edition and is a fault, while Uddan, a name the list does not have, is left alone. `funx99`
    // is not the list's opener, so that Almora is skipped. The menu head's `ct` passes although
    // the references take only `dl` and `al`, because codes are looked up in the whole list.
    const c = loadCatalogue(JSON.stringify({
      boxes: [
        { kind: 'grid', per: 2, cells: [
          { picture: 'a.png', name: 'Amar Ujala', call: au('dl') },
          { picture: 'b.png', name: 'Amar Ujala', call: au('zz') },
          { picture: 'c.png', name: 'Indian Express', call: { site: '{host:indianexpress}/t/10015/latest/Jaipur' } },
        ] },
        { kind: 'editions', heading: 'Editions', groups: [{ entries: [
          { list: 'amarujala', only: ['dl', 'al'] },
          { list: 'indianexpress', only: ['433/latest/Lucknow'] },
          { list: 'telegraph', only: ['1006'] },
          // The fault the lists mend: a name with another edition's code.
          { label: 'Almora', call: au('am') },
          { label: 'Almora', call: au() },
          { label: 'Almora', call: au('am', 'funx99') },
          { label: 'Uddan', call: au('dl') },
          { label: 'Lucknow', call: { site: '{host:indianexpress}/t/226/latest/Indian-Express' } },
          { label: 'Patna', call: { opener: 'funx11', set: { Vcity: '1006' } } },
          { label: 'Ranchi', call: { opener: 'funx11', set: { Vcity: '1005', VExtraA: '-ye-fp-' } } },
        ] }] },
      ],
      menu: [{ label: 'Amar Ujala', picture: 'a.png', call: au('ct'), children: [{ label: 'Delhi', call: au('dl') }] }],
    }));
    // Faults come list by list, in the order the catalogue takes them, and within a list in
    // catalogue order.
    expect(offListCodes(c)).toEqual(['amarujala: Amar Ujala', 'amarujala: Almora', 'indianexpress: Lucknow', 'telegraph: Ranchi']);
  });
});

describe('the check that home opens what another screen opens for an edition both list', () => {
  const plain = { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false };
  // Folder by the day before and its month: the two bodies part only on the 1st of a month.
  const body = (month: string) => ({ kind: 'datedImage', finisher: 'Layset2', page: `{host:p}/{Vcity}/{PD}${month}/{N}.jpg`,
    pdf: `{host:p}/{Vcity}/{N}.pdf`, zoom: '{host:p}/' });
  const call = (Vcity: string) => ({ opener: 'o', set: { Vcity } });
  // Both bodies of `o` agree on most days. On 5 March the day before is the 4th and both give
  // `43`. On 1 March it is the 29th, and `{M}` gives `293` where `{PM}` gives `292`.
  const screen = (name: string, month: string, catalogue: object): CheckedScreen => ({
    def: {
      name, flags: plain,
      openers: { o: body(month), funx4dand: { kind: 'undatedImage', finisher: 'Layset', page: '{Vurl}{N}.jpg', zoom: '{host:d}/' } },
    } as unknown as DirectoryDefinition,
    catalogue: loadCatalogue(JSON.stringify(catalogue)), counts: {},
  });
  // Home's button and its entry A make the same call but stay two editions, one with an empty
  // label and one named A. T's lone button needs the first, S's A the second.
  const home = screen('index', '{M}', {
    boxes: [{ kind: 'grid', per: 2, cells: [{ picture: 'images/Hindi/p.png', name: 'p', call: call('a') }] }],
    menu: [{ label: 'Hindi', children: [
      { label: 'p', picture: 'images/Hindi/p.png', call: call('a'), children: [{ label: 'A', call: call('a') }, { label: 'B', call: call('b') }] },
      { label: 'd', picture: 'images/Hindi/d.png', children: [{ list: 'dsamachar' }] },
    ] }],
  });
  // Its b (home's B) carries another code, its opener rolls the month back on the 1st, and Dandakaranya has its own logo.
  const state = screen('S', '{PM}', {
    boxes: [{ kind: 'grid', per: 2, cells: [
      { picture: 'images/S/q.png', name: 'q', call: { opener: 'funx4dand', set: { Vurl: 'http://other.test/' } } },
    ] }],
    menu: [
      { label: 'P', picture: 'images/S/p.png', call: call('a'), children: [{ label: 'A', call: call('a') }, { label: 'b', call: call('bb') }] },
      { label: 'D', picture: 'images/S/dd.png', children: [{ list: 'dsamachar' }] },
    ],
  });
  // A screen that lists the paper by its button alone, with home's code but the other body.
  const button = screen('T', '{PM}', {
    boxes: [{ kind: 'grid', per: 2, cells: [{ picture: 'images/T/p.png', name: 'p', call: call('a') }] }], menu: [],
  });

  it('finds an edition by paper and name, or by shared edition, and tells the address or codes apart and the day', () => {
    // Each fault shows the first day and the first part that differ, in the order page, PDF, zoom.
    // A agrees on 5 March, so 1 March is shown. The entry `b` matches home's B regardless of case
    // and differs on the first day already. S's `q.png` button has no counterpart at home and is
    // passed over.
    expect(apartFromHome(home, [state, button], hosts, [])).toEqual([
      'S: p.png "A" page on 01.03.2024: home http://p.test/a/293/2.jpg, S http://p.test/a/292/2.jpg',
      'S: p.png "b" page, pdf, codes on 05.03.2024: home http://p.test/b/43/2.jpg, S http://p.test/bb/43/2.jpg',
      'T: p.png button page on 01.03.2024: home http://p.test/a/293/2.jpg, T http://p.test/a/292/2.jpg',
    ]);
    // The same shared edition under two logos is one edition; an edition home does not list is not compared.
    expect(homeTwins(home, [state], hosts).map((t) => `${t.edition.paper} ${t.edition.label}`))
      .toEqual(['p.png A', 'p.png b', 'dd.png Main']);
  });

  it('lets a template apart pass where an allowance says why, but not codes apart, and tells allowances no edition needs', () => {
    // Without `screens` it applies to S and T alike. It has to cover all the parts that differ, so
    // it excuses A and T's button but not `b`, whose PDF and codes are apart too.
    const months: ApartFromHome = { paper: 'p.png', apart: ['page'], reason: 'home keeps the selected month on the 1st' };
    const unused: ApartFromHome = { paper: 'x.png', apart: ['zoom'], reason: 'nothing' };
    expect(apartFromHome(home, [state, button], hosts, [months, unused])).toEqual([
      'S: p.png "b" page, pdf, codes on 05.03.2024: home http://p.test/b/43/2.jpg, S http://p.test/bb/43/2.jpg',
      'allowed, yet opened alike: x.png (nothing)',
    ]);
    // Limited to T, which is not compared here, the allowance excuses nothing: A and `b` are both
    // reported, and the allowance itself is the third line, as unused.
    expect(apartFromHome(home, [state], hosts, [{ ...months, screens: ['T'] }])).toHaveLength(3);
  });
});

describe('the checks of what a screen names', () => {
  // `{XX}` is the planted unknown token. `{section}` is known only because the record's own
  // `tables` defines it.
  const body = { kind: 'datedImage', finisher: 'Layset2', page: '{Vurl}{DD}{XX}/{section}.jpg', pdf: '{host:pdfs}/{N}.pdf',
    zoom: '{host:viewer:VExtraB}/', feed: '{host:news}/rss.xml', tables: { section: ['a'] } } as OpenerRecord;
  const site = { kind: 'sitePage', finisher: 'Layset', page: '{Vurl}x', zoom: '{Vurl}' } as OpenerRecord;
  // The planted faults are the misspelt `Vcty`, the opener `gone` called twice, `toString`, which
  // a plain property lookup would find on any object, the `Vurl` with a leading blank, and a head
  // A whose call differs from its button's.
  const s: CheckedScreen = {
    def: { ...twins, tabs: [{ label: 'News', to: 'TNews' }], tools: true, openers: { o: body, b: site } },
    catalogue: loadCatalogue(JSON.stringify({
      boxes: [{ kind: 'grid', first: true, per: 2, cells: [
        { picture: 'images/T/a.png', name: 'A', call: { opener: 'o', set: { Vurl: '{host:store}/', Vcty: 'x' } } },
        { label: 'B', call: { site: '{host:site}/b', feed: '{host:site}/feed' } },
        { picture: 'images/T/c.png', name: 'C', call: { opener: 'gone' } },
        { label: 'Blank', call: { opener: 'b', set: { Vurl: ' {host:store}/' } } },
      ] }],
      menu: [
        { label: 'A', picture: 'images/T/a.png', call: { opener: 'o', set: { Vurl: 'http://other.test/' } } },
        { label: 'C', picture: 'images/T/c.png', call: { opener: 'gone' }, children: [{ label: 'Live', call: { live: '{host:tv}/', watch: '{host:tv}/live' } }] },
        { label: 'D', picture: 'images/T/d.png', call: { opener: 'toString' } },
      ],
    })),
    counts: { allow: { headCall: [['C', 'as given']] } },
  };

  it('find calls of openers the screen does not hold, an object method\'s name among them', () => {
    // One item per call, boxes before the side menu, so a repeated name is not merged.
    expect(missingOpeners(s)).toEqual(['gone', 'gone', 'toString']);
  });

  it('find tokens no opener knows and assignments no opener reads, but not a table\'s own', () => {
    expect(unknownTokens({ o: body })).toEqual(['o: XX']);
    expect(unknownAssignments(s.catalogue)).toEqual(['Vcty']);
  });

  it('gather the hosts, pictures, feeds and screens a screen names, for the settings, the doubles and the registry to answer', () => {
    expect(hostsNamed(s)).toEqual(['news', 'pdfs', 'site', 'store', 'tv', 'viewer']);
    expect(picturesNamed(s.catalogue)).toEqual(['images/T/a.png', 'images/T/c.png', 'images/T/d.png']);
    expect(feedsNamed(s)).toEqual(['{host:news}/rss.xml', '{host:site}/feed']);
    // Tabs come before tools, and the tools keep the order of `TOOLS`.
    expect(targetsOf(s.def)).toEqual(['TNews', 'Pages/Age', 'Pages/Date', 'Pages/EMI', 'Pages/MEmi', 'Pages/FD', 'Pages/Percentage']);
    expect(targetsOf({ ...s.def, tools: false })).toEqual(['TNews']);
  });

  it('find a side-menu head that makes another call than its grid button, unless allowed', () => {
    // Head and button are paired by picture. D's logo is on no button, so there is nothing to
    // compare it with, and C's two calls are equal.
    expect(headsApart(s)).toEqual(['A']);
  });

  it('find links that start with a blank, which the opened address never keeps', () => {
    // One assignment spoils two addresses, since both the page and the zoom of opener `b` begin
    // with `{Vurl}`.
    expect(blankAddresses(s, hosts)).toEqual([' http://store.test/', ' http://store.test/x']);
  });
});
