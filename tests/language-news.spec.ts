/*
 * Drives the language news screens and the frame around them in a real browser, and judges them by
 * the drawn page, the log of service requests and the log of opened links. Tests that need special
 * answers script them before `app.goto`, since a screen sends its requests on starting; the others
 * use the answers the test support gives by default. The first group covers lists, filters,
 * interstitials and bad answers, the second the menu, scrolling, content policy and accessibility.
 * Drawing is asynchronous, so most checks poll, while those on the interstitial read the page at
 * once, because the dialog has to be there when the click returns.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { useBrowser, serviceQueries, type AppPage } from './support/browser';

const { withApp } = useBrowser();

const LIST = '/news/NewsList.asmx/HelloWorld';
const items = (app: AppPage) => app.page.locator('#output article');
/**
 * Counts the dialogs in the page at this moment, without waiting, so a dialog that came late would
 * be missed and fail the test.
 */
const interstitials = (app: AppPage) =>
  app.page.evaluate(() => document.querySelectorAll('dialog.platform-interstitial').length);


describe('a language news screen', () => {
  it('starts with its three requests and draws list, sources and categories', () => withApp(async (app) => {
    await app.goto('AssameseNews');
    await expect.poll(() => items(app).count()).toBe(20);
    await expect.poll(() => app.page.locator('#outputlist h3').count()).toBe(5);
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBeGreaterThan(1);
    expect(await app.page.locator('#Logo').textContent()).toBe('Assamese : News');
    expect(await app.page.title()).toBe('Assamese News - Home');
    expect(await app.page.locator('#cssmenu li.active').textContent()).toBe('News');
    const log = await app.requests();
    // Comparing whole arrays also proves that each service was asked exactly once on start.
    expect(serviceQueries(log, 'NewsList')).toEqual([`${LIST}?CounID1=2&LangID1=4&CatID1=1`]);
    expect(serviceQueries(log, 'SourceList')).toEqual(['/news/SourceList.asmx/HelloWorld?MySubID=4']);
    expect(serviceQueries(log, 'Category')).toEqual(['/news/Category.asmx/HelloWorld?LangID=4']);
    // Service requests must end in a `_=` parameter made of digits, directly before the ` HTTP` of
    // the request line. Other requests, such as those for the page's own files, are let through by
    // the second half.
    expect(log.every((l) => /[?&]_=\d+ HTTP/.test(l.line) || !l.line.includes('.asmx'))).toBe(true);
    expect(await app.page.locator('#JobList1').textContent()).toBe('');
  }));

  it('filters by category without moving, and by source ending at the top box', () => withApp(async (app) => {
    await app.goto('TamilNews');
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBeGreaterThan(2);
    await app.page.selectOption('#dropdown', '7');
    // The option's value goes into `CatID1`, while country and language keep the values the screen
    // started with.
    await expect.poll(async () => serviceQueries(await app.requests(), 'NewsList')).toContain(`${LIST}?CounID1=2&LangID1=15&CatID1=7`);
    await expect.poll(() => app.page.locator('#output article .meta').first().textContent()).toBeTruthy();
    expect(await app.page.inputValue('#hiddenInput')).toBe('7');

    await app.page.locator('#outputlist a').nth(2).click();
    // Category 7 is still chosen at this point, yet a source is asked for with `CatID=1`.
    await expect.poll(async () => serviceQueries(await app.requests(), 'NewsbyPaper')).toEqual(['/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=1502&CatID=1']);
    // A source's list must also bring the reader back up to `#eH`; 100 px leaves some tolerance
    // for where the scrolling ends.
    await expect.poll(() => app.page.evaluate(() => document.getElementById('eH')!.getBoundingClientRect().top)).toBeLessThan(100);

    // An item's own source name carries the item's own category.
    await app.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await app.page.locator('#output a.source').nth(3).click();
    // The second request has to be in the log before its entry is read, otherwise index 1 would be
    // undefined.
    await expect.poll(async () => serviceQueries(await app.requests(), 'NewsbyPaper').length).toBe(2);
    expect(serviceQueries(await app.requests(), 'NewsbyPaper')[1]).toMatch(/Kalvoid=\d+&CatID=1$/);
  }));

  it('shows the interstitial with the second article only, and afresh after its own tab', () => withApp(async (app) => {
    await app.goto('BengaliNews');
    await expect.poll(() => items(app).count()).toBe(20);
    const shownAfterEach: number[] = [];
    for (let n = 0; n < 3; n++) {
      // `nth(n)` takes a different headline each time, so the count depends on the number of taps
      // and not on one article being tapped again.
      await app.page.locator('#output h4 a').nth(n).click();
      shownAfterEach.push(await interstitials(app));
      // Close it as a reader would, so the next tap reaches the list.
      await app.page.evaluate(() => document.querySelectorAll<HTMLElement>('dialog.platform-interstitial button').forEach((b) => b.click()));
    }
    // The ad comes with the second tap and not again with the third, and all three articles still
    // open in a new tab.
    expect(shownAfterEach).toEqual([0, 1, 0]);
    expect((await app.opened()).map(([, target]) => target)).toEqual(['_blank', '_blank', '_blank']);

    // Tapping the screen's own tab starts it afresh and the count of taps with it: the first tap
    // shows nothing again, the second shows the dialog.
    await app.page.locator('#cssmenu a', { hasText: 'News' }).click();
    await expect.poll(() => items(app).count()).toBe(20);
    await app.page.locator('#output h4 a').first().click();
    expect(await interstitials(app)).toBe(0);
    await app.page.locator('#output h4 a').nth(1).click();
    expect(await interstitials(app)).toBe(1);
  }));

  it('header buttons: home replaces with index, back shows the interstitial first', () => withApp(async (app) => {
    await app.goto('UrduNews');
    expect(await app.page.locator('#cssmenu a').allTextContents()).toEqual(['Kalvos', 'News']);
    await app.page.getByRole('button', { name: 'Back' }).click();
    // Read before the route is polled: the dialog has to appear on the press itself, and the way
    // back to index still goes through.
    expect(await interstitials(app)).toBe(1);
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/index');
  }));

  it('draws hostile text as text and runs nothing from it', () => withApp(async (app) => {
    // Each field writes a different number to `__pwned`, so a failing run tells which one was
    // executed: 1 is the title, 2 the link, 8 the image.
    await app.script(LIST, {
      body: [{
        title: '<img src=x onerror="window.__pwned=1">Headline',
        link: 'javascript:window.__pwned=2',
        description: 'ok <b>bold</b><img src=x onerror="window.__pwned=3"><script>window.__pwned=4</script><a href="javascript:window.__pwned=5">x</a>',
        FeedName: '<script>window.__pwned=6</script>',
        pubDate: '"><svg onload="window.__pwned=7">',
        image: 'javascript:window.__pwned=8',
        Kalvoid: '1&CatID=99',
        Catid: '2#x',
      }],
    });
    await app.goto('GujaratiNews');
    await expect.poll(() => items(app).count()).toBe(1);
    expect(await app.page.locator('#output h4').textContent()).toBe('<img src=x onerror="window.__pwned=1">Headline');
    expect(await app.page.locator('#output .description b').textContent()).toBe('bold');
    // The date icon is the app's own drawing inside `.meta`, so it is excepted; any other `svg`
    // there would have come from `pubDate`.
    expect(await app.page.locator('#output script, #output .description img, #output .description a, #output .description svg, #output .meta svg:not(.icon-date)').count()).toBe(0);
    await app.page.locator('#output h4 a').click();
    await app.page.locator('#output a.source').click();
    // Ids are encoded as parameter values. In `1&CatID=99` the `&` becomes `%26` and the `=`
    // becomes `%3D`, so the text cannot add a second `CatID`, and `#` becomes `%23` instead of
    // cutting the query short.
    await expect.poll(async () => serviceQueries(await app.requests(), 'NewsbyPaper')).toEqual(['/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=1%26CatID%3D99&CatID=2%23x']);
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The headline was clicked above, so an empty log means a `javascript:` link is not passed on
    // for opening.
    expect(await app.opened()).toEqual([]);
  }));

  // Each answer is given to both the list and the categories, while the sources answer as usual.
  // That leaves the reader a way on: tapping a source must still fill the list.
  it.each([
    ['an error status', { status: 500, body: 'Server Error' }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: '<html>oops</html>', type: 'text/html' }],
    ['an empty array', { body: [] }],
  ])('stays usable on %s: no loading line is left behind', (_, answer) => withApp(async (app) => {
    await app.script(LIST, answer);
    await app.script('/news/Category.asmx/HelloWorld', answer);
    await app.goto('KannadaNews');
    await expect.poll(() => app.page.locator('#outputlist h3').count()).toBe(5);
    // An empty `#JobList1` is the sign that the loading line was taken away, which must happen on
    // failure as well as on success.
    await expect.poll(() => app.page.locator('#JobList1').textContent()).toBe('');
    expect(await items(app).count()).toBe(0);
    expect(await app.page.locator('#dropdown option').count()).toBe(0);
    await app.page.locator('#outputlist a').first().click();
    await expect.poll(() => items(app).count()).toBe(12);
  }));

  it('skips elements that are not records and shows no "undefined" for missing fields', () => withApp(async (app) => {
    // Of the six elements, only the two objects count as records, even the one without fields.
    // `null`, the string, the number and the nested array are dropped, which gives two articles.
    await app.script(LIST, { body: [null, 'x', 5, [1], { title: 'only a title' }, {}] });
    await app.script('/news/SourceList.asmx/HelloWorld', { body: [{ Kalvoid: 1 }, 'x'] });
    await app.script('/news/Category.asmx/HelloWorld', { body: [{ Categoryid: 3 }] });
    await app.goto('OriyaNews');
    await expect.poll(() => items(app).count()).toBe(2);
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBe(1);
    const text = await app.page.locator('main').textContent();
    expect(text).not.toMatch(/undefined|null|NaN/);
    // With the label's fields missing, only its fixed characters remain: a space and a pair of
    // brackets.
    expect(await app.page.locator('#dropdown option').textContent()).toBe(' ()');
  }));

  it('a category chosen while an older list is loading wins over it', () => withApp(async (app) => {
    // The delay keeps the first list on its way while the categories arrive and one of them is
    // chosen.
    await app.script(LIST, { delay: 800, body: [{ title: 'slow first list' }] });
    await app.goto('TeluguNews');
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBeGreaterThan(2);
    await app.script(LIST, { body: [{ title: 'chosen category' }] });
    await app.page.selectOption('#dropdown', '3');
    await expect.poll(() => app.page.locator('#output h4').allTextContents()).toEqual(['chosen category']);
    // Longer than the 800 ms delay, so the older answer has had time to come in. The repeated
    // check then proves that it did not replace the newer list.
    await app.page.waitForTimeout(1000);
    expect(await app.page.locator('#output h4').allTextContents()).toEqual(['chosen category']);
  }));
});

