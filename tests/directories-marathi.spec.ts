/*
 * Follows the Marathi directory from its catalogue through the reader to the side menu. The tests
 * cover the number and layout of the boxes, how grid papers, district entries, site links and live
 * channels open, and what the menu's search finds. A paper replaces the catalogue with the reader,
 * while a site link leaves it in place, so the presence of the gallery tells the two apart. Where
 * no date is picked, addresses are matched by pattern, since they then hold a date the test does
 * not fix.
 */
import { describe, expect, it } from 'vitest';
import { serviceQueries, useBrowser, type AppPage } from './support/browser';
import { axeOf, base, directory, openedIn as opened } from './support/directory';

const b = useBrowser();
/**
 * Takes the titles alone, the bold text directly inside an item's link, and returns at once with
 * whatever is drawn, so callers poll it.
 */
const rssTitles = (app: AppPage) => app.page.locator('#JobList1 .rss-item > a > b').allTextContents();
// Brought into view: at the top, under the header at most.
const atTop = (app: AppPage, sel: string) => app.page.locator(sel).evaluate((e) => { const t = e.getBoundingClientRect().top; return t > -1 && t < 80; });
const linkHrefs = (app: AppPage) => app.page.locator('#JobList4 a').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));

const marathi = (app: AppPage) => directory(app, 'Marathi');
/** The side menu's entries shown: each label and the lists it sits in, named under it. */
const results = (app: AppPage) => app.page.locator('#menu li > :first-child').evaluateAll((as) =>
  as.map((a) => [a.childNodes[0].textContent, a.querySelector('.menu-heads')?.textContent ?? '']));

