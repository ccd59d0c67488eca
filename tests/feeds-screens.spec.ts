/*
 * Drives the feed screens in a real browser through Playwright, with vitest running the cases.
 * Each test body gets an app from `withApp`, opens a screen by its route name and polls until the
 * list is drawn, because answers arrive after the navigation. It then acts like a reader and
 * compares three things: the page's elements, the service requests in the app's log, and the
 * addresses opened. Answers and storage that a screen needs while starting are set before `goto`.
 * The small helpers read the live state on each call, so they can be polled.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { servicesUrl, useBrowser, serviceQueries, type AppPage } from './support/browser';

const { withApp } = useBrowser();

const items = (app: AppPage) => app.page.locator('#output article');
const next = (app: AppPage) => app.page.locator('#output a.next-page');
/**
 * Read once, without waiting, and counts the dialogs present at that moment. It is a running total
 * unless the ads are closed in between.
 */
const interstitials = (app: AppPage) =>
  app.page.evaluate(() => document.querySelectorAll('dialog.platform-interstitial').length);
/**
 * Clicks from inside the page, so Playwright's checks for a visible, uncovered target do not
 * apply. With no ad open it does nothing.
 */
const closeAds = (app: AppPage) =>
  app.page.evaluate(() => document.querySelectorAll<HTMLElement>('dialog.platform-interstitial button').forEach((b) => b.click()));
/**
 * Fetches the log anew on each call; a poll over it therefore sees requests that were made after
 * the polling began.
 */
const queries = async (app: AppPage, service: string) => serviceQueries(await app.requests(), service);


/** Opens the articles of a list one by one; the interstitials shown so far after each. */
async function openEach(app: AppPage, list: string, n: number) {
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    await app.page.locator(`${list} h4 a`).nth(i).click();
    // Nothing is closed here, so an ad that stays open is counted again after later articles. A
    // result of all zeros means that none of the clicks raised one.
    seen.push(await interstitials(app));
  }
  return seen;
}

describe('a paged news screen', () => {
  // Both rows are the same instant: 23:40 UTC on 27 December is 5:10 on the 28th in Kolkata, five
  // and a half hours ahead. The key is local time with unpadded parts, hence `5:10:0`, and its
  // space is encoded as `%20`.
  it.each([
    ['Asia/Kolkata', '2026-12-28%205:10:0'],
    ['UTC', '2026-12-27%2023:40:0'],
  ])('in %s pages back from the last item drawn, in the phone\'s own time', (timezoneId, dateId) => withApp(async (app) => {
    await app.goto('HindiNews');
    await expect.poll(() => items(app).count()).toBe(20);
    await expect.poll(() => next(app).count()).toBe(1);
    expect(await app.page.locator('#output > :last-child').evaluate((e) => e.previousElementSibling?.className)).toBe('next-page');

    // Starts the click from the bottom, so that the check of `eH` further down shows the new page
    // being brought back to its top.
    await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await next(app).click();
    // Compares the whole array, so a second request for the same page would fail here as well as a
    // wrong key.
    await expect.poll(() => queries(app, 'News50')).toEqual([
      `/news/News50.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1&DateId1=${dateId}`,
    ]);
    await expect.poll(() => items(app).count()).toBe(50);
    await expect.poll(() => next(app).count()).toBe(1);
    const top = await app.page.evaluate(() => document.getElementById('eH')!.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(100);
    // This slot holds the loading notice while a list is on its way; it must be empty again once
    // the page is drawn.
    expect(await app.page.locator('#JobList1').textContent()).toBe('');

    // Each page replaces the one before and keys the next.
    await next(app).click();
    await expect.poll(async () => (await queries(app, 'News50')).length).toBe(2);
    const [first, second] = await queries(app, 'News50');
    expect(second).not.toBe(first);
    // A page that was appended instead of replacing the last one would make this 100.
    await expect.poll(() => items(app).count()).toBe(50);
  }, { timezoneId }));

  it('keeps working when a page fails, and a category choice ends the paging', () => withApp(async (app) => {
    await app.goto('EnglishNews');
    await expect.poll(() => next(app).count()).toBe(1);
    // Scripted only after the first list is in, so the failure meets the paging request alone.
    await app.script('/news/News50.asmx/HelloWorld', { status: 500, body: 'down' });
    await next(app).click();
    await expect.poll(() => next(app).count()).toBe(1);
    // The failed page leaves no rows behind, but the link stays so that the reader can try again.
    expect(await items(app).count()).toBe(0);
    await next(app).click();
    await expect.poll(async () => (await queries(app, 'News50')).length).toBe(2);
    const [a, b] = await queries(app, 'News50');
    // No new last item was drawn, so the retry must repeat the same key. A changed one would skip
    // the page that failed.
    expect(b).toBe(a);

    // The categories come with their own answer; choosing before they are in would find no option
    // `3`.
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBeGreaterThan(2);
    await app.page.selectOption('#dropdown', '3');
    await expect.poll(() => items(app).count()).toBe(20);
    expect(await next(app).count()).toBe(0);
  }));
});

describe('a paged jobs screen', () => {
  it('opens its own list without ads or pictures, and its pages with both', () => withApp(async (app) => {
    await app.goto('Jobs');
    await expect.poll(() => items(app).count()).toBe(20);
    expect(await app.page.locator('#output img.item-picture').count()).toBe(0);
    expect(await openEach(app, '#output', 2)).toEqual([0, 0]);

    await next(app).click();
    await expect.poll(() => items(app).count()).toBe(50);
    // The date is left open because it follows from the last item drawn; only the fixed parts of
    // the query are pinned.
    expect((await queries(app, 'News50'))[0]).toMatch(/\?CounID1=2&LangID1=28&CatID1=2&DateId1=/);
    expect(await app.page.locator('#output img.item-picture').count()).toBeGreaterThan(0);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await app.page.locator('#output h4 a').nth(i).click();
      seen.push(await interstitials(app));
      // Closing the ads after each article makes the counts stand for single clicks: `[0, 1, 0]`
      // means that only the second raised one. Without it the last count would still include that
      // ad.
      await closeAds(app);
    }
    expect(seen).toEqual([0, 1, 0]);
    // Two articles from the first list and three from the page: the one with the ad was opened
    // too.
    expect((await app.opened()).length).toBe(5);
  }));
});

