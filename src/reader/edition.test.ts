/*
 * Drives an `EditionReader` through its catalogue calls, page turns, grid links and host arrival,
 * with recorders in place of the two browsers and the feed request. State, view and opened
 * addresses change synchronously, so they are checked straight after a call. Feed answers come
 * through promises, so the list is checked only after `settle`. Each case builds its own reader,
 * since page, feed address and view carry over from one call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditionReader, type OpenerRecord, type ReaderFlags } from './edition';

/**
 * Only the title varies. The default `fetchText` passes the requested address as title, so a drawn
 * item shows which feed it came from.
 */
const FEED = (title: string) =>
  `<rss><channel><item><title>${title}</title><link>http://p.test/a</link><pubDate>today</pubDate><description>d</description></item></channel></rss>`;

/**
 * `img` has its own PDF and feed, `nofeed` takes both from the edition state. `zoomToSite` and
 * `siteTarget` are named like their `form`, so one table column below serves as opener name and
 * form.
 */
const openers: Record<string, OpenerRecord> = {
  img: { kind: 'datedImage', finisher: 'Layset2', page: '{host:p}/{DD}/{NN}.jpg', pdf: '{host:p}/{NN}.pdf', zoom: '{host:p}/z{N}', feed: '{host:p}/rss.xml' },
  nofeed: { kind: 'datedImage', finisher: 'Layset', page: '{Vurl}{N}.jpg', zoom: '{host:p}/' },
  pdf: { kind: 'pdfSystem', form: 'zoomLink', buttons: true, page: '{Vurl}{N}.pdf', site: '{host:p}/', feed: '{host:p}/pdf.xml' },
  zoomToSite: { kind: 'pdfSystem', form: 'zoomToSite', buttons: false, page: '{Vurl}{N}.pdf', site: '{host:p}/' },
  siteTarget: { kind: 'pdfSystem', form: 'siteTarget', buttons: false, page: '{Vurl}{N}.pdf', site: '{host:p}/' },
};

/**
 * All four flags are on unless a case turns them off. The returned arrays keep the opened
 * addresses in order.
 */
function make(flags: Partial<ReaderFlags> = {}, fetchText: (u: string) => Promise<string | null> = vi.fn(async (u: string) => FEED(u))) {
  const inApp: string[] = [];
  const system: string[] = [];
  const r = new EditionReader({
    openers,
    flags: { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true, ...flags },
    start: { Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: 'http://p.test/jobs.xml',
      Vurl: '#', Vcity: 'Mumbai', VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '' },
    hosts: { p: 'http://p.test' },
    // `day` goes into `{DD}` as written, which is why the dated addresses below contain `/05/`.
    date: () => ({ day: '05', month: '03', year: '2018', oldday: 4, oldday2: 3 }),
    openInApp: (u) => inApp.push(u),
    openSystem: (u) => system.push(u),
    fetchText,
  });
  return { r, inApp, system, fetchText };
}

/**
 * A zero timer fires after the queued promise callbacks, so an already resolved feed answer has
 * reached the view by then.
 */
const settle = () => new Promise((res) => setTimeout(res, 0));

