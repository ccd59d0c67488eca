/*
 * Drives four state directories in a browser and checks which addresses their papers open for a
 * picked date. Each case opens a screen with start, sets the date with pickDate, then taps a logo
 * or goes through fromMenu. Results are read back from the addresses opened in the app or in the
 * system browser, and from the request log. The list of in-app addresses grows through a case, so
 * the order of taps matters and later checks look at its last entry.
 */
import { describe, expect, it } from 'vitest';
import { serviceQueries, useBrowser, type AppPage } from './support/browser';
import { axeOf, base, directory as start, inApp, inSystem, pickDate } from './support/directory';

const b = useBrowser();

/** Opens the side menu and a paper's own entry (its logo) or, with `entry`, one of its editions. */
async function fromMenu(app: AppPage, paper: string, entry?: string) {
  const { page } = app;
  await page.locator('.menu-button').click();
  // A logo in the menu is a direct link, so the helper ends here; an edition link is tapped only
  // after the paper's own group has been opened.
  if (!entry) return page.locator(`#menu a img[alt="${paper}"]`).click();
  await page.getByRole('button', { name: `${paper} entries` }).click();
  await page.locator('#menu').getByRole('link', { name: entry, exact: true }).click();
}

const rssTitles = (app: AppPage) => app.page.locator('#JobList1 .rss-item > a > b').allTextContents();

describe('the Kashmiri directory', () => {
  it('opens Daily Excelsior at a page from the side menu, then another from the page grid', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await start(app, 'Kashmiri');
      expect(await page.locator('#cssmenu a').allTextContents()).toEqual(['Kalvos', 'JK Jobs']);
      await pickDate(app, '31', '12', '2023');
      await fromMenu(app, 'Daily Excelsior', 'Page 7');
      // The picked 31-12-2023 has to come out as the folders 2023/dec/23dec31, with a lower-case
      // month and a two-digit year in the last one.
      const pdf = (n: number) => `${base()}/dailyexcelsior/kalvopdf/2023/dec/23dec31/page${n}.pdf`;
      expect(await inApp(app)).toEqual([pdf(7)]);
      expect(await page.locator('#pbton a, #nbton a').count()).toBe(0);
      await page.locator('#p8').click();
      // Page 7 is still listed because openings add up; a second entry for page 8 alone shows that
      // one tap opened one page.
      expect(await inApp(app)).toEqual([pdf(7), pdf(8)]);
      expect(await page.locator('#p8').getAttribute('class')).toBe('active');
      // Both links below the reader must have moved on from page 7. The href property is read, not
      // the attribute, so the addresses compare in absolute form.
      expect(await page.locator('#JobList4 a').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))).toEqual([pdf(8), pdf(8)]);
    }));

  it('opens State Times pages in the system browser, with no page controls', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await start(app, 'Kashmiri');
      await pickDate(app, '5', '3', '2024');
      await fromMenu(app, 'State Times', 'Page 3');
      // Day 5 and month 3 are padded to 03/05 in the folders, while the page number stays a bare
      // 3.
      expect(await inSystem(app)).toEqual([`${base()}/statetimes/kalvo/uploads/2024/03/05/3.pdf`]);
      expect(await inApp(app)).toEqual([]);
      expect(await page.locator('#Gallery').count()).toBe(0);
      // The prefix match on the id catches a grid entry for whatever page, so zero means no grid
      // at all, and no previous or next link either.
      expect(await page.locator('#JobList3 a[id^="p"], #pbton a, #nbton a').count()).toBe(0);
      expect(await page.locator('#JobList4 a').getAttribute('href')).toBe(`${base()}/statetimes/`);
      expect(await page.locator('#PageValue').textContent()).toBe('');
    }));
});

