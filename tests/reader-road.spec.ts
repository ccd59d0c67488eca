/*
 * Walks through the home screen's edition reader as a user would: choosing a date, opening papers
 * from the catalogue or the side menu, paging and going back. Papers open through `window.open`,
 * which the test page records instead of performing, so most checks compare the recorded addresses
 * with those the doubles serve. The chosen date and page number carry over from one paper to the
 * next, so the steps within a test depend on their order.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { useBrowser, servicesUrl, type AppPage } from './support/browser';

const b = useBrowser();

/**
 * Keeps only addresses opened with the `_blank` target, oldest first, so `at(-1)` is the latest
 * one.
 */
const inApp = async (app: AppPage) => (await app.opened()).filter(([, t]) => t === '_blank').map(([u]) => u);

async function home(app: AppPage) {
  await app.goto('index');
  await app.page.locator('#Gallery a.paper').first().waitFor();
}

async function openHindiMenu(app: AppPage) {
  await app.page.locator('.menu-button').click();
  await app.page.getByRole('button', { name: 'Hindi entries' }).click();
}

describe('the edition reader on the home screen', () => {
  it('reads a paper for a chosen date page by page, then another from the side menu, and back brings the catalogue', async () => {
    const app = await b.open();
    await home(app);
    const { page } = app;
    // The date must be set before a paper is picked, because it goes into the address: day 1,
    // month 3, 2018 becomes `01032018` in the image and PDF paths and `01-mar-2018` in the page
    // link.
    await page.getByRole('button', { name: 'Old Kalvos' }).click();
    expect(await page.locator('#myDIV').isVisible()).toBe(true);
    await page.locator('#dropdown').selectOption('1');
    await page.locator('#dropdown2').selectOption('3');
    await page.locator('#dropdown3').selectOption('2018');
    await page.locator('#Gallery a.paper img[alt="jagran"]').click();

    const base = `${servicesUrl()}/papers`;
    // Comparing the whole list also shows that one click opened exactly one address.
    expect(await inApp(app)).toEqual([`${base}/jagranStore/kalvoimages/01032018/delhi/m-28del-pg1-0.png`]);
    expect(await page.locator('#Gallery').count()).toBe(0);
    expect(await page.locator('#Mdropdown').count()).toBe(0);
    expect(await page.locator('#PageValue').textContent()).toBe('1');
    expect(await page.locator('#JobList3 a[id^="p"]').count()).toBe(16);
    expect(await page.locator('#p1').getAttribute('class')).toBe('active');
    // Reads the `href` property, which the browser resolves to a full address, not the attribute
    // as written.
    expect(await page.locator('#JobList4 a').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))).toEqual([
      `${base}/jagran/kalvo/01-mar-2018-4-edition-delhi-Page-1.html`,
      `${base}/jagranStore/kalvoimages/01032018/delhi/28del-pg1-0.pdf`,
    ]);
    // The feed arrives after the paper opens, so its items are polled for; the loading mark must
    // be gone by then.
    await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
    expect(await page.locator('#JobList1 .rss-loading').count()).toBe(0);
    const axe = await new AxeBuilder({ page }).include('main').disableRules(['heading-order']).analyze();
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`)).toEqual([]);

    await page.locator('#nbton a').click();
    expect((await inApp(app)).at(-1)).toContain('/01032018/delhi/m-28del-pg2-0.png');
    expect(await page.locator('#PageValue').textContent()).toBe('2');
    // Two steps back from page 2: the first reaches page 1 and the second must not go below it.
    await page.locator('#pbton a').click();
    await page.locator('#pbton a').click();
    expect((await inApp(app)).at(-1)).toContain('-pg1-0.png');
    await page.locator('#p7').click();
    expect((await inApp(app)).at(-1)).toContain('-pg7-0.png');
    expect(await page.locator('#p7').getAttribute('class')).toBe('active');

    // The next paper starts where the last one stood, with the date chosen before.
    await openHindiMenu(app);
    // Page 7 and 1 March 2018 are both left over from the previous paper; nothing is chosen again
    // here.
    await page.locator('#menu a img[alt="bhaskar"]').click();
    expect((await inApp(app)).at(-1)).toBe(`${base}/bhaskarStore/kalvoimages/01032018/28delhi%20city-pg7-0ll.jpg?15`);
    expect(await page.locator('#PageValue').textContent()).toBe('7');

    await page.locator('.back-button').click();
    // Going back brings up the interstitial as well as the catalogue, and clears the page number.
    await expect.poll(() => page.locator('dialog.platform-interstitial').count()).toBe(1);
    await page.locator('#Gallery a.paper').first().waitFor();
    expect(await page.locator('#PageValue').textContent()).toBe('');
  });

  it('a live channel shows its live link without grid or buttons; a site link keeps the catalogue and loads its feed', async () => {
    const app = await b.open();
    await home(app);
    const { page } = app;
    await page.locator('#Gallery a.paper img[alt="dainiksavera"]').click();
    expect(await inApp(app)).toEqual([`${servicesUrl()}/papers/dainiksavera/`]);
    // Unlike the paper in the test above, a site link leaves the catalogue on screen while its
    // feed loads below.
    expect(await page.locator('#Gallery').count()).toBe(1);
    await expect.poll(() => page.locator('#JobList1 .rss-item b').first().textContent()).toContain('(dainiksavera)');

    await page.locator('#Gallery a.channel img[alt="aajtak"]').click();
    expect((await inApp(app)).at(-1)).toBe(`${servicesUrl()}/papers/aajtak/`);
    expect(await page.locator('#JobList4 a').getAttribute('href')).toBe(`${servicesUrl()}/papers/aajtak/live`);
    // A live channel has no pages, so the grid and both step buttons stay empty, though the page
    // number still reads 1.
    expect(await page.locator('#JobList3').textContent()).toBe('');
    expect(await page.locator('#pbton a, #nbton a').count()).toBe(0);
    expect(await page.locator('#PageValue').textContent()).toBe('1');
    // The feed items of the site opened before must be gone, not left under the channel.
    expect(await page.locator('#JobList1').textContent()).toBe('');
  });

  it('every paper of the side menu opens something the doubles serve', async () => {
    const app = await b.open();
    await home(app);
    const { page } = app;
    await openHindiMenu(app);
    const papers = await page.locator('#menu li.menu-split > a').count();
    // Pins the size of the menu, so adding or removing a paper means changing this number and the
    // lower bound below.
    expect(papers).toBe(59);
    for (let i = 0; i < papers; i++) {
      // The menu is already open for the first paper and is opened again before each later one.
      if (i > 0) await openHindiMenu(app);
      await page.locator('#menu li.menu-split > a').nth(i).click();
    }
    const opened = [...(await app.opened()).map(([u]) => u)];
    expect(opened.length).toBeGreaterThanOrEqual(59);
    // Several papers may open the same address, so each distinct one is fetched once, from the
    // test process and not the page.
    for (const url of new Set(opened)) {
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      const path = decodeURIComponent(new URL(url).pathname);
      // The doubles' answer names the path it was asked for, decoded, so `%20` is compared as a
      // space. For a PDF only the last 12 characters are looked for: `28del-pg1-0.pdf` gives
      // `el-pg1-0.pdf`.
      expect(await res.text(), url).toContain(path.endsWith('.pdf') || path.endsWith('.PDF') ? path.slice(-12) : path);
    }
    // A missing value pasted into text would show up as one of these words.
    expect(await page.locator('body').textContent()).not.toMatch(/undefined|null/);
  }, 60_000);
});