describe('a second-backend screen', () => {
  it('asks its own host, opens articles without ads and links its own site', () => withApp(async (app) => {
    await app.goto('Technology');
    await expect.poll(() => items(app).count()).toBe(20);
    expect(await queries(app, 'NewsList')).toEqual(['/news2/NewsList.asmx/HelloWorld?CounID1=1&LangID1=3&CatID1=45']);
    expect(await queries(app, 'SourceList')).toEqual(['/news2/SourceList.asmx/HelloWorld?MySubID=3']);
    expect(await queries(app, 'Category')).toEqual(['/news2/Category.asmx/HelloWorld?LangID=3']);

    const picture = app.page.locator('#output img.item-picture').first();
    // The picture is no link here. The click on it below must open nothing, which the total of
    // three opened addresses confirms after three title clicks.
    expect(await picture.evaluate((img) => img.closest('a'))).toBeNull();
    await picture.click();
    expect(await openEach(app, '#output', 3)).toEqual([0, 0, 0]);
    expect((await app.opened()).length).toBe(3);
    expect(await app.page.locator('footer.credit a').textContent()).toBe('Kalvos World');

    await app.page.locator('#outputlist a').first().click();
    await expect.poll(() => queries(app, 'NewsbyPaper')).toEqual(['/news2/NewsbyPaper.asmx/HelloWorld?Kalvoid=300&CatID=1']);

    await app.page.locator('#cssmenu a', { hasText: 'World News' }).click();
    await expect.poll(() => app.page.locator('#Logo').textContent()).toBe('Kalvos : World News');
    // The log still holds the first list's query with `CatID1=45`, so this looks for the new one
    // among them instead of comparing the whole array.
    await expect.poll(() => queries(app, 'NewsList')).toContain('/news2/NewsList.asmx/HelloWorld?CounID1=1&LangID1=2&CatID1=26');
  }));
});

describe('the news alert', () => {
  it('shows the stored article above the Hindi list', () => withApp(async (app) => {
    // Runs before the page's own scripts, so the id is already stored when the screen starts and
    // looks for it.
    await app.page.addInitScript(() => localStorage.setItem('NotifyId', '18'));
    await app.goto('NotifyNews');
    await expect.poll(() => app.page.locator('#outputnf h4').textContent()).toMatch(/^Alert 18/);
    await expect.poll(() => items(app).count()).toBe(20);
    expect(await queries(app, 'Newsbyid')).toEqual(['/news/Newsbyid.asmx/HelloWorld?Kalvoid=18']);
    expect(await app.page.locator('#outputnf img').count()).toBe(1);
    expect(await app.page.locator('#cssmenu').count()).toBe(0);
    expect(await openEach(app, '#outputnf', 1)).toEqual([0]);
    expect(await openEach(app, '#output', 3)).toEqual([0, 0, 0]);
  }));

  it('without a stored id asks for no article and shows the list', () => withApp(async (app) => {
    await app.goto('NotifyNews');
    await expect.poll(() => items(app).count()).toBe(20);
    // Checked after the list is drawn, so the screen has had its chance to ask. Both article areas
    // must then be empty too, with no loading notice left standing.
    expect(await queries(app, 'Newsbyid')).toEqual([]);
    expect(await app.page.locator('#outputnf').textContent()).toBe('');
    expect(await app.page.locator('#NotifyArticle').textContent()).toBe('');
  }));
});

