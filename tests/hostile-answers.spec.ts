/*
 * Runs the app in a real browser against scripted service answers that hold broken, huge or oddly
 * named values, and checks that the damage stays with the one value. Each test gets its own app
 * from `withApp`, sets the answers with `app.script` before `app.goto`, because a screen asks for
 * its data as it starts, and then polls the page until it is drawn. What the app sent is read back
 * from the request log. The last two groups put names of built-in object members into the route
 * instead of into an answer.
 */
import { describe, expect, it } from 'vitest';
import { serviceQueries, useBrowser } from './support/browser';

const { withApp } = useBrowser();

/**
 * `over` is spread last, so a test replaces just the field it is about and the others stay valid.
 * The index keeps records apart: `record(2)` has title `t2` and Kalvoid 102.
 */
const record = (i: number, over: Record<string, unknown> = {}) => ({
  title: `t${i}`, link: `https://paper.example/${i}`, description: `d${i}`, FeedName: `s${i}`, pubDate: 'today',
  image: null, Kalvoid: 100 + i, Catid: 1, ...over,
});

describe('one bad value in an answer', () => {
  it('a lone surrogate in the first record leaves every other record, the sources and the catalogue drawn', () => withApp(async (app) => {
    // Half of a surrogate pair is a legal JavaScript string but has no UTF-8 form, and
    // `encodeURIComponent` throws on it. A throw while one record is drawn must not stop the two
    // after it, hence the count of 3.
    await app.script('/news/News.asmx/HelloWorld', { body: [record(0, { Kalvoid: '\ud800' }), record(1), record(2)] });
    await app.goto('index');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(3);
    await expect.poll(() => app.page.locator('#Gallery a.paper').count()).toBe(69);

    await app.script('/news/NewsList.asmx/HelloWorld', { body: [record(0, { Kalvoid: 'a\ud83d' }), record(1)] });
    await app.script('/news/SourceList.asmx/HelloWorld', { body: [{ Kalvoid: '\udfff', Name: 'first' }, { Kalvoid: 7, Name: 'second' }] });
    // Stored before the screen starts, since the id is read from there for the `Newsbyid` request
    // checked at the end.
    await app.page.evaluate(() => localStorage.setItem('NotifyId', '\ud800'));
    await app.goto('NotifyNews');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(2);
    await expect.poll(() => app.page.locator('#outputlist h3').allTextContents()).toEqual(['first', 'second']);
    await app.page.locator('#output a.source').first().click();
    await app.page.locator('#outputlist a').first().click();
    await expect.poll(async () => serviceQueries(await app.requests(), 'NewsbyPaper')).toEqual([
      '/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=a%EF%BF%BD&CatID=1',
      expect.stringMatching(/^\/news\/NewsbyPaper\.asmx\/HelloWorld\?Kalvoid=%EF%BF%BD&CatID=\d+$/),
    ]);
    expect(serviceQueries(await app.requests(), 'Newsbyid')).toEqual(['/news/Newsbyid.asmx/HelloWorld?Kalvoid=%EF%BF%BD']);
  }));

  it('deep or endless formatting is drawn bounded, and a pointer over it stays quick', () => withApp(async (app) => {
    const deep = 100_000;
    await app.script('/news/NewsList.asmx/HelloWorld', {
      body: [
        record(0, { description: '<b>x</b>'.repeat(20_000) }),
        record(1, { description: `${'<div>'.repeat(deep)}deep${'</div>'.repeat(deep)}` }),
        record(2),
      ],
    });
    await app.goto('HindiNews');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(3);
    const shape = await app.page.evaluate(() => [...document.querySelectorAll('#output .description')].map((d) => {
      // Counts the levels of elements below `n`. The leading 0 is the answer for an element
      // without children, where the spread is empty and `Math.max` would otherwise give -Infinity.
      const depth = (n: Element): number => Math.max(0, ...[...n.children].map((c) => 1 + depth(c)));
      return { elements: d.querySelectorAll('*').length, depth: depth(d), wraps: getComputedStyle(d).overflowWrap };
    }));
    // The first description arrives with 20,000 elements side by side, the second with 100,000
    // nested ones, so the two limits, on number and on depth, are tested apart.
    expect(shape[0].elements).toBeLessThanOrEqual(1000);
    expect(shape[1].depth).toBeLessThanOrEqual(8);
    expect(shape.every((s) => s.wraps === 'anywhere')).toBe(true);

    const box = (await app.page.locator('#output .description').first().boundingBox())!;
    const started = Date.now();
    // The remainders keep each point inside the box while spreading the moves: step 3 lands 111 px
    // right and 33 px down, if the box is that large.
    for (let i = 0; i < 10; i++) await app.page.mouse.move(box.x + ((i * 37) % box.width), box.y + ((i * 11) % box.height));
    // Waiting for a frame brings the work set off by the last move into the measured time.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    // Generous: bounded and wrapping it takes milliseconds; unbounded, one move took seconds.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(await app.page.locator('#output h4').allTextContents()).toEqual(['t0', 't1', 't2']);
  }));

  it('a word of 300 letters in a headline or an RSS item wraps inside its row, and the page keeps the screen\'s width', () => withApp(async (app) => {
    const word = 'W'.repeat(300);
    await app.script('/news/News.asmx/HelloWorld', { body: [record(0, { title: word, FeedName: word, pubDate: word }), record(1)] });
    await app.script('/papers/lokmatNews/rss/news.xml', {
      type: 'application/rss+xml',
      body: `<?xml version="1.0"?><rss version="2.0"><channel><item><title>${word}</title><link>https://paper.example/r</link>` +
        `<pubDate>${word}</pubDate><description>d</description></item></channel></rss>`,
    });
    // Each row's right edge, and the furthest right its text reaches, in px.
    const rows = (sel: string) => app.page.locator(sel).evaluateAll((els) => els.map((row) => ({
      row: Math.round(row.getBoundingClientRect().right),
      text: Math.round(Math.max(...[...row.querySelectorAll('*')].map((e) => e.getBoundingClientRect().right))),
    })));
    // `scrollWidth` grows past the viewport as soon as anything sticks out sideways, so 412, the
    // viewport's own width, means nothing does.
    const pageWidth = () => app.page.evaluate(() => document.documentElement.scrollWidth);

    await app.goto('Marathi');
    await app.page.locator('#Gallery[data-drawn]').waitFor();
    await expect.poll(() => app.page.locator('#output .item h2').first().textContent()).toBe(word);
    expect(await pageWidth()).toBe(412);
    for (const r of await rows('#output .item')) expect(r.text).toBeLessThanOrEqual(r.row);

    await app.page.locator('#Gallery a.paper img[alt="Lokmat"]').click();
    await expect.poll(() => app.page.locator('#JobList1 .rss-item b').textContent()).toBe(word);
    expect(await pageWidth()).toBe(412);
    const [rss] = await rows('#JobList1 .rss-item');
    expect(rss.text).toBeLessThanOrEqual(rss.row);
    expect(rss.row).toBeLessThanOrEqual(412);
  }, { viewport: { width: 412, height: 915 } }));

  // A plain object answers to these names through its prototype, so a route looked up by bare name
  // would find something that is not a screen.
  const BUILT_IN = ['constructor', 'toString', '__proto__', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', 'toLocaleString', '__defineGetter__'];
  // The last row is the reference: what any unknown route shows.
  it.each([...BUILT_IN, 'NoSuchScreen'])('a cold start at "#/%s" shows what an unknown route shows, and the app goes on', (name) => withApp(async (app) => {
    const errors: string[] = [];
    // Attached before the first load, so an uncaught error during the cold start is collected too.
    app.page.on('pageerror', (e) => errors.push(e.message));
    await app.goto(name);
    await expect.poll(() => app.page.locator('#Logo').textContent()).toBe('INDIA : Kalvos');
    await expect.poll(() => app.page.locator('#output article').count()).toBeGreaterThan(0);
    await app.page.evaluate(() => { location.hash = '#/Bollywood'; });
    await expect.poll(() => app.page.locator('#Logo').textContent()).not.toBe('INDIA : Kalvos');
    expect(errors).toEqual([]);
  }));

  it.each(BUILT_IN)('the route "%s" shows index in place of the screen before', (name) => withApp(async (app) => {
    await app.goto('Bollywood');
    // The header must first differ from the index one, or the last check would pass without any
    // change of screen.
    await expect.poll(() => app.page.locator('#Logo').textContent()).not.toBe('INDIA : Kalvos');
    await app.page.evaluate((n) => { location.hash = `#/${n}`; }, name);
    await expect.poll(() => app.page.locator('#Logo').textContent()).toBe('INDIA : Kalvos');
  }));
});
