/*
 * Drives the English, Punjabi and Gujarati directories in a browser and checks what a tap opens,
 * what the reader then shows and which feed is listed. The tests draw a catalogue and set the date
 * first, because most expected addresses carry 5 August 2018. The record of opened addresses grows
 * through a test and is read per target: comparing the whole list also proves that nothing else
 * was opened there, while `.at(-1)` looks just at the latest tap. Feed items can arrive after the
 * page, so their count is polled before their text is read.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';
import { axeOf, base, directory, openedIn as opened, pickDate } from './support/directory';

const b = useBrowser();
/**
 * Reads the href property, not the attribute, so the browser has already resolved the addresses to
 * absolute ones, comparable with those built on base().
 */
const hrefs = (app: AppPage, area: string) =>
  app.page.locator(`#${area} a`).evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));

/** The screen with its catalogue drawn, the date panel set to 5 August 2018. */
async function screenOn5Aug2018(app: AppPage, name: string) {
  await directory(app, name);
  await pickDate(app, '5', '8', '2018');
}

/**
 * The exact name matters in the last step: by default a role name matches as a substring, so "Page
 * 3" would also accept a longer label that contains it.
 */
async function menuEntry(app: AppPage, head: string, label: string) {
  await app.page.locator('.menu-button').click();
  await app.page.getByRole('button', { name: `${head} entries` }).click();
  await app.page.locator('#menu').getByRole('link', { name: label, exact: true }).click();
}

describe('the English directory', () => {
  it('opens a sub-edition in the reader with its feed, and is accessible', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await screenOn5Aug2018(app, 'English');
      expect(await page.locator('.first-heading').textContent()).toContain('English Kalvos | # Sub-Editions');
      expect(await page.locator('#Gallery a.paper').count()).toBe(25);
      expect(await page.locator('#Gallery .tools').count()).toBe(0);
      // Checked before the first tap, so that the accessibility run covers the catalogue and not
      // the reader.
      expect(await axeOf(app)).toEqual([]);

      await page.getByRole('link', { name: '# Sub-Editions' }).click();
      await page.locator('#hindustantimes').getByRole('button', { name: 'Mumbai Ed.' }).click();
      // The chosen date sits inside the file value as 20180805, while the page number is a
      // parameter of its own.
      const pageImage = `${base()}/pressPages/pressdisplay/docserver/getimage.aspx?file=87332018080500000000001001&page=1&scale=50`;
      expect(await opened(app, '_blank')).toEqual([pageImage]);
      expect(await hrefs(app, 'JobList4')).toEqual([`${base()}/pressViewer/hindustantimes/kalvo/viewer.aspx`, pageImage]);
      await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
      expect(await page.locator('#JobList1 .rss-item b').first().textContent()).toContain('(hindustantimes)');
    }));

  it('opens Daily Excelsior page 3 from the side menu, and its grid turns its PDF pages', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await screenOn5Aug2018(app, 'English');
      await menuEntry(app, 'Daily Excelsior', 'Page 3');
      // The date is written twice in different forms: 5 August 2018 gives the folders 2018/aug and
      // then 18aug05, with a two-digit year and day. The page number is not padded.
      const pdf = (n: number) => `${base()}/dailyexcelsior/kalvopdf/2018/aug/18aug05/page${n}.pdf`;
      expect(await opened(app, '_blank')).toEqual([pdf(3)]);
      expect(await page.locator('#PageValue').textContent()).toBe('3');
      expect(await page.locator('#p3').getAttribute('class')).toBe('active');
      // This paper has no previous and next links, so the numbered grid is the way to turn its
      // pages.
      expect(await page.locator('#pbton a, #nbton a').count()).toBe(0);
      expect(await hrefs(app, 'JobList4')).toEqual([pdf(3), pdf(3)]);
      await page.locator('#p8').click();
      expect((await opened(app, '_blank')).at(-1)).toBe(pdf(8));
    }));

  it('opens the Pioneer issue in the system browser, the zoom icon to its site, and its feed', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await screenOn5Aug2018(app, 'English');
      await page.locator('#Gallery a.paper img[alt="Pioneer"]').click();
      expect(await opened(app, '_system')).toEqual([`${base()}/pioneer/uploads/2018/kalvo/august/delhi-english-edition-2018-08-05.pdf`]);
      // Together with the check before it, this proves that the tap used one target and did not
      // open the issue a second time in the app.
      expect(await opened(app, '_blank')).toEqual([]);
      expect(await page.locator('#Gallery').count()).toBe(0);
      expect(await hrefs(app, 'JobList4')).toEqual([`${base()}/pioneerSite/`]);
      // The issue is a single PDF, so there is nothing to turn: no page numbers, no previous or
      // next, and an empty page value.
      expect(await page.locator('#JobList3 a, #pbton a, #nbton a').count()).toBe(0);
      expect(await page.locator('#PageValue').textContent()).toBe('');
      await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
      expect(await page.locator('#JobList1 .rss-item b').first().textContent()).toContain('(pioneerSite)');
    }));
});

