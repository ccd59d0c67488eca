/*
 * Checks the Bihar, Uttar Pradesh and Rajasthan directories: their grids, the addresses their
 * papers open for a chosen date, and the links the reader offers. Openings in the app and in the
 * system browser are recorded separately, so a test can prove that a paper used the one and not
 * the other. The record outlives a change of screen within a test, which the comparison with the
 * home screen and the closing sweep over the side menus both rely on.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';
import { axeOf, base, pickDate as chooseDate, directory as open, inApp, inSystem as system } from './support/directory';

const b = useBrowser();

/** Opens a side-menu paper's entries (on home under "Hindi") and taps the entry of that label. */
async function menuEntry(app: AppPage, path: string[], label: string) {
  await app.page.locator('.menu-button').click();
  // The heads are opened from the outermost inwards, because an inner list's button can be reached
  // only once the list around it is shown.
  for (const head of path) await app.page.getByRole('button', { name: `${head} entries` }).click();
  // The anchors demand the whole text, so "Almora" does not hit a longer label. The label becomes
  // part of the pattern as it stands, so pass plain text without pattern characters.
  await app.page.locator('#menu a', { hasText: new RegExp(`^${label}$`) }).first().click();
}

describe('the Bihar directory', () => {
  it('shows its 21 papers and tools, and opens a Jagran edition of a hub from the side menu for the chosen date', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await open(app, 'Bihar');
      expect(await page.locator('#Logo').textContent()).toBe('Bihar News Papers');
      expect(await page.locator('#Gallery a.paper').count()).toBe(21);
      expect(await page.locator('#Gallery .tools a').count()).toBe(7);
      expect(await axeOf(app)).toEqual([]);

      await chooseDate(app, '1', '3', '2018');
      await menuEntry(app, ['Jagran'], 'Munger');
      // Munger's pages lie under bhagalpur, the hub's folder, and not under a folder of their own.
      // The date 1 March 2018 is written day first, as 01032018.
      expect(await inApp(app)).toEqual([`${base()}/jagranStore/kalvoimages/01032018/bhagalpur/m-28khj-pg1-0.png`]);
      // The two links use other forms than the image: the viewer page writes the date as
      // 01-mar-2018 and names the edition, and the PDF drops the "m-" prefix of the image.
      expect(await page.locator('#JobList4 a').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))).toEqual([
        `${base()}/jagran/kalvo/01-mar-2018-229-edition-%20Munger-Page-1.html`,
        `${base()}/jagranStore/kalvoimages/01032018/bhagalpur/28khj-pg1-0.pdf`,
      ]);
      await page.locator('#nbton a').click();
      expect((await inApp(app)).at(-1)).toBe(`${base()}/jagranStore/kalvoimages/01032018/bhagalpur/m-28khj-pg2-0.png`);
    }));

  it('opens Pioneer\'s whole issue in the system browser, its hidden link leading to the edition\'s stem', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await open(app, 'Bihar');
      await chooseDate(app, '5', '1', '2018');
      await page.locator('#Gallery a.paper img[alt="Pioneer"]').click();
      expect(await system(app)).toEqual([`${base()}/pioneer/getmainfile.php?filename=kalvo-DelhiEnglish-Edition_05-01-2018.pdf`]);
      expect(await inApp(app)).toEqual([]);
      // The link is the opened address cut off just before the date, so it stays the same whatever
      // day is chosen.
      expect(await page.locator('#KalvoLink').getAttribute('href'))
        .toBe(`${base()}/pioneer/getmainfile.php?filename=kalvo-DelhiEnglish-Edition_`);
      expect(await page.locator('#JobList3 a[id^="p"], #pbton a, #nbton a').count()).toBe(0);
    }));
});