describe('the Himachal directory', () => {
  it('shows its sub-editions, and under a paper with no feed the feed of the last paper that set one', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await start(app, 'Himachal');
      expect(serviceQueries(await app.requests(), 'News')).toEqual(['/news/News.asmx/HelloWorld?CounID1=2&LangID1=20&CatID1=1']);
      expect(await page.locator('#Gallery a.paper').count()).toBe(18);
      expect(await page.locator('#subeditions a').allTextContents()).toEqual(['# Bhaskar', '# Jagaran', '# Divyahimachal',
        '# Uttam Hindu', '# Punjab Kesari', '# Amar Ujala']);
      expect(await page.locator('#Gallery button.edition').count()).toBe(43);
      expect(await axeOf(app)).toEqual([]);

      await pickDate(app, '5', '3', '2019');
      await page.locator('#Gallery a.paper img[alt="Hindi Milap"]').click();
      expect(await inApp(app)).toEqual([`${base()}/milap/News/HINDIMIL/HIN/2019/03/05/20190305_1.jpg`]);
      // No paper opened so far has set a feed, so the list must be empty. This is the starting
      // point for the Vir Arjun step below.
      expect(await page.locator('#JobList1 .rss-item').count()).toBe(0);

      await fromMenu(app, 'Amar Ujala', 'Kangra');
      expect((await inApp(app)).at(-1)).toBe(`${base()}/amarujalaStore/2019/03/05/kg/01/hdimage.jpg`);
      await expect.poll(() => rssTitles(app)).toHaveLength(5);
      expect((await rssTitles(app))[0]).toContain('(amarujalaNews)');

      await fromMenu(app, 'Vir Arjun');
      // For the picked 5-3-2019 the expected folder is 432019: the day is one lower, and neither
      // day nor month is padded.
      expect((await inApp(app)).at(-1)).toBe(`${base()}/virarjun/kalvoimages//432019/432019-md-hr-1l.jpg`);
      // Amar Ujala caused the first feed request and Vir Arjun must cause the second. Without this
      // wait the five titles left from before would satisfy the next checks.
      await expect.poll(async () => (await app.requests()).filter((r) => r.line.includes('/amarujalaNews/rss/')).length).toBe(2);
      await expect.poll(() => rssTitles(app)).toHaveLength(5);
      expect((await rssTitles(app))[0]).toContain('(amarujalaNews)');
    }));
});

describe('the Madhya Pradesh directory', () => {
  it('names the Delhi edition number in the Dainik Jagran viewer link, whatever the paper before set', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await start(app, 'MadhyaPradesh');
      expect(await page.locator('#Gallery a.paper').count()).toBe(28 + 18);
      await pickDate(app, '1', '3', '2019');
      // Another paper is opened first so that any edition value it leaves behind would show up in
      // the Dainik Jagran link.
      await page.locator('#Gallery a.paper img[alt="Dainik Bhaskar"]').click();
      expect(await inApp(app)).toEqual([`${base()}/bhaskarStore/mpcg/kalvoimages/01032019/28mpcg1-0l.jpg`]);
      await fromMenu(app, 'Dainik Jagran', 'Delhi');
      expect((await inApp(app)).at(-1)).toBe(`${base()}/jagranStore/kalvoimages/01032019/delhi/m-28del-pg1-0.png`);
      // The viewer link carries 4 as the edition number and the date as 01-mar-2019, whereas the
      // picture address above uses 28del and 01032019.
      expect(await page.locator('#JobList4 a').first().getAttribute('href'))
        .toBe(`${base()}/jagran/kalvo/01-mar-2019-4-edition-delhi-Page-1.html`);
    }));
});

describe('the Goa directory', () => {
  it('asks for no headlines and opens its papers for the chosen date', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await start(app, 'Goa');
      expect(await page.locator('#cssmenu').count()).toBe(0);
      expect(await page.locator('#output').count()).toBe(0);
      expect(await page.locator('#Gallery a.paper').count()).toBe(5);
      await pickDate(app, '5', '3', '2024');
      await page.locator('#Gallery a.paper img[alt="O Heraldo"]').click();
      // Day and month are joined without padding, so 5-3-2024 gives 532024.
      expect(await inApp(app)).toEqual([`${base()}/oheraldo/kalvoimages/532024/532024-md-hr-1l.jpg`]);
      // The same date is month first here, 3/5/2024, so the two addresses of one paper need
      // different orders.
      expect(await page.locator('#JobList4 a').first().getAttribute('href'))
        .toBe(`${base()}/oheraldo/kalvomain.aspx?queryed=9&eddate=3/5/2024`);
      const log = await app.requests();
      // Both headline services are checked in one go; a request to either would leave an entry in
      // the flattened list.
      expect(['News', 'RndNewsList'].flatMap((s) => serviceQueries(log, s))).toEqual([]);
    }));
});