describe('the Marathi directory', () => {
  it('draws its boxes; a grid paper opens with the Lokmat news under it, then its next page', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await marathi(app);
      expect(serviceQueries(await app.requests(), 'News')).toEqual(['/news/News.asmx/HelloWorld?CounID1=2&LangID1=3&CatID1=1']);
      // The total of 105 papers is used again below, to prove that a site link left the whole
      // catalogue standing.
      expect(await page.locator('#Gallery a.paper').count()).toBe(91 + 14);
      expect(await page.locator('#Gallery a.channel').count()).toBe(5);
      expect(await page.locator('#Gallery .edition-section').count()).toBe(37);
      expect(await page.locator('#Gallery .tools a').count()).toBe(7);
      expect(await axeOf(app)).toEqual([]);
      // The sections not laid out yet keep about the room they draw: the page is as long before as after.
      const height = () => page.evaluate(() => document.documentElement.scrollHeight);
      const before = await height();
      // Overrides content-visibility on all sections, which forces the browser to lay out those it
      // had skipped. An empty value removes the override and gives the stylesheet its say again.
      const layOut = (v: string) => page.evaluate((v) => document.querySelectorAll<HTMLElement>('.edition-section').forEach((e) => (e.style.contentVisibility = v)), v);
      await layOut('visible');
      // The reserved heights may be off by less than 2% in total: on a page of 10,000 pixels, less
      // than 200. A larger gap would make anchors and the scroll bar jump as sections are drawn.
      expect(Math.abs((await height()) - before) / before).toBeLessThan(0.02);
      await layOut('');

      // The heading's anchor, then the index's, bring their boxes into view.
      await page.locator('.first-heading a', { hasText: '# District wise' }).click();
      // Scrolling may still be under way after the tap, hence the poll. The id starts with a
      // digit, which a plain # selector does not allow, so it is matched as an attribute.
      await expect.poll(() => atTop(app, '[id="3D"]')).toBe(true);
      await page.locator('[id="3D"] a', { hasText: '# Nashik' }).click();
      await expect.poll(() => atTop(app, '#d8')).toBe(true);

      await page.getByRole('button', { name: 'Old Kalvos' }).click();
      // The three lists are day, month and year in this order: 5, 3 and 2019 become 2019/03/05 in
      // the path and 20190305 in the file name.
      await page.locator('#dropdown').selectOption('5');
      await page.locator('#dropdown2').selectOption('3');
      await page.locator('#dropdown3').selectOption('2019');
      await page.locator('#Gallery a.paper img[alt="Lokmat"]').click();
      const image = `${base()}/lokmat/eNewspaper/News/LOK/MULK/2019/03/05/20190305_1.jpeg`;
      expect(await opened(app, '_blank')).toEqual([image]);
      expect(await page.locator('#Gallery').count()).toBe(0);
      // The edition name ends in a blank, which has to survive as the %20 before the slash.
      expect(await linkHrefs(app)).toEqual([`${base()}/lokmat/main-editions/Mumbai%20Main%20/-1/1`, image]);
      await expect.poll(() => rssTitles(app)).toHaveLength(5);
      expect((await rssTitles(app))[0]).toContain('(lokmatNews)');
      await page.locator('#nbton a').click();
      expect((await opened(app, '_blank')).at(-1)).toBe(`${base()}/lokmat/eNewspaper/News/LOK/MULK/2019/03/05/20190305_2.jpeg`);
      expect(await page.locator('#PageValue').textContent()).toBe('2');
    }));

  it('opens a district entry with the blank of its edition name sent once encoded', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await marathi(app);
      await page.locator('#d13 button', { hasText: 'Akola Lokmat' }).click();
      expect((await opened(app, '_blank'))[0]).toMatch(/\/lokmat\/eNewspaper\/News\/LOK\/HAKL\/\d{4}\/\d\d\/\d\d\/\d{8}_1\.jpeg$/);
      // A blank encoded twice would arrive as %2520; one %20 shows that it was encoded a single
      // time.
      expect((await linkHrefs(app))[0]).toBe(`${base()}/lokmat/sub-editions/Hello%20Akola/-1/1`);
      await expect.poll(() => rssTitles(app)).toHaveLength(5);
    }));

  it('opens a zoom-to-site PDF in the system browser, and next opens the next page', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await marathi(app);
      await page.locator('#Gallery a.paper img[alt="Kesari"]').click();
      expect(await opened(app, '_system')).toEqual([expect.stringMatching(/\/kesari\/Kesari_News\/\d{8}\/page1\.pdf$/)]);
      expect(await page.locator('#Gallery').count()).toBe(0);
      // The page value is empty and there are no page numbers, yet the page is still counted: next
      // goes from page1.pdf to page2.pdf.
      expect(await page.locator('#PageValue').textContent()).toBe('');
      expect(await page.locator('#JobList3 a').count()).toBe(0);
      expect(await linkHrefs(app)).toEqual([`${base()}/kesari/`]);
      await page.locator('#nbton a').click();
      expect((await opened(app, '_system')).at(-1)).toMatch(/\/page2\.pdf$/);
    }));

  it('a site link keeps the catalogue and shows its own feed; a live channel then empties the list', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await marathi(app);
      await page.locator('#Gallery a.paper img[alt="Tarun Bharat"]').click();
      expect(await opened(app, '_blank')).toEqual([`${base()}/tarunbharat/`]);
      expect(await page.locator('#Gallery a.paper').count()).toBe(105);
      // The list may still be empty while the feed loads; the empty string then stands in for the
      // missing first title until the poll finds it.
      await expect.poll(async () => (await rssTitles(app))[0] ?? '').toContain('(tarunbharat)');

      await page.locator('#Gallery a.channel img[alt="ABP Majha"]').click();
      expect((await opened(app, '_blank')).at(-1)).toBe(`${base()}/tv_abpmajha/`);
      expect(await page.locator('#Gallery').count()).toBe(0);
      // The channel must clear the items of the site link before it, or the Tarun Bharat news
      // would stay under a channel it does not belong to.
      expect(await page.locator('#JobList1 .rss-item').count()).toBe(0);
      expect(await linkHrefs(app)).toEqual([`${base()}/tv_abpmajha/live`]);
    }));

  it('holds the district tree in its side menu, searchable, with no Deshonnati pages', () =>
    b.withApp(async (app) => {
      const { page } = app;
      await marathi(app);
      await page.locator('.menu-button').click();
      await page.locator('#menu button', { hasText: 'District wise' }).click();
      const districts = await page.locator('#menu li').allTextContents();
      expect(districts).toHaveLength(37);
      // The arrow that marks an entry with a list under it is part of its text, so it is cut off
      // before the names are compared.
      expect(districts.map((d) => d.replace(/\s*›$/, '')).slice(-3)).toEqual(['Yavatmal', 'Palghar Vasai', 'Goa']);
      await page.locator('#menu button', { hasText: /^Akola/ }).click();
      // Text contents are compared as they stand, with case and inner blanks, so the two blanks in
      // "Divyamarathi Main  Akola" count.
      expect(await page.locator('#menu li').allTextContents()).toEqual(['Akola Lokmat', 'Akola Sakal Main', 'Akola Sakal Today',
        'Divyamarathi Main  Akola', 'akola City Divya Marathi', 'Janmadhyam', 'Vrutt Kesari']);

      // Only the paper itself: its edition pages are in the district boxes alone.
      await page.fill('#menu-search', 'Deshonnati');
      // The paper is identified by its image's alt text, and the count after it proves that no
      // entry without an image was found as well.
      expect(await page.locator('#menu li img').evaluateAll((is) => is.map((i) => (i as HTMLImageElement).alt))).toEqual(['Deshonnati']);
      expect(await page.locator('#menu li').count()).toBe(1);
      // Each result names the lists it sits in: the seven papers' "Pune" are told apart.
      await page.fill('#menu-search', 'Pune');
      const found = await results(app);
      // Keeps the results labelled exactly "Pune", since the search also returns longer labels
      // such as "Pune Lokmat". Their order is checked too.
      expect(found.filter(([label]) => label === 'Pune')).toEqual([['Pune', 'District wise'], ['Pune', 'Lokmat'], ['Pune', 'Pudhari'],
        ['Pune', 'Maharashtra Times'], ['Pune', 'Punya Nagari'], ['Pune', 'Saamana']]);
      // For an entry deeper in the tree the whole path is shown, from the outer list to the inner
      // one.
      expect(found).toContainEqual(['Pune Lokmat', 'District wise › Pune']);
      await page.getByRole('button', { name: 'Clear search' }).click();
      expect(await page.locator('#menu-search').inputValue()).toBe('');
      // Typed in lower case on purpose of the check: the entries are spelled "Gaonwala", so the
      // search must ignore case.
      await page.fill('#menu-search', 'gaonwala');
      expect(await results(app)).toEqual([['Gaonwala Beed', 'District wise › Beed'], ['Gaonwala Hingoli', 'District wise › Hingoli'],
        ['Gaonwala Nanded', 'District wise › Nanded'], ['Gaonwala Parbhani', 'District wise › Parbhani']]);
      await page.locator('#menu a', { hasText: 'Gaonwala Nanded' }).click();
      expect(await opened(app, '_blank')).toEqual([`${base()}/gaonwala/pages/nanded/1.jpg`]);
      expect(await linkHrefs(app)).toEqual([`${base()}/gaonwala/nanded.html`, `${base()}/gaonwala/pages/nanded/1.jpg`]);
    }));
});