describe('the Uttar Pradesh directory', () => {
  it('draws its grid with an empty cell at the left of the fourth row and at the right of the last', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await open(app, 'UttarPradesh');
      const rows = page.locator('#Gallery table').first().locator('tr');
      expect(await rows.count()).toBe(11);
      // Turns the table into rows of alt texts, with an empty string for a cell without an image,
      // so the position of a gap can be compared as well as its presence.
      const filled = await rows.evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.querySelector('img')?.alt ?? '')));
      expect(filled[3]).toEqual(['', 'Patrika']);
      expect(filled[10]).toEqual(['Indian Express', '']);
      // Eleven rows of two cells make 22; less the two empty ones, 20 papers remain.
      expect(filled.flat().filter(Boolean)).toHaveLength(20);
    }));

  it('opens an Amar Ujala edition at the same address as the home screen does', () =>
    b.withApp(async (app) => {
      await open(app, 'index');
      await chooseDate(app, '5', '1', '2018');
      await app.page.locator('#damarujala button.edition', { hasText: /^Almora$/ }).click();
      // Kept as the measure for the second half, so that both screens are held to one address and
      // not to two separate expectations.
      const fromHome = await inApp(app);
      expect(fromHome).toEqual([`${base()}/amarujalaStore/2018/01/05/al/01/hdimage.jpg`]);

      await open(app, 'UttarPradesh');
      await chooseDate(app, '5', '1', '2018');
      await menuEntry(app, ['Amar Ujala'], 'Almora');
      // The record still begins with the opening from the home screen; dropping that first entry
      // leaves what this directory opened.
      expect((await inApp(app)).slice(1)).toEqual(fromHome);
    }));

  it('opens Pioneer with a hidden link to the paper\'s site, and the Hindustan Times web link in the app', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await open(app, 'UttarPradesh');
      await chooseDate(app, '5', '1', '2018');
      await menuEntry(app, ['Pioneer'], 'Lucknow Download');
      expect(await system(app)).toEqual([`${base()}/pioneer/getmainfile.php?filename=kalvo-LucknowEnglish-Edition_05-01-2018.pdf`]);
      expect(await page.locator('#KalvoLink').getAttribute('href')).toBe(`${base()}/pioneer/`);
      await menuEntry(app, ['Hindustan Times'], 'Web Link');
      // The list holds just the web link, because the Pioneer issue opened before it went to the
      // system browser.
      expect(await inApp(app)).toEqual([`${base()}/hindustantimes/`]);
    }));
});

describe('the Rajasthan directory', () => {
  it('links Pratahkal\'s site from the grid and opens its Jaipur edition in the reader from the side menu', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await open(app, 'Rajasthan');
      expect(await page.locator('#Gallery a.paper').count()).toBe(17);
      await chooseDate(app, '5', '1', '2018');
      await page.locator('#Gallery a.paper img[alt="Pratahkal"]').click();
      expect(await inApp(app)).toEqual([`${base()}/pratahkal/`]);
      // The same paper behaves in two ways: from the grid it is a site link and the catalogue
      // stays, from the side menu it opens a page in the reader and the catalogue goes.
      expect(await page.locator('#Gallery').count()).toBe(1);
      await page.locator('.menu-button').click();
      await page.locator('#menu a img[alt="Pratahkal"]').click();
      expect((await inApp(app)).at(-1)).toBe(`${base()}/pratahkalStore/images/05JanJthumb_01.jpg`);
      expect(await page.locator('#Gallery').count()).toBe(0);
    }));
});

describe('the three state directories', () => {
  // Taps 56 papers over three screens and then fetches what they opened, hence the longer time
  // limit.
  it('open, from every paper of the side menu, something the doubles serve', () =>
    b.withApp(async (app) => {
      const { page } = app;
      for (const [screen, heads] of [['Bihar', 21], ['UttarPradesh', 20], ['Rajasthan', 15]] as const) {
        await open(app, screen);
        await page.locator('.menu-button').click();
        // Fixes the number of entries before the loop, so that a paper added to or lost from the
        // menu fails here and is not silently passed over.
        expect(await page.locator('#menu li.menu-split > a').count()).toBe(heads);
        for (let i = 0; i < heads; i++) {
          // A tap on a paper leaves the menu closed, so it is opened again before each further
          // one; for the first it is open already.
          if (i > 0) await page.locator('.menu-button').click();
          await page.locator('#menu li.menu-split > a').nth(i).click();
        }
      }
      const opened = new Set((await app.opened()).map(([u]) => u));
      // Papers shared between the screens can open the same address, and the set keeps one of
      // each. The lower bound stops the sweep from passing with few or no addresses.
      expect(opened.size).toBeGreaterThan(40);
      for (const url of opened) {
        const res = await fetch(url);
        expect(res.status, url).toBe(200);
        const path = decodeURIComponent(new URL(url).pathname);
        // The answer must name what was asked for. For a PDF the last 12 characters of the path
        // are enough, such as "hj-pg1-0.pdf". The query is not part of the path, so
        // getmainfile.php counts as an ordinary path even when its filename parameter ends in
        // .pdf.
        expect(await res.text(), url).toContain(/\.pdf$/i.test(path) ? path.slice(-12) : path);
      }
    }), 60_000);
});
