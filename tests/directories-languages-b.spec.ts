/*
 * Checks the Kannada, Bengali, Assamese, Malayalam, Oriya and Tamil directories, mostly through
 * papers whose addresses or page turning have a peculiarity. A test draws its directory, sets a
 * date where the address depends on one, opens a paper from the grid or the side menu, and
 * compares the recorded addresses with the links the reader offers. The record keeps earlier
 * openings in order, so after a page turn the newest address is the last entry.
 */
import { describe, expect, it } from 'vitest';
import { serviceQueries, useBrowser, type AppPage } from './support/browser';
import { axeOf, base, directory, inApp, pickDate } from './support/directory';

const b = useBrowser();
/**
 * Takes the attribute as written in the page, unresolved by the browser, so a difference in
 * encoding or a relative address would show up in the comparison.
 */
const links = (app: AppPage, area: string) =>
  app.page.locator(`${area} a`).evaluateAll((as) => as.map((a) => a.getAttribute('href')));

/** A paper's edition from the side menu. */
async function fromMenu(app: AppPage, paper: string, edition: string) {
  await app.page.locator('.menu-button').click();
  await app.page.getByRole('button', { name: `${paper} entries` }).click();
  // The text matches as a substring, and the first hit is taken, so an edition name that is part
  // of an earlier entry's label would tap that earlier entry.
  await app.page.locator('#menu a', { hasText: edition }).first().click();
}

describe('the Kannada directory', () => {
  it('opens Varthabharati Mangalore at its page 13, and next at 14', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Kannada');
      expect(await page.locator('#Gallery a.paper').count()).toBe(20);
      expect(await page.locator('#Gallery a.channel').count()).toBe(5);
      await pickDate(app, '5', '8', '2018');
      await fromMenu(app, 'Varthabharati', 'Mangalore');
      // Without any page being chosen, the first address already ends in _13, and the page value
      // and the active number must agree with it.
      expect(await inApp(app)).toEqual([`${base()}/varthabharati/News/VARTABARTI/MAN/2018/08/05/20180805_13.jpg`]);
      expect(await page.locator('#PageValue').textContent()).toBe('13');
      expect(await page.locator('#p13').getAttribute('class')).toBe('active');
      await page.locator('#nbton a').click();
      expect((await inApp(app)).at(-1)).toBe(`${base()}/varthabharati/News/VARTABARTI/MAN/2018/08/05/20180805_14.jpg`);
      // Both links must follow the turned page: after next they name 14, not the 13 the paper
      // opened at. The viewer takes the date with hyphens, the PDF path with slashes and again as
      // 20180805.
      expect(await links(app, '#JobList4')).toEqual([
        `${base()}/varthabharatiViewer/kalvo.php?edition=Mangalore&date=2018-08-05&pageno=14`,
        `${base()}/varthabharati/News/VARTABARTI/MAN/2018/08/05/20180805_14.PDF`,
      ]);
    }));
});

describe('the Bengali directory', () => {
  it('shows the feed group 5 headlines, and opens Ganadabi of two days before in the system browser', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Bengali');
      // Read before any paper is tapped, so this one query comes from drawing the directory
      // itself.
      expect(serviceQueries(await app.requests(), 'News')).toEqual(['/news/News.asmx/HelloWorld?CounID1=2&LangID1=5&CatID1=1']);
      await pickDate(app, '1', '3', '2024');
      await page.locator('#Gallery a.paper img[alt="Ganadabi"]').click();
      // Compares the full record of the opening, with its target and window options, and not just
      // the address.
      expect(await app.opened()).toEqual([[`${base()}/ganadabi/issues2024/gd03282024.pdf`, '_system', 'location=yes,enableViewportScale=yes,hidden=no']]);
      // Only the inert zoom icon shows; the empty link leads to the site.
      expect(await page.locator('#Gallery').count()).toBe(0);
      expect(await page.locator('#JobList3 img[alt="Zoom"]').count()).toBe(1);
      expect(await page.locator('#JobList3 .paginations, #pbton a, #nbton a').count()).toBe(0);
      expect(await page.locator('#KalvoLink').getAttribute('href')).toBe(`${base()}/ganadabi/`);
      // The link has an address but no text, so it has to be found by its id and cannot be found
      // by a label.
      expect(await page.locator('#KalvoLink').textContent()).toBe('');
      // No share or promotional entry after Close.
      await page.locator('.menu-button').click();
      expect(await page.locator('#menu > ul > li').last().textContent()).toBe('Close');
    }));
});

