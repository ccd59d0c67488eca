/*
 * Checks the directory screens in their different forms: the full one with headlines, catalogue
 * and reader, a short one without headlines, a plain list of links, and two small state screens.
 * Cases load a screen, wait until the catalogue is marked as drawn, then tap and compare opened
 * addresses, logged requests and the ad dialog. Taps have a running effect within a case, since
 * the ad depends on how many counted ones came before.
 */
import { describe, expect, it } from 'vitest';
import { serviceQueries, useBrowser, type AppPage } from './support/browser';
import { axeOf, base, inApp } from './support/directory';

const b = useBrowser();

describe('a directory screen in its full form (Telugu)', () => {
  it('shows its headlines, then its catalogue; more headlines and a source each count, the second with the ad', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await app.goto('Telugu');
      // The request log is read only once an article is on screen, which means that the headline
      // request has been sent and answered.
      await page.locator('#output article').first().waitFor();
      expect(serviceQueries(await app.requests(), 'News')).toEqual(['/news/News.asmx/HelloWorld?CounID1=2&LangID1=16&CatID1=1']);
      // The first batch: no pictures, the source name as plain text.
      expect(await page.locator('#output img.item-picture').count()).toBe(0);
      expect(await page.locator('#output a.source').count()).toBe(0);
      // Counts do not wait by themselves, so reading them before the drawn mark appears could
      // catch a half-built catalogue.
      await page.locator('#Gallery[data-drawn]').waitFor();
      expect(await page.locator('#Gallery a.paper').count()).toBe(11);
      expect(await page.locator('#Gallery a.channel').count()).toBe(7);
      // Texts are compared raw, so the two blanks in the vehicle entry are part of what is
      // expected.
      expect(await page.locator('#Gallery .tools a').allTextContents()).toEqual(['Age Calculators', 'Date Calculators',
        'Vehicle  Emi', 'Mortgage Loan Calculator', 'LIC Premium Calculator', 'Fix Deposit Calculator', 'Percentage Calculator']);
      expect(await axeOf(app)).toEqual([]);

      await page.locator('#output a.next-arrow').first().click();
      await expect.poll(async () => serviceQueries(await app.requests(), 'RndNewsList')).toEqual(['/news/RndNewsList.asmx/HelloWorld?CounID1=2&LangID1=16&CatID1=1']);
      // The arrow was the first counted tap, and one is not enough for the ad. The selector covers
      // both an element with that id and a dialog labelled as an advertisement.
      expect(await page.locator('#interstitial, [aria-label="Advertisement"][role="dialog"]').count()).toBe(0);
      // The first batch had no source links, so the appearance of one shows that the second batch
      // has been drawn.
      await page.locator('#output a.source').first().waitFor();
      await page.locator('#output a.source').first().click();
      await expect.poll(async () => serviceQueries(await app.requests(), 'NewsbyPaper').length).toBe(1);
      // The source link was the second counted tap, which brings up the ad.
      await page.getByRole('dialog', { name: 'Advertisement' }).waitFor();
    }));

  it('opens a paper in the reader for the chosen date, and a tool forward with no ad', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await app.goto('Telugu');
      await page.locator('#Gallery[data-drawn]').waitFor();
      await page.getByRole('button', { name: 'Old Kalvos' }).click();
      // The three lists are day, month and year in that order: 5, 8 and 2018 become 2018-08-05 in
      // the address below.
      await page.locator('#dropdown').selectOption('5');
      await page.locator('#dropdown2').selectOption('8');
      await page.locator('#dropdown3').selectOption('2018');
      await page.locator('#Gallery a.paper img[alt="Andhra Bhoomi"]').click();
      expect(await inApp(app)).toEqual([`${base()}/andhrabhoomi/kalvo/AB/HYD/510X798/2018-08-05/p_bg_images/HYD_2018-08-05_mai1.jpg`]);
      // The catalogue is taken out of the page while the reader is open, not just hidden, hence a
      // count of zero.
      expect(await page.locator('#Gallery').count()).toBe(0);
      await page.locator('#nbton a').click();
      // The next button moves mai1 to mai2 and keeps the picked date.
      expect((await inApp(app)).at(-1)).toContain('HYD_2018-08-05_mai2.jpg');

      // Back: the ad, then the screen afresh.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
      await page.locator('#Gallery[data-drawn]').waitFor();
      // An empty page value shows that the reader's state did not survive the way back.
      expect(await page.locator('#PageValue').textContent()).toBe('');
      await page.locator('#Gallery .tools a', { hasText: 'Age Calculators' }).click();
      await page.waitForURL(/#\/Pages\/Age$/);
      // Going back must land on the directory again, so the tool has to be added to the history
      // and not replace the entry before it.
      await page.goBack();
      await page.waitForURL(/#\/Telugu$/);
      await page.locator('#Gallery').waitFor();
    }));
});