describe('the page frame', () => {
  it('side menu: built on ready, keyboard reachable, "Home" selected, "Close" quits', () => withApp(async (app) => {
    await app.goto('MalayalamNews');
    const button = app.page.getByRole('button', { name: 'Menu' });
    // The button stays disabled until the menu is built, so a press before this would do nothing.
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.press('Enter');
    await expect.poll(() => app.page.evaluate(() => document.activeElement?.id)).toBe('menu-search');
    expect(await app.page.locator('#menu li').allTextContents()).toEqual(['Home', 'Quorin', 'Close']);
    expect(await app.page.locator('#menu li.selected').textContent()).toBe('Home');
    // The filter ignores case, as `quo` finds `Quorin`.
    await app.page.fill('#menu-search', 'quo');
    expect(await app.page.locator('#menu li').allTextContents()).toEqual(['Quorin']);
    // Closing has to hand the focus back to the button that opened the menu, or a keyboard user
    // would lose their place.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Menu');
    await button.click();
    await app.page.locator('#menu a', { hasText: 'Home' }).click();
    // "Home" leads to the language's directory, not to index: from `MalayalamNews` to `Malayalam`.
    // It also leaves a history entry, which `goBack` relies on.
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/Malayalam');
    await app.page.goBack();
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/MalayalamNews');
    await expect.poll(() => button.isEnabled()).toBe(true);
    await button.click();
    await app.page.locator('#menu a', { hasText: 'Close' }).click();
    await expect.poll(() => app.page.url()).toBe('about:blank');
  }));

  it('scroll-to-top appears past 100 px and brings the screen back up', () => withApp(async (app) => {
    await app.goto('PunjabiNews');
    await expect.poll(() => items(app).count()).toBe(20);
    const shown = () => app.page.locator('.scrollup.shown').count();
    await app.page.evaluate(() => window.scrollTo(0, 100));
    // A poll for 0 would succeed at once, before the scroll event was handled, so the check for
    // absence needs a fixed wait. 100 is the last position without the button and 101 the first
    // with it.
    await app.page.waitForTimeout(100);
    expect(await shown()).toBe(0);
    await app.page.evaluate(() => window.scrollTo(0, 101));
    await expect.poll(shown).toBe(1);
    await app.page.locator('.scrollup').click();
    await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(0);
    // The route lives in the hash, so a button that worked by a `#` link would leave the screen.
    expect(await app.page.evaluate(() => location.hash)).toBe('#/PunjabiNews');
  }));

  it('works where the user agent names no phone, and shows the banner', () => withApp(async (app) => {
    await app.goto('ManipuriNews');
    await expect.poll(() => items(app).count()).toBe(20);
    await expect.poll(() => app.page.locator('#platform-banner').textContent()).toBe('Advertisement');
  }, { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Desktop' }));

  it('keeps to its content policy: configured hosts only, no inline script', () => withApp(async (app) => {
    // Init scripts run before the page's own, so violations during loading are recorded as well.
    // It has to be registered before `goto`.
    await app.page.addInitScript(() => {
      const w = window as unknown as { __violations: string[] };
      w.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await app.goto('TamilNews');
    await expect.poll(() => items(app).count()).toBe(20);
    const csp = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-src 'none'");
    // `[^;]*` stays within the one directive, so a wildcard in `img-src` does not trip this.
    expect(csp).not.toMatch(/connect-src[^;]*(\*|https:)/);
    // Pictures come from any publisher, but never from the page itself as `data:`.
    expect(csp).toMatch(/img-src \*(;|$)/);
    // A deliberate request to a host outside the policy. The rejection is swallowed, because the
    // event the browser raises is what counts.
    await app.page.evaluate(() => fetch('http://127.0.0.2:9/elsewhere').catch(() => {}));
    await app.page.waitForTimeout(100);
    const violations = await app.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    // Exactly one entry shows two things: the listener works, and drawing the whole screen broke
    // no rule of its own.
    expect(violations).toEqual(['connect-src http://127.0.0.2:9/elsewhere']);
  }));

  it('has no accessibility violations with the list drawn and the menu open', () => withApp(async (app) => {
    await app.goto('AssameseNews');
    await expect.poll(() => items(app).count()).toBe(20);
    const axe = () => new AxeBuilder({ page: app.page });
    let result = await axe().analyze();
    // Mapped to the rule's id and its targets, so a failure message names the elements concerned.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    await app.page.getByRole('button', { name: 'Menu' }).click();
    // The second run is limited to the open menu, since the rest of the page was covered by the
    // first.
    result = await axe().include('#menu').analyze();
    expect(result.violations.map((v) => v.id)).toEqual([]);
  }));
});
