/*
 * Drives whole feed screens through a harness that mounts one by name, answers its requests from a
 * table keyed by service, and records the addresses sent and the platform calls made. The tests
 * tap links and then compare three things: what is drawn, which address went out, and how many
 * interstitials have been shown. Besides the ordinary path they cover paging by date, stored
 * alerts, the headline strip, late or failed answers and malformed records. Answers may be
 * replaced after mounting, so a first list and a later page can differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountFeed, records, type Harness } from './testing';

const zone = process.env.TZ;
// Takes back the replaced fetch and the spies on shared prototypes such as DOMParser's, which
// would otherwise reach into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  process.env.TZ = zone;
});

const N = 'http://127.0.0.1:8787/news/';
const $ = (h: Harness, sel: string) => h.root.querySelector(sel);
const $$ = (h: Harness, sel: string) => [...h.root.querySelectorAll(sel)];
/**
 * Gives null when the link is not drawn, so the same helper proves both its presence and its
 * absence.
 */
const next = (h: Harness) => $(h, '#output a.next-page');
const titles = (h: Harness, box = '#output') => $$(h, `${box} h4`).map((e) => e.textContent);
/**
 * The slash before the name matters: a search for NewsList must not also count requests to
 * RndNewsList.
 */
const sentTo = (h: Harness, service: string) => h.sent.filter((u) => u.includes(`/${service}.asmx/`));
/**
 * The count runs from the mount and is never reset, so expected values are totals, not increments.
 */
const interstitials = (h: Harness) => h.fake.of('showInterstitial').length;

/** Opens the articles of a box one after another; the interstitials seen after each. */
async function openArticles(h: Harness, n: number, box = '#output') {
  // Holds the running total after each tap: [0, 1, 1] means that the second article brought an
  // interstitial and the third did not.
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    // The links are looked up again on each round, so a redraw between two taps cannot leave a
    // stale element in hand.
    await h.click($$(h, `${box} h4 a`)[i]);
    seen.push(interstitials(h));
  }
  return seen;
}