describe('the Punjabi directory', () => {
  it('opens Jagmarg at page 13; the next paper opens there too, and turns on from it', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await screenOn5Aug2018(app, 'Punjabi');
      // The Jagran box's heading leads to its first group.
      expect(await page.locator('#pjagran h3 a').getAttribute('href')).toBe('#pjagran-hindi');
      await page.locator('#pjagran h3 a').click();
      await page.locator('#Gallery a.paper img[alt="Jagmarg"]').click();
      expect(await opened(app, '_blank')).toEqual([`${base()}/jagmarg/pages/2018/08/05/frs13.jpg`]);
      expect(await page.locator('#PageValue').textContent()).toBe('13');
      await page.locator('.menu-button').click();
      await page.locator('#menu a img[alt="Ajit"]').click();
      // The page number is kept when another paper is opened from the menu: Ajit starts at 13,
      // where Jagmarg stood, and not at 1. Next then counts on from there to 14.
      expect((await opened(app, '_blank')).at(-1)).toBe(`${base()}/ajit/pages/20180805/13/1/1_graphics.jpg`);
      await page.locator('#nbton a').click();
      expect((await opened(app, '_blank')).at(-1)).toBe(`${base()}/ajit/pages/20180805/14/1/1_graphics.jpg`);
      expect(await page.locator('#PageValue').textContent()).toBe('14');
      // Jagmarg's feed stays with the paper opened after it.
      await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
      expect(await page.locator('#JobList1 .rss-item b').first().textContent()).toContain('(jagmarg)');
    }));
});

describe('the Gujarati directory', () => {
  it('an RSS item tap opens the article and leaves the reader as it was', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await screenOn5Aug2018(app, 'Gujarati');
      expect(await page.locator('#Gallery a.channel').count()).toBe(6);
      await page.locator('#Gallery a.paper img[alt="Gujarati Mid-day"]').click();
      expect(await opened(app, '_blank')).toEqual([`${base()}/gujaratimidday/kalvoimages/gmd/05082018/05082018-md-gm-1.jpg`]);
      await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
      await page.locator('#JobList1 .rss-item a').first().click();
      expect((await opened(app, '_blank')).at(-1)).toBe(`${base()}/middayNews/news/1.html`);
      // From here on the checks show that the article tap was not treated as opening a paper: the
      // page numbers, both turning links and the five feed items are still there, and no feed is
      // being loaded again.
      expect(await page.locator('#JobList3 a[id^="p"]').count()).toBe(16);
      expect(await page.locator('#pbton a, #nbton a').count()).toBe(2);
      expect(await page.locator('#JobList1 .rss-item').count()).toBe(5);
      expect(await page.locator('#JobList1 .rss-loading').count()).toBe(0);
    }));
});