describe('feed screens reached by their tabs', () => {
  it('walks the Hindi section strip and the film strip', () => withApp(async (app) => {
    await app.goto('HindiNews');
    for (const [tab, title] of [['Jobs', 'Hindi : Jobs'], ['Finance', 'Trade : Finance News'], ['News', 'Hindi : Kalvos']]) {
      // Anchored at both ends, since a plain string would also match a longer tab name that
      // contains `News`. Each tab is looked up on the screen the previous one led to.
      await app.page.locator('#cssmenu a', { hasText: new RegExp(`^${tab}$`) }).click();
      await expect.poll(() => app.page.locator('#Logo').textContent()).toBe(title);
      await expect.poll(() => items(app).count()).toBeGreaterThan(0);
    }
    await app.goto('Bollywood');
    await expect.poll(() => app.page.locator('#MainOP article').count()).toBe(10);
    expect(await app.page.locator('#MainOP img.item-picture').count()).toBe(0);
    await app.page.locator('#MainOP a.strip-next').first().click();
    await expect.poll(async () => (await queries(app, 'RndNewsList')).length).toBe(2);
    await expect.poll(() => app.page.locator('#MainOP img.item-picture').count()).toBeGreaterThan(0);
    // Asking for the next strip raises no ad by itself; the first article opened after it does.
    expect(await interstitials(app)).toBe(0);
    await app.page.locator('#MainOP h4 a').first().click();
    expect(await interstitials(app)).toBe(1);
  }));
});

describe('accessibility', () => {
  it.each(['Bollywood', 'NotifyNews'])('%s has no violations with its strip, article area and next link drawn', (screen) => withApp(async (app) => {
    await app.page.addInitScript(() => localStorage.setItem('NotifyId', '18'));
    await app.goto(screen);
    await expect.poll(() => items(app).count()).toBe(20);
    if (screen === 'Bollywood') await expect.poll(() => next(app).count()).toBe(1);
    // The strip's item titles stand right under the header title, above the screen's first box.
    const result = await new AxeBuilder({ page: app.page }).disableRules(screen === 'Bollywood' ? ['heading-order'] : []).analyze();
    // Turned into strings so that a failure names the broken rule and the elements concerned.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  }));
});

describe('layout while a list loads', () => {
  const records = (n: number, image: string | null = null) => Array.from({ length: n }, (_, i) => ({
    title: `Headline ${i}`, link: 'https://paper.example/a', description: 'Some words of the story. '.repeat(4),
    FeedName: 'Paper', pubDate: 'today', image, Kalvoid: i, Catid: 1,
  }));
  // The bodies are functions, so `servicesUrl()` is called when a test runs and not while this
  // table is being built.
  it.each([
    ['HindiNews', 'the list', '/news/NewsList.asmx/HelloWorld', '#JobList1', () => records(20)],
    ['Bollywood', 'the strip above it', '/news/RndNewsList.asmx/HelloWorld', '#imgdiv', () => records(10)],
    ['NotifyNews', 'the notified article above it', '/news/Newsbyid.asmx/HelloWorld', '#NotifyArticle', () => records(1, `${servicesUrl()}/img/2-0.svg`)],
  ])('%s keeps the room of %s, so nothing is drawn in view and pushed away when it comes', (screen, _, path, slot, body) => withApp(async (app) => {
    // The observer is in place before the page draws, and `buffered` adds shifts recorded earlier.
    // The sum leaves out shifts that closely follow user input, which the browser marks with
    // `hadRecentInput`.
    await app.page.addInitScript(() => {
      localStorage.setItem('NotifyId', '18');
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((l) => l.getEntries().forEach((e) => {
        const s = e as PerformanceEntry & { value: number; hadRecentInput: boolean };
        if (!s.hadRecentInput) w.__shift += s.value;
      })).observe({ type: 'layout-shift', buffered: true });
    });
    // The delay keeps the loading state up long enough to measure the page before the answer
    // arrives.
    await app.script(path, { body: body(), delay: 800 });
    await app.goto(screen);
    await app.page.waitForSelector(`${slot} .loading`);
    const below = () => app.page.evaluate(() =>
      ['#KalvoList', 'footer.credit'].map((s) => document.querySelector(s)!.getBoundingClientRect().top >= innerHeight));
    // While loading, the list and the footer must both start at or below the bottom edge of the
    // window. Content that is out of view before and after a move adds nothing to the shift score.
    expect(await below()).toEqual([true, true]);
    await app.page.waitForSelector(`${slot} .loading`, { state: 'detached' });
    await expect.poll(() => items(app).count()).toBe(20);
    // Leaves time for shifts caused by the last drawing to be reported before the sum is read.
    await app.page.waitForTimeout(300);
    expect(await app.page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.05);
  }));
});