describe('date-keyed paging', () => {
  it('puts the link after the first list and asks News50 for the moment of the last item drawn', async () => {
    // Set before mounting because the moment is sent in local time. The last record is at 08:38:03
    // UTC; adding 5:30 gives 14:08:03, which goes out without leading zeros as 14:8:3, its space
    // encoded as %20.
    process.env.TZ = 'Asia/Kolkata';
    const h = await mountFeed('HindiNews', { answers: { NewsList: records(30) } });
    const out = $(h, '#output')!;
    // A rule closes the box after the link, so the link is the last element but one.
    expect(out.lastElementChild!.previousElementSibling).toBe(next(h));
    expect(out.querySelectorAll('article')).toHaveLength(30);
    const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
    // Replaced only after the first list is drawn; the titles checked below then show that a page
    // takes the place of the list instead of being appended to it.
    h.answers.set('News50', records(2, (i) => ({ title: `p${i}` })));
    await h.click(next(h));
    // the 30th record is 09:07:03 UTC less 29 minutes, in the phone's zone (UTC+05:30)
    expect(sentTo(h, 'News50')).toEqual([`${N}News50.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1&DateId1=2018-3-5%2014:8:3`]);
    // The context of a mocked call is its "this" value, here the element that was scrolled into
    // view.
    expect(scroll.mock.contexts[0]).toBe($(h, '#eH'));
    expect(titles(h)).toEqual(['p0', 'p1']);
    expect(next(h)).not.toBeNull();
  });

  // Each case is a pd from which no date can be read. Without a moment there is nothing to ask
  // for, so the tap must leave the screen as it was.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['short', '/Date('],
    ['not a text', 1520240823000],
    ['without digits', '/Date(soon)/'],
  ])('with a %s pd sends nothing and keeps the list and the link', async (_, pd) => {
    // Only the third of three records is damaged, because the moment is taken from the last item
    // drawn.
    const h = await mountFeed('EnglishNews', { answers: { NewsList: records(3, (i) => (i === 2 ? { pd } : {})) } });
    await h.click(next(h));
    expect(sentTo(h, 'News50')).toEqual([]);
    expect(titles(h)).toEqual(['t0', 't1', 't2']);
    expect(next(h)).not.toBeNull();
    // A failed date conversion would show up as NaN in an address, so every request sent is
    // searched for it.
    expect(h.sent.join()).not.toContain('NaN');
  });

  // Three ways for a page to bring no items. The old list is already gone by then, so the link has
  // to stay as the way to try again.
  it.each([
    ['an empty page', [] as unknown[]],
    ['a failed page', { fail: true as const }],
    ['a page that is not JSON', '<html>busy</html>'],
  ])('after %s shows the link alone and asks the same moment again', async (_, page) => {
    const h = await mountFeed('MarathiFilmCity', { answers: { NewsList: records(4), News50: page } });
    await h.click(next(h));
    expect($$(h, '#output article')).toHaveLength(0);
    expect(next(h)).not.toBeNull();
    // The loading slot must be emptied after a failure too, or the screen would seem to be waiting
    // still.
    expect($(h, '#JobList1')!.textContent).toBe('');
    await h.click(next(h));
    const asked = sentTo(h, 'News50');
    expect(asked).toHaveLength(2);
    // A page without items gives no new last item, so the moment must stay where it was and the
    // second address equals the first.
    expect(asked[1]).toBe(asked[0]);
    expect(asked[0]).toContain('LangID1=3&CatID1=7&');
  });

  it('takes the next moment from the last item of each page', async () => {
    process.env.TZ = 'UTC';
    const h = await mountFeed('Bollywood', { answers: { NewsList: records(1) } });
    // 1546300800000 milliseconds is midnight UTC on 1 January 2019. The first tap still uses the
    // first list's record, 2018-3-5 9:7:3; the second uses this one, 2019-1-1 0:0:0.
    h.answers.set('News50', [{ title: 'older', pd: '/Date(1546300800000)/' }]);
    await h.click(next(h));
    await h.click(next(h));
    expect(sentTo(h, 'News50').map((u) => u.split('&DateId1=')[1])).toEqual(['2018-3-5%209:7:3', '2019-1-1%200:0:0']);
    expect(sentTo(h, 'News50')[0]).toContain('LangID1=2&CatID1=7&');
  });

  it('is ended by a category choice or a source tap, also while a page is outstanding', async () => {
    const h = await mountFeed('EnglishNews', {
      answers: { NewsList: records(2), Category: [{ Categoryid: 1, Name: 'News', Count: 3 }, { Categoryid: 5, Name: 'Sport', Count: 2 }] },
    });
    const select = $(h, '#dropdown') as HTMLSelectElement;
    // Takes hold only because the Category answer above has drawn an option with the value 5; a
    // select ignores a value that none of its options has.
    select.value = '5';
    // Setting the value from code fires no event, so the change is dispatched by hand.
    select.dispatchEvent(new Event('change'));
    await h.settle();
    expect(h.sent.at(-1)).toBe(`${N}NewsList.asmx/HelloWorld?CounID1=2&LangID1=1&CatID1=5`);
    expect(titles(h)).toEqual(['t0', 't1']);
    expect(next(h)).toBeNull();

    const paged = await mountFeed('Jobs', { answers: { NewsList: records(2), SourceList: [{ Kalvoid: 8, Name: 'Rozgar' }] } });
    // Filled in by the stub below once News50 is asked for; calling it lets the held page through.
    let release!: () => void;
    // Stubbed after mounting, so the first list still comes from the harness. News50 waits for
    // release while other requests are answered at once, which puts the source's list ahead of the
    // older page.
    vi.stubGlobal('fetch', vi.fn(async (url: string) => {
      // Keeps the harness's record of requests going, with the changing "_" parameter cut off the
      // end.
      paged.sent.push(url.replace(/&_=\d+$/, ''));
      if (url.includes('News50')) await new Promise<void>((r) => (release = r));
      return new Response(JSON.stringify(url.includes('News50') ? records(1, () => ({ title: 'late page' })) : records(1, () => ({ title: 'source' }))));
    }));
    await paged.click(next(paged));
    await paged.click($(paged, '#outputlist a'));
    // The page arrives after the source tap has ended paging, so neither its item nor the
    // next-page link may appear.
    release();
    await paged.settle();
    expect(titles(paged)).toEqual(['source']);
    expect(next(paged)).toBeNull();
  });

  it('draws the pages of the jobs screens with pictures and counted taps, their first list without', async () => {
    const h = await mountFeed('MarathiJobs', { answers: { NewsList: records(2), News50: records(3) } });
    expect($$(h, '#output img.item-picture')).toHaveLength(0);
    // Opening articles from the first list of this screen is not counted, so two taps bring no
    // interstitial.
    expect(await openArticles(h, 2)).toEqual([0, 0]);
    await h.click(next(h));
    expect(sentTo(h, 'News50')[0]).toContain('LangID1=27&CatID1=2&');
    expect($$(h, '#output img.item-picture')).toHaveLength(3);
    // On the page the taps do count. The result 0, 1, 1 is that of a freshly opened counting
    // screen, so the two earlier taps left nothing behind.
    expect(await openArticles(h, 3)).toEqual([0, 1, 1]);
  });
});