describe('edition reader', () => {
  it('opens a page: addresses, cleared catalogue, buttons, grid and the feed', async () => {
    const { r, inApp } = make();
    r.call({ opener: 'img' });
    expect(inApp).toEqual(['http://p.test/05/01.jpg']);
    expect(r.state).toMatchObject({ Currentfun: 'img', Pdfurl: 'http://p.test/01.pdf', Wurl: 'http://p.test/z1', Xmurl: 'http://p.test/rss.xml' });
    expect(r.view).toMatchObject({ catalogue: false, prevNext: 'img', PageValue: '1', grid: { fun: 'img', active: 1 } });
    // The finisher appends zoom and then PDF to links that `run` has just emptied; without that
    // clearing, the previous paper's icons would stay in front.
    expect(r.view.links).toEqual([{ icon: 'zoom', href: 'http://p.test/z1' }, { icon: 'pdf', href: 'http://p.test/01.pdf' }]);
    // This must come before the first `await`, because the answer sets the count back to 0.
    expect(r.view.rss.loading).toBe(1);
    await settle();
    expect(r.view.rss).toMatchObject({ loading: 0, items: [{ title: 'http://p.test/rss.xml' }] });
  });

  // Page 1 turned back gives 0, which `run` raises to 1. Page 17 is past the last grid cell, 16,
  // so `active` is 17 but matches no cell.
  it.each([
    ['previous on page 1 stays on page 1', 1, -1, 1, 1],
    ['next on page 16 opens 17 with no grid mark', 16, 1, 17, 17],
    ['next on page 3 opens 4', 3, 1, 4, 4],
  ])('%s', (_, from, by, page, active) => {
    const { r, inApp } = make();
    // The call assigns no `Vpage`, so the opener starts from the page set here.
    r.state.Vpage = from;
    r.call({ opener: 'img' });
    r.turn('img', by as 1 | -1);
    expect(r.state.Vpage).toBe(page);
    expect(r.view.PageValue).toBe(String(page));
    expect(r.view.grid?.active).toBe(active);
    expect(inApp.at(-1)).toBe(`http://p.test/05/${String(page).padStart(2, '0')}.jpg`);
  });

  // The text `'12'` is turned into a number before the opener runs, so next is 12 + 1 = 13 and not
  // the joined text `121`.
  it('an entry that gives the page as text opens that page, and next the one after', () => {
    const { r, inApp } = make();
    r.call({ opener: 'img', set: { Vpage: '12' } });
    r.turn('img', 1);
    expect(inApp).toEqual(['http://p.test/05/12.jpg', 'http://p.test/05/13.jpg']);
  });

  it('a grid link sets the page and re-runs the opener of the grid', () => {
    const { r } = make();
    r.call({ opener: 'img' });
    r.goPage('img', 7);
    expect(r.state.Vpage).toBe(7);
    expect(r.view.grid).toEqual({ fun: 'img', active: 7 });
  });

  // `nofeed` names no feed, so `Xmurl` still holds the one `img` set. Its page uses `{N}`, hence
  // `5.jpg` without a leading zero, and `Layset` copies that address to `Pdfurl`.
  it('carries page and feed over to the next paper, and Layset shows the page as PDF', async () => {
    const { r, inApp, fetchText } = make();
    r.call({ opener: 'img' });
    r.goPage('img', 5);
    r.call({ opener: 'nofeed', set: { Vurl: '{host:p}/b/' } });
    expect(inApp.at(-1)).toBe('http://p.test/b/5.jpg');
    expect(r.state.Pdfurl).toBe('http://p.test/b/5.jpg');
    expect(fetchText).toHaveBeenLastCalledWith('http://p.test/rss.xml');
    await settle();
  });

  // No opener has run before, so `Xmurl` is still the start value.
  it('an opener without a feed on a fresh visit loads the start feed', () => {
    const { r, fetchText } = make();
    r.call({ opener: 'nofeed', set: { Vurl: 'http://q.test/' } });
    expect(fetchText).toHaveBeenCalledWith('http://p.test/jobs.xml');
  });

  it('a live channel: no buttons, no grid, the live link, the page shown; the RSS list cleared', async () => {
    const { r, inApp } = make();
    r.call({ opener: 'img' });
    await settle();
    // This tap sends a second feed request that is still unanswered when the live channel opens.
    // `funlivetv` raises the request number, which makes that answer stale.
    r.goPage('img', 3);
    r.call({ live: '{host:p}/tv', watch: '{host:p}/tv/live' });
    expect(inApp.at(-1)).toBe('http://p.test/tv');
    expect(r.view).toMatchObject({ prevNext: null, grid: null, PageValue: '3', links: [{ icon: 'live', href: 'http://p.test/tv/live' }] });
    expect(r.view.rss).toEqual({ items: [], loading: 0 });
    expect(r.state.Currentfun).toBe('img');
    await settle();
    expect(r.view.rss.items).toEqual([]); // the grid tap's late answer is dropped
  });

  // `call` stores the feed in `Xmurl` before the site link runs, so the list loads the new address
  // and not the start feed.
  it('a site link with a feed keeps the catalogue, clears the controls and loads that feed', () => {
    const { r, inApp, fetchText } = make();
    r.call({ site: '{host:p}/site', feed: '{host:p}/site.xml' });
    expect(r.view.catalogue).toBe(true);
    expect(inApp).toEqual(['http://p.test/site']);
    expect(fetchText).toHaveBeenCalledWith('http://p.test/site.xml');
  });

  // `run` leaves for `pdfSystem` before it sets `Currentfun` or reaches a finisher, so `PageValue`
  // stays empty although the page moves from 1 to 2.
  it('a PDF in the system browser: no grid, site zoom link, buttons, Currentfun untouched', () => {
    const { r, system, inApp } = make();
    r.call({ opener: 'pdf', set: { Vurl: 'http://d.test/' } });
    r.turn('pdf', 1);
    expect(system).toEqual(['http://d.test/1.pdf', 'http://d.test/2.pdf']);
    expect(inApp).toEqual([]);
    expect(r.view).toMatchObject({ grid: null, prevNext: 'pdf', PageValue: '', links: [{ icon: 'zoom', href: 'http://p.test/' }] });
    expect(r.state.Currentfun).toBe('');
  });

  // Both forms build the PDF address before anything else, so it comes from `d.test` even where
  // `zoomToSite` then replaces `Vurl` with the site. A later page turn would build on that site.
  it.each([
    ['zoomToSite', { Vurl: 'http://p.test/', links: [{ icon: 'zoom', href: 'http://p.test/' }], zoomStub: false }],
    ['siteTarget', { Vurl: 'http://d.test/', links: [{ KalvoLink: 'http://p.test/' }], zoomStub: true }],
  ] as const)('a PDF in the system browser, %s form', (form, { Vurl, links, zoomStub }) => {
    const { r, system } = make();
    r.call({ opener: form, set: { Vurl: 'http://d.test/' } });
    expect(system).toEqual(['http://d.test/1.pdf']);
    expect(r.state.Vurl).toBe(Vurl);
    expect(r.view).toMatchObject({ links, zoomStub, grid: null });
  });

  // The escaped markup in the title stays plain text, and a `javascript:` link becomes empty.
  // Prefixed elements have a namespace, so `atom:link` and `media:title` are passed over even when
  // they come first.
  it.each([
    ['not RSS', 'this is not xml <', []],
    ['an RSS without items', '<rss><channel><title>t</title></channel></rss>', []],
    ['a hostile item', '<rss><channel><item><title>&lt;img src=x onerror=alert(1)&gt;</title><link>javascript:alert(1)</link></item></channel></rss>',
      [{ title: '<img src=x onerror=alert(1)>', link: '', pubDate: '', description: '' }]],
    ['one whose namespaced siblings come before the fields',
      '<rss xmlns:atom="http://www.w3.org/2005/Atom" xmlns:media="http://search.yahoo.com/mrss/"><channel><item>'
      + '<atom:link rel="self" href="http://p.test/self"/><media:title>not this</media:title><media:description>nor this</media:description>'
      + '<title>t</title><link>http://p.test/a</link><pubDate>today</pubDate><description>d</description></item>'
      + '<atom:item><title>no item</title></atom:item></channel></rss>',
      [{ title: 't', link: 'http://p.test/a', pubDate: 'today', description: 'd' }]],
  ])('a feed that is %s draws what it has and nothing that runs', async (_, body, items) => {
    const { r } = make({}, vi.fn(async () => body));
    r.call({ opener: 'img' });
    await settle();
    expect(r.view.rss).toEqual({ items, loading: 0 });
  });

  it('a failed feed ends its loading line with an empty list; one line for any number of pending requests; the latest wins', async () => {
    // Holds the resolvers in request order, so the case can answer an old request after a newer
    // one.
    const pending: ((v: string | null) => void)[] = [];
    const fetchText = vi.fn(() => new Promise<string | null>((res) => { pending.push(res); }));
    const { r } = make({}, fetchText);
    r.call({ opener: 'img' });
    await settle();
    pending[0](FEED('shown'));
    await settle();
    expect(r.view.rss.items).toHaveLength(1);
    // Sends requests 2 to 31. Each sets the loading count to 1 instead of adding to it, as only
    // the last answer will clear it.
    for (let i = 0; i < 30; i++) r.turn('img', 1);
    expect(r.view.rss.loading).toBe(1);
    pending.at(-1)!(null);
    await settle();
    expect(r.view.rss).toEqual({ items: [], loading: 0 });
    // This answers request 2 while 31 is the latest, so it must not refill the list.
    pending[1](FEED('late'));
    await settle();
    expect(r.view.rss).toEqual({ items: [], loading: 0 });
  });

  it('caps a huge feed and survives an unknown opener and a page that is not a number', async () => {
    const many = `<rss><channel>${'<item><title>t</title></item>'.repeat(5000)}</channel></rss>`;
    const { r, inApp } = make({}, vi.fn(async () => many));
    // An unknown name returns before the view is cleared, so the catalogue stays.
    r.run('nosuch');
    expect(r.view.catalogue).toBe(true);
    r.state.Vpage = Number.NaN;
    r.call({ opener: 'img' });
    expect(inApp).toEqual(['http://p.test/05/01.jpg']);
    await settle();
    expect(r.view.rss.items.length).toBe(100);
  });

  // With `siteLinkFeed` off the site link only opens its address, yet `call` has already stored
  // the feed in `Xmurl` for later use.
  it('the variants without RSS list and with the live view that keeps it', async () => {
    const { r, fetchText } = make({ laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false });
    r.call({ opener: 'img' });
    r.call({ site: 'http://p.test/s', feed: 'http://p.test/s.xml' });
    expect(fetchText).not.toHaveBeenCalled();
    expect(r.view.grid).not.toBeNull(); // the plain site link leaves the reader as it is
    expect(r.state.Xmurl).toBe('http://p.test/s.xml');
  });
});

describe('the catalogue hosts, come after the reader', () => {
  it('go into the start values that name one, and into every address opened after', () => {
    // Empty at first, so the constructor turns `{host:p}` into empty text. `takeHosts` can still
    // fill it in because it expands the start values again, not the state.
    const hosts: Record<string, string> = {};
    const r = new EditionReader({
      openers, flags: { laysetRss: false, layset2Rss: false, liveClearsRss: false, siteLinkFeed: false },
      start: { Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: '{host:p}/jobs.xml',
        Vurl: '#', Vcity: 'Mumbai', VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '' },
      hosts, date: () => ({ day: '05', month: '03', year: '2018', oldday: 4, oldday2: 3 }), openInApp: () => {}, openSystem: () => {},
    });
    // Changed before the hosts come, to show that only start values with a host token are written
    // again.
    r.state.Vcity = 'Pune';
    r.takeHosts({ p: 'http://p.test' });
    expect(r.state).toMatchObject({ Xmurl: 'http://p.test/jobs.xml', Vcity: 'Pune', Vurl: '#' });
    r.call({ opener: 'img' });
    expect(r.state.Pdfurl).toBe('http://p.test/01.pdf');
  });
});

