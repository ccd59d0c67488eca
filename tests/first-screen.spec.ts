import { describe, expect, it } from 'vitest';
import { servicesUrl, useBrowser, type AppPage } from './support/browser';

const { withApp } = useBrowser();

describe('the first frame', () => {
  it('waits for one picture of icons, lays the first screenful out once, and leaves the side menu for later', () => withApp(async (app) => {
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await app.goto('HindiNews');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(20);
    // One sprite for every icon of the frame and the rows.
    expect(asked.filter((p) => /\.svg$/.test(p) && !p.startsWith('/img/'))).toEqual(['/images/icons.svg']);
    expect(asked).toContain('/icon.png');
    // The rows a screen holds at first are laid out at once; those after them only as they come near.
    const skipping = await app.page.locator('#output article').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).contentVisibility));
    expect(skipping).toEqual([...Array(10).fill('visible'), ...Array(10).fill('auto')]);
    // A closed menu draws no entries, nor fetches their pictures; opened, it has them.
    expect(await app.page.locator('#menu li').count()).toBe(0);
    expect(asked).not.toContain('/images/apps/whatsapp.jpg');
    await app.page.getByRole('button', { name: 'Menu' }).click();
    await expect.poll(() => app.page.locator('#menu li').count()).toBe(5);
    await expect.poll(() => asked).toContain('/images/apps/whatsapp.jpg');
  }));
});

const DRAWN = 'kalvos: first screenful drawn';
const TAKEN_OVER = 'kalvos: first screenful taken over';
const mark = (app: AppPage, name: string) => app.page.evaluate((n) => performance.getEntriesByName(n).length > 0, name);