describe('opening articles', () => {
  // The first three screens count article taps and show one interstitial at the second; the other
  // four do not count them at all.
  it.each([
    ['AssameseNews', [0, 1, 1]],
    ['TradeNews', [0, 1, 1]],
    ['AssameseFilmCity', [0, 1, 1]],
    ['AssameseJobs', [0, 0, 0]],
    ['UPJobs', [0, 0, 0]],
    ['Technology', [0, 0, 0]],
    ['NotifyNews', [0, 0, 0]],
  ])('on %s shows the interstitial after %j articles', async (name, want) => {
    const h = await mountFeed(name, { answers: { NewsList: records(3) } });
    expect(await openArticles(h, 3)).toEqual(want);
    // The article opens on every tap, whether or not an interstitial was shown with it.
    expect(h.fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/0', 'https://paper.example/1', 'https://paper.example/2']);
  });
});

describe('the second news backend', () => {
  it('draws pictures that open nothing and sends every source tap to its own host', async () => {
    const h = await mountFeed('Technology', {
      answers: { NewsList: records(1, () => ({ Kalvoid: 'a&b', Catid: 45 })), SourceList: [{ Kalvoid: 31, Name: 'Tech Daily' }] },
    });
    const img = $(h, '#output img.item-picture')!;
    // The picture stands outside any link, so tapping it can open nothing.
    expect(img.closest('a')).toBeNull();
    await h.click(img);
    expect(h.fake.of('openInApp')).toEqual([]);
    await h.click($(h, '#output .meta a'));
    await h.click($(h, '#outputlist a'));
    // A tap on an item's source sends the record's own category, 45, and encodes the ampersand in
    // its id. A tap in the source list has no record behind it and sends the screen's category, 1.
    expect(sentTo(h, 'NewsbyPaper')).toEqual([
      'http://127.0.0.1:8787/news2/NewsbyPaper.asmx/HelloWorld?Kalvoid=a%26b&CatID=45',
      'http://127.0.0.1:8787/news2/NewsbyPaper.asmx/HelloWorld?Kalvoid=31&CatID=1',
    ]);
    expect($(h, 'footer.credit a')!.getAttribute('href')).toBe('http://127.0.0.1:8787/site/second');
    await h.click($(h, '.menu-button'));
    expect($$(h, '#menu a').map((a) => a.textContent)).toEqual(['Home', 'Visit Website', 'App Updates', 'Close', '']);
    expect(h.root.textContent).toContain('All Credit Goes to this news sources.');
  });
});

describe('the news alert', () => {
  it('shows the stored article above the list, whichever answer comes first', async () => {
    // The first record has no picture and the second has one, so the single image expected below
    // shows that a null image draws no element.
    const article = [
      { title: 'alert', link: 'https://paper.example/alert', image: null, Kalvoid: 5, Catid: 3, FeedName: 'Desk' },
      { title: 'second', link: 'https://paper.example/b', image: 'https://img.example/b.jpg' },
    ];
    const h = await mountFeed('NotifyNews', { notifyId: '9&x=1', answers: { Newsbyid: article, NewsList: records(2) } });
    // The article is the first request of the screen. The stored id is encoded as a whole, so its
    // "&x=1" stays part of the value and does not become a parameter of its own.
    expect(h.sent[0]).toBe(`${N}Newsbyid.asmx/HelloWorld?Kalvoid=9%26x%3D1`);
    expect(titles(h, '#outputnf')).toEqual(['alert', 'second']);
    expect($$(h, '#outputnf img')).toHaveLength(1);
    expect($$(h, '#outputnf hr')).toHaveLength(0);
    // The position is a bit mask, hence the single bit test: it is set when the main list comes
    // after the alert in the document.
    expect($(h, '#outputnf')!.compareDocumentPosition($(h, '#output')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await h.click($(h, '#outputnf .meta a'));
    expect(h.sent.at(-1)).toBe(`${N}NewsbyPaper.asmx/HelloWorld?Kalvoid=5&CatID=3`);
    // The source's items go into the main list; the alert keeps its own list and stays as it was.
    expect(titles(h, '#outputnf')).toEqual(['alert', 'second']);
    await h.click($(h, '#outputnf h4 a'));
    expect(h.fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/alert']);
  });

  // Both values fail the same truthiness check at the start, so an empty id is treated like one
  // that was never stored.
  it.each([
    ['no stored id', undefined],
    ['an empty stored id', ''],
  ])('with %s asks for no article and runs the rest of the screen', async (_, id) => {
    const h = await mountFeed('NotifyNews', { notifyId: id, answers: { NewsList: records(2) } });
    expect(sentTo(h, 'Newsbyid')).toEqual([]);
    expect(h.sent).toHaveLength(3);
    expect(titles(h)).toEqual(['t0', 't1']);
    expect($(h, '#NotifyArticle')!.textContent).toBe('');
  });

  it('empties the article\'s loading slot when its request fails', async () => {
    const h = await mountFeed('NotifyNews', { notifyId: '4', answers: { Newsbyid: { fail: true } } });
    // A failure clears the loading mark without drawing anything, so the empty article box takes
    // no notice of the missing record.
    expect($(h, '#NotifyArticle')!.textContent).toBe('');
    expect($(h, '#outputnf')!.children).toHaveLength(0);
  });
});

describe('the random headline strip', () => {
  it('refreshes as a counted action and draws refreshed batches with pictures and source links', async () => {
    const h = await mountFeed('Bollywood', { answers: { RndNewsList: records(2, (i) => ({ title: `r${i}` })), NewsList: records(3) } });
    expect(titles(h, '#MainOP')).toEqual(['r0', 'r1']);
    // The batch drawn at the start has neither pictures nor source links; both come only with the
    // arrow.
    expect($$(h, '#MainOP img.item-picture')).toHaveLength(0);
    expect($$(h, '#MainOP .meta a.source')).toHaveLength(0);
    expect($(h, '#MainOP')!.compareDocumentPosition($(h, '#eH')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    await h.click($(h, '#MainOP a.strip-next'));
    // The arrow is the first counted action, which does not yet bring an interstitial.
    expect(interstitials(h)).toBe(0);
    expect(sentTo(h, 'RndNewsList')).toHaveLength(2);
    expect($$(h, '#MainOP img.item-picture')).toHaveLength(2);
    // Refreshing the strip leaves the main list alone, since the two hold separate lists.
    expect(titles(h)).toEqual(['t0', 't1', 't2']);

    await h.click($(h, '#MainOP .meta a.source'));
    expect(h.sent.at(-1)).toBe(`${N}NewsbyPaper.asmx/HelloWorld?Kalvoid=100&CatID=9`);
    // The source's items are drawn in the main list, not in the strip the tap came from.
    expect(titles(h, '#MainOP')).toEqual(['r0', 'r1']);
    await h.click($(h, '#MainOP h4 a'));
    // The count begun by the arrow carries on, so one article is enough here where a fresh screen
    // needs two.
    expect(interstitials(h)).toBe(1);
  });
});

describe('frames', () => {
  // A null in the last column means that no tab is marked, which Videos shows can happen even when
  // a tab has the screen's own name.
  it.each([
    ['Videos', 'Videos', null],
    ['TeluguJobs', 'Kalvos,News,Telugu', 'Telugu'],
    ['JKJobs', 'Kalvos,JK Jobs', 'JK Jobs'],
    ['NotifyNews', '', null],
  ])('%s shows the tabs %j with %j active', async (name, labels, active) => {
    const h = await mountFeed(name);
    expect($$(h, '#cssmenu a').map((a) => a.textContent).join()).toBe(labels);
    expect($(h, '#cssmenu li.active')?.textContent ?? null).toBe(active);
  });

  it('gives the Marathi screens the second store page', async () => {
    const h = await mountFeed('MarathiNews');
    await h.click($(h, '.menu-button'));
    const links = $$(h, '#menu a') as HTMLAnchorElement[];
    expect(links.map((a) => a.textContent)).toEqual(['Home', 'Quorin', 'App Updates', 'Close', '']);
    expect(links[2].getAttribute('href')).toBe('http://127.0.0.1:8787/store/kalvos-marathi');
    // The store address is encoded in full because it travels as the value of the text parameter.
    expect(links[4].getAttribute('href')).toBe(`whatsapp://send?text=${encodeURIComponent('http://127.0.0.1:8787/store/kalvos-marathi')}`);
  });
});

describe('a record whose formatting fails to draw', () => {
  it('is left out alone: the rest of the list keeps its formatting and the screen, drawn with it, starts', async () => {
    // Kept before the spy is installed, since calling through the prototype afterwards would reach
    // the mock again.
    const parse = DOMParser.prototype.parseFromString;
    // A plain function, not an arrow, so that "this" is the parser the call was made on and can be
    // passed to the real method.
    vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (this: DOMParser, text, type) {
      if (String(text).includes('boom')) throw new Error('cannot parse');
      return parse.call(this, text, type);
    });
    const h = await mountFeed('AssameseNews', {
      early: true,
      answers: {
        NewsList: records(3, (i) => ({ description: i === 1 ? '<b>boom</b>' : `<b>d${i}</b>` })),
        SourceList: [{ Kalvoid: 7, Name: 'first' }],
      },
    });
    // Only the middle record is lost. Its neighbours, the source list and the menu checked below
    // survive because the error is contained at that one item.
    expect(titles(h)).toEqual(['t0', 't2']);
    expect($$(h, '#output .description b').map((e) => e.textContent)).toEqual(['d0', 'd2']);
    expect($$(h, '#outputlist h3').map((e) => e.textContent)).toEqual(['first']);
    expect(h.root.querySelector('#menu')).not.toBeNull();
  });
});

describe('ids that are not well-formed text', () => {
  // The UTF-8 bytes of U+FFFD, the replacement character, percent-encoded.
  const FFFD = '%EF%BF%BD';
  // A lone surrogate makes encodeURIComponent throw, which would lose the row that builds the
  // address. Each lone half is expected as U+FFFD, while a proper pair such as U+1F600 is sent as
  // its four UTF-8 bytes.
  it.each([
    ['a lone high surrogate', '\ud800', FFFD],
    ['a lone low surrogate', '\udfff', FFFD],
    ['a high surrogate at the end', 'a\ud83d', `a${FFFD}`],
    ['a whole emoji', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('%s in the first record draws every record and source, and its taps ask for it', async (_, id, sent) => {
    // The same id is planted everywhere an address may be built from it: the stored alert, an
    // item's source, an item's category, the source list and the categories.
    const h = await mountFeed('NotifyNews', {
      notifyId: id,
      answers: {
        Newsbyid: records(1, () => ({ Catid: id })),
        NewsList: records(3, (i) => (i === 0 ? { Kalvoid: id } : {})),
        SourceList: [{ Kalvoid: id, Name: 'first' }, { Kalvoid: 7, Name: 'second' }],
        Category: [{ Categoryid: id, Name: 'c', Count: 1 }],
      },
    });
    expect(sentTo(h, 'Newsbyid')).toEqual([`${N}Newsbyid.asmx/HelloWorld?Kalvoid=${sent}`]);
    expect(titles(h)).toEqual(['t0', 't1', 't2']);
    expect(titles(h, '#outputnf')).toEqual(['t0']);
    expect($$(h, '#outputlist h3').map((e) => e.textContent)).toEqual(['first', 'second']);
    await h.click($(h, '#output a.source'));
    expect(h.sent.at(-1)).toBe(`${N}NewsbyPaper.asmx/HelloWorld?Kalvoid=${sent}&CatID=9`);
    await h.click($(h, '#outputnf a.source'));
    // Here the id is in the category and the source id is the default 100, so the other parameter
    // is tested as well.
    expect(h.sent.at(-1)).toBe(`${N}NewsbyPaper.asmx/HelloWorld?Kalvoid=100&CatID=${sent}`);
    await h.click($(h, '#outputlist a'));
    // The category comes from the screen's row, not the record, so any digits are accepted.
    expect(h.sent.at(-1)).toMatch(new RegExp(`Kalvoid=${sent}&CatID=\\d+$`));
  });
});