describe('the Assamese directory', () => {
  it('turns Asomiya Khobor past page 16 with named buttons, and has no RSS list', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Assamese');
      await fromMenu(app, 'Asomiya Khobor', 'Jorhat');
      // No date is picked in this test because the address has none: the pages lie under a folder
      // named current.
      expect(await inApp(app)).toEqual([`${base()}/asomiyakhobor/publishfinal/asset/jorhat/current/pages/jrt1.jpg`]);
      await page.locator('#p14').click();
      // The extension depends on the page: 14 is a png, while 1, 16 and 17 are jpg. A single fixed
      // extension would break this page.
      expect((await inApp(app)).at(-1)).toMatch(/\/jrt14\.png$/);
      await page.locator('#p16').click();
      await page.locator('#nbton a').click();
      // The last two openings are the tap on 16 and the next link after it. Page 17 shows that
      // turning does not stop at 16.
      expect((await inApp(app)).slice(-2)).toEqual([
        `${base()}/asomiyakhobor/publishfinal/asset/jorhat/current/pages/jrt16.jpg`,
        `${base()}/asomiyakhobor/publishfinal/asset/jorhat/current/pages/jrt17.jpg`,
      ]);
      expect(await page.locator('#PageValue').textContent()).toBe('17');
      // With the page value at 17 no number in the grid is marked, so the highlight of 16 must
      // have been taken away.
      expect(await page.locator('#JobList3 a.active').count()).toBe(0);
      expect(await page.locator('#pvsb').count()).toBe(1);
      expect(await page.locator('#nxtb').count()).toBe(1);
      // The list's container itself is absent here, which is more than an empty list.
      expect(await page.locator('#JobList1').count()).toBe(0);
      expect(await axeOf(app)).toEqual([]);
    }));
});

describe('the Malayalam directory', () => {
  it('asks the image service for a Deshabhimani page with the folder as encoded and the size kept raw', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Malayalam');
      await pickDate(app, '5', '8', '2018');
      await fromMenu(app, 'Deshabhimani', 'Thrissur');
      // The slashes of the folder are sent as %2F, but the & and = before the width and height
      // stay as they are. Encoding the whole tail would make the size part of the file name.
      const address = `${base()}/deshabhimani/img/?f=%2Fkalvo%2Fcommon_pages%2Fthrissur_common_pages_05-08-2018_1.jpg&w=888&h=1387`;
      expect(await inApp(app)).toEqual([address]);
      expect(await links(app, '#JobList4')).toEqual([`${base()}/deshabhimani/kalvo/view`, address]);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      // The answer repeats the address it was asked for, with & written as &amp; in its markup, so
      // the expected text has to be escaped the same way.
      expect(await res.text()).toContain('thrissur_common_pages_05-08-2018_1.jpg&amp;w=888&amp;h=1387');
    }));
});

describe('the Oriya directory', () => {
  it('opens Samaja with its PDF, its viewer always at pgnum=1', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Oriya');
      await pickDate(app, '5', '8', '2018');
      await page.locator('#Gallery a.paper img[alt="Samaja"]').click();
      await page.locator('#p3').click();
      expect((await inApp(app)).at(-1)).toBe(`${base()}/samaja/kalvoimages/05082018/05082018-md-ct-3.jpg`);
      // Page 3 is open, yet the viewer link keeps pgnum=1; only the PDF link follows the page. The
      // viewer writes the date as 2018-08-05, the PDF as 05082018.
      expect(await links(app, '#JobList4')).toEqual([
        `${base()}/samaja/?mod=1&pgnum=1&edcode=71&pagedate=2018-08-05`,
        `${base()}/samaja/kalvoimages/05082018/05082018-md-ct-3.pdf`,
      ]);
    }));
});

describe('the Tamil directory', () => {
  it('shows Dinamalar twice, reopens the Tamil Murasu viewer page on every page, and names the image service\'s viewer', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await directory(app, 'Tamil');
      // Counted by image file, since the two entries share one picture; the side menu tells the
      // second apart by its alt text, "Dinamalar (image service)".
      expect(await page.locator('#Gallery a.paper img[src="images/Tamil/Dinamalar.jpg"]').count()).toBe(2);
      expect(await axeOf(app)).toEqual([]);
      await pickDate(app, '5', '8', '2018');
      await fromMenu(app, 'Tamil Murasu', 'Vellore');
      await page.locator('#nbton a').click();
      const viewer = `${base()}/tamilmurasu/index.php?rt=index/frontpage/20180805/03`;
      // The address does not depend on the page, so next opens the same one again and the record
      // holds it twice. The page value still moves on to 2.
      expect(await inApp(app)).toEqual([viewer, viewer]);
      expect(await page.locator('#PageValue').textContent()).toBe('2');
      expect(await links(app, '#JobList4')).toEqual([viewer, viewer]);
      await page.locator('.menu-button').click();
      await page.locator('#menu a img[alt="Dinamalar (image service)"]').click();
      // Opens at page=2 because the page reached in Tamil Murasu is carried over to the paper
      // opened after it.
      expect((await inApp(app)).at(-1)).toBe(
        `${base()}/pressDisplay/pressdisplay/docserver/getimage.aspx?file=48002018080500000000001001&page=2&scale=20`);
      expect((await links(app, '#JobList4'))[0]).toBe(`${base()}/pressViewer/dinamalar/kalvo/viewer.aspx`);
    }));
});