/** Notes every node the start-up code drew, and every node taken off the page from then on. */
async function watchNodes(app: AppPage) {
  await app.page.addInitScript(() => {
    const w = window as unknown as { __plain: WeakSet<Node>; __dropped: number };
    w.__plain = new WeakSet();
    w.__dropped = 0;
    const all = (n: Node, f: (n: Node) => void) => { f(n); n.childNodes.forEach((c) => all(c, f)); };
    new MutationObserver((records) => {
      for (const r of records) r.removedNodes.forEach((n) => all(n, (m) => { if (w.__plain.has(m)) w.__dropped++; }));
      const app = document.getElementById('app');
      // The drawing is in place at its mark: everything under #app then is the start-up code's.
      if (app && performance.getEntriesByName('kalvos: first screenful drawn').length && !w.__plain.has(app)) all(app, (n) => w.__plain.add(n));
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Whether every node of the first `n` rows is one the start-up code drew. */
const rowsKept = (app: AppPage, n: number) => app.page.evaluate((n) => {
  const w = window as unknown as { __plain: WeakSet<Node> };
  const rows = [...document.querySelectorAll('#output article')].slice(0, n);
  const every = (m: Node): boolean => w.__plain.has(m) && [...m.childNodes].every(every);
  return rows.length === n && rows.every(every);
}, n);

describe('the first screenful, drawn by the start-up code before Preact', () => {
  it.each(['HindiNews', 'index', 'Marathi'])('on %s is taken over as it is: no row drawn again, and its taps handled', (screen) => withApp(async (app) => {
    await watchNodes(app);
    // A feed screen's chunk that comes before the list's answer is drawn by Preact alone, as without the
    // start-up drawing: held until the answer is in, so that this load takes the drawing over.
    const answered = app.page.waitForResponse((r) => r.url().includes('.asmx/HelloWorld'));
    await app.page.route(/\/assets\/feeds-[\w-]+\.js$/, async (route) => { await answered.then((r) => r.finished()).catch(() => {}); await route.continue(); });
    await app.goto(screen);
    await expect.poll(() => mark(app, TAKEN_OVER)).toBe(true);
    await expect.poll(() => app.page.locator('#output article').count()).toBeGreaterThan(5);
    expect(await mark(app, DRAWN)).toBe(true);
    expect(await rowsKept(app, 5)).toBe(true);
    expect(await app.page.evaluate(() => (window as unknown as { __dropped: number }).__dropped)).toBe(0);
    const title = app.page.locator('#output article').first().locator('h2 a, h4 a');
    const link = await title.getAttribute('href');
    await title.click();
    await expect.poll(() => app.opened()).toEqual([[link, '_blank']]);
  }));

  it('holds a tap made before Preact has taken over, follows no link, and hands the tap on after', () => withApp(async (app) => {
    // The home screen's own chunk held back: the drawing stands alone meanwhile.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await app.page.route(/\/assets\/Index-[\w-]+\.js$/, async (route) => { await held; await route.continue(); });
    await app.goto('index');
    await expect.poll(() => mark(app, DRAWN)).toBe(true);
    const row = app.page.locator('#output article').first();
    const url = app.page.url();
    // The source name of the home list is a link to the backend's own address: not to be followed.
    await row.locator('.source').click();
    await row.locator('h2 a').click();
    await app.page.waitForTimeout(300);
    expect(app.page.url()).toBe(url);
    expect(await app.opened()).toEqual([]);
    expect(await mark(app, TAKEN_OVER)).toBe(false);
    release();
    await expect.poll(() => mark(app, TAKEN_OVER)).toBe(true);
    await expect.poll(() => app.opened()).toEqual([[await row.locator('h2 a').getAttribute('href'), '_blank']]);
    expect(app.page.url()).toBe(url);
  }));

  it('draws outside values as safely as Preact: as text, no link or picture but http(s), markup sanitised, words wrapped', () => withApp(async (app) => {
    const dialogs: string[] = [];
    app.page.on('dialog', (d) => { dialogs.push(d.message()); void d.dismiss(); });
    await app.script('/news/News.asmx/HelloWorld', { body: [
      { title: '<img src=x onerror=alert(1)>', link: 'javascript:alert(2)', description: '<b>b</b><script>alert(3)</script><img src=x onerror=alert(4)><a href="javascript:alert(5)">a</a>',
        FeedName: '<script>alert(6)</script>', pubDate: '<i>d</i>', image: 'javascript:alert(7)', Kalvoid: '"><svg onload=alert(8)>', Catid: 1 },
      { title: `${'ज'.repeat(4000)}`, link: 'https://paper.example/1', description: 'w'.repeat(5000), FeedName: 'x'.repeat(2000), pubDate: 'p' },
    ] });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await app.page.route(/\/assets\/Index-[\w-]+\.js$/, async (route) => { await held; await route.continue(); });
    await app.goto('index');
    await expect.poll(() => mark(app, DRAWN)).toBe(true);
    const drawn = await app.page.evaluate(() => {
      const out = document.getElementById('output')!;
      return {
        scripts: out.querySelectorAll('script, svg, iframe, [onerror], [onload]').length,
        pictures: out.querySelectorAll('.item-picture').length,
        // Those that come from the answer: titles, source names, pictures.
        addresses: [...out.querySelectorAll('h2 a[href], a.source[href], img.item-picture')].map((e) => e.getAttribute('href') ?? e.getAttribute('src')),
        title: out.querySelector('h2')!.textContent,
        description: out.querySelector('.description')!.innerHTML,
        wide: document.documentElement.scrollWidth > innerWidth,
      };
    });
    expect(drawn).toEqual({
      scripts: 0,
      pictures: 0,
      addresses: [
        `${servicesUrl()}/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=%22%3E%3Csvg%20onload%3Dalert(8)%3E&CatID=1`,
        'https://paper.example/1',
        `${servicesUrl()}/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=&CatID=`,
      ],
      title: '<img src=x onerror=alert(1)>',
      description: '<b>b</b>a',
      wide: false,
    });
    await app.page.locator('#output h2 a').first().click();
    release();
    await expect.poll(() => mark(app, TAKEN_OVER)).toBe(true);
    await app.page.waitForTimeout(300);
    expect(await app.opened()).toEqual([]);
    expect(dialogs).toEqual([]);
  }));
});