describe('the short and magazines forms, and the small state screens', () => {
  it('Nepali asks for no headlines, keeps the date panel, and opens its papers in the reader', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await app.goto('Nepali');
      await page.locator('#Gallery[data-drawn]').waitFor();
      expect(serviceQueries(await app.requests(), 'News')).toEqual([]);
      expect(await page.locator('#imgdiv, #output').count()).toBe(0);
      expect(await page.locator('#cssmenu').count()).toBe(0);
      expect(await page.locator('#Gallery a.paper').count()).toBe(9);
      expect(await page.locator('#Gallery .tools a').count()).toBe(7);
      expect(await axeOf(app)).toEqual([]);
      await page.locator('#Gallery a.paper img[alt="Himalaya Darpan"]').click();
      // No date is picked here, so the pattern fixes only the shape of the date folders and the
      // first page, 001.
      expect((await inApp(app)).at(-1)).toMatch(/\/himalayadarpan\/PUBLICATIONS\/HD\/HD\/\d{4}\/\d\d\/\d\d\/Page\/\d\d_\d\d_\d{4}_001\.jpg$/);
      await page.locator('#pbton a').click();
      // The previous button on page 1 must not go below it; the last opened address still ends in
      // 001.
      expect((await inApp(app)).at(-1)).toMatch(/_001\.jpg$/);
    }));

  it('Magzines lists its links with no panel, reader or tools, and no tap shows an ad', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await app.goto('Magzines');
      await page.locator('#Gallery[data-drawn]').waitFor();
      // One count over several selectors must be zero, so a single leftover part of the fuller
      // forms makes this fail.
      expect(await page.locator('.old-kalvos, #myDIV, .tools, #imgdiv').count()).toBe(0);
      expect(await page.locator('#Gallery td a').count()).toBe(42);
      expect(await page.locator('#Gallery h4').allTextContents()).toEqual(['Hindi Magzines Links', 'English Magzines Links', 'Marathi Magzines Links']);
      // Two entries share this picture text, so each is picked by position; both must open the
      // same address.
      const shabdankan = page.locator('#Gallery a img[alt="Shabdankan"]');
      await shabdankan.nth(0).click();
      await shabdankan.nth(1).click();
      await page.getByText('# Meri Saheli').click();
      const opened = await inApp(app);
      expect(opened[0]).toBe(opened[1]);
      // Three taps give three openings, so the repeated address is opened again and not dropped.
      expect(opened).toHaveLength(3);
      expect(await page.getByRole('dialog', { name: 'Advertisement' }).count()).toBe(0);
      // The list stays in place after the taps, because this form has no reader to replace it.
      expect(await page.locator('#Gallery').count()).toBe(1);
      expect(await page.locator('main').textContent()).toContain('All Credit Goes to this Magzine.');
      expect(await axeOf(app)).toEqual([]);
    }));

  it('chhattisgarh opens Deshbandhu in the system browser with its buttons and lead stories; Arunachal keeps its screen', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await app.goto('chhattisgarh');
      await page.locator('#Gallery[data-drawn]').waitFor();
      // A closed side menu holds no entries.
      await page.getByRole('button', { name: 'Menu' }).click();
      // The papers' groups are absent from the list here; only the two fixed entries remain.
      expect(await page.locator('#menu ul > li').allTextContents()).toEqual(['Home', 'Close']);
      await page.getByRole('button', { name: 'Close menu' }).click();
      await page.locator('#Gallery a.paper img[alt="Deshbandhu"]').click();
      // Each opening is a pair of address and target; only those sent to the system browser are
      // kept, as addresses.
      const system = async () => (await app.opened()).filter(([, t]) => t === '_system').map(([u]) => u);
      // The back-reference requires the eight digits of the folder to return in the file name, so
      // the test holds on whichever day it runs.
      expect(await system()).toEqual([expect.stringMatching(/\/deshbandhu\/admin\/kalvo\/(\d{8})\/\1_DB_NAT_1\.pdf\.pdf$/)]);
      await expect.poll(() => page.locator('#JobList1 .rss-item').count()).toBe(5);
      // There is no page grid for this paper, yet the next button below still leads to page 2.
      expect(await page.locator('#JobList3 a[id^="p"]').count()).toBe(0);
      await page.locator('#nbton a').click();
      expect((await system()).at(-1)).toMatch(/_DB_NAT_2\.pdf\.pdf$/);

      await app.goto('Arunachal');
      await page.locator('#Gallery[data-drawn]').waitFor();
      await page.locator('#Gallery a.paper img[alt="Eastern Sentinel"]').click();
      expect((await inApp(app)).at(-1)).toBe(`${base()}/easternsentinel/`);
      // The five papers are still there after the tap, so opening this one did not replace the
      // catalogue.
      expect(await page.locator('#Gallery a.paper').count()).toBe(5);
    }));
});
