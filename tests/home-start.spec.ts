/*
 * Checks the home screen in a real browser, from its first requests to the ways of leaving it.
 * Each test opens its own app with `b.open()` and, where start-up depends on it, scripts the
 * service answers or sets the clock before navigating, because the version check and the token
 * post go out as the screen starts. Results are read from the page, from the request log and from
 * the list of opened addresses, where `_blank` marks articles and `_system` the store. Polling
 * covers what arrives late, and short fixed waits cover what must not appear.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser, serviceQueries } from './support/browser';

const b = useBrowser();

describe('the home screen', () => {
  it('starts with the Hindi headlines, the version check, the selector and the catalogue', async () => {
    const app = await b.open();
    await app.goto('index');
    const { page } = app;
    await expect.poll(() => page.locator('#output article').count()).toBeGreaterThan(0);
    expect(await page.locator('#output .item-picture').count()).toBe(0);
    // Read in one go: the first screenful grows by a slice between two separate counts.
    expect(await page.$$eval('#output article', (rows) => rows.filter((r) => !r.querySelector('.next-arrow')).length)).toBe(0);
    // The catalogue comes in slices after the list.
    await page.locator('#Gallery[data-drawn]').waitFor();
    expect(await page.locator('#Gallery a.paper').count()).toBe(69);
    expect(await page.locator('#Gallery a.channel').count()).toBe(15);
    expect(await page.locator('#Gallery button.edition').count()).toBe(553);
    expect(await page.locator('#eH a img').count()).toBe(10);
    expect(await page.locator('#Logo').textContent()).toBe('INDIA : Kalvos');
    expect(await page.locator('#Mdropdown option').count()).toBe(29);
    // An empty value means that no target is preselected, so any choice made by the reader is a
    // change.
    expect(await page.locator('#Mdropdown').inputValue()).toBe('');
    expect(await page.locator('#myDIV').isHidden()).toBe(true);
    const log = await app.requests();
    // Whole arrays are compared here, so asking for the headlines or the version twice would fail.
    expect(serviceQueries(log, 'News')).toEqual(['/news/News.asmx/HelloWorld?CounID1=2&LangID1=2&CatID1=1']);
    expect(serviceQueries(log, 'CVersion')).toEqual(['/news/CVersion.asmx/HelloWorld']);
    expect(await page.locator('dialog.platform-dialog').count()).toBe(0);
    // Heading levels in order too: the titles under the page title, the first box and the catalogue under them.
    const results = await new AxeBuilder({ page }).include('main').analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`)).toEqual([]);
  });

  it('more news shows pictures and its second use the interstitial; articles never do', async () => {
    const app = await b.open();
    await app.goto('index');
    const { page } = app;
    await expect.poll(() => page.locator('#output article').count()).toBeGreaterThan(0);
    // Opening an article does not count as a use. The arrow below is the first and shows no ad;
    // the source click is the second and does.
    await page.locator('#output h2 a').first().click();
    await page.locator('#output article .next-arrow').first().click();
    await expect.poll(async () => serviceQueries(await app.requests(), 'RndNewsList').length).toBe(1);
    await expect.poll(() => page.locator('#output .item-picture').count()).toBeGreaterThan(0);
    expect(await page.locator('dialog.platform-interstitial').count()).toBe(0);
    await page.locator('#output .source').first().click();
    await expect.poll(() => page.locator('dialog.platform-interstitial').count()).toBe(1);
    // Only the article went to a new window; the arrow and the source load their lists within the
    // screen.
    expect((await app.opened()).filter(([, t]) => t === '_blank')).toHaveLength(1);
  });

  // The last column is the version the prompt must name, or null for no prompt. The installed
  // version is 1.0.0, so 1.0.9 and 1.0.10 both raise it, while an equal version, an empty answer
  // and a malformed one do not.
  it.each([
    ['an older version', [{ Version: '1.0.9' }], '1.0.9'],
    ['a newer version', [{ Version: '1.0.10' }], '1.0.10'],
    ['the installed version', [{ Version: '1.0.0' }], null],
    ['no record', [], null],
    ['not JSON', 'oops', null],
  ])('a CVersion answer of %s', async (_, body, version) => {
    const app = await b.open();
    await app.script('/news/CVersion.asmx/HelloWorld', { body });
    await app.goto('index');
    const { page } = app;
    await expect.poll(() => page.locator('#output article').count()).toBeGreaterThan(0);
    if (!version) {
      // An absence cannot be polled for, as the count is zero from the start. The wait gives a
      // late prompt time to show.
      await page.waitForTimeout(300);
      expect(await page.locator('dialog.platform-dialog').count()).toBe(0);
      return;
    }
    const dialog = page.locator('dialog.platform-dialog');
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.locator('h2').textContent()).toBe(`Update Kalvos to : ${version}`);
    expect(await dialog.locator('p').textContent()).toBe('You are using old Kalvo Version : 1.0.0');
    await dialog.getByRole('button', { name: 'Update' }).click();
    const system = (await app.opened()).filter(([, t]) => t === '_system');
    // The store's host differs with the test set-up, so only its path is pinned; the target and
    // the window options must match exactly.
    expect(system).toEqual([[expect.stringContaining('/store/kalvos'), '_system', 'location=yes,enableViewportScale=yes,hidden=no']]);
  });

  it('two version records raise two prompts in order', async () => {
    const app = await b.open();
    await app.script('/news/CVersion.asmx/HelloWorld', { body: [{ Version: '2.0' }, { nope: 1 }, { Version: '3.0' }] });
    await app.goto('index');
    const dialog = app.page.locator('dialog.platform-dialog');
    // Two usable records are in the answer, yet one dialog stands at a time. The second may come
    // only after the first has been answered.
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.locator('h2').textContent()).toBe('Update Kalvos to : 2.0');
    await dialog.getByRole('button', { name: 'NO' }).click();
    // The record without a version is passed over.
    await expect.poll(() => dialog.locator('h2').textContent()).toBe('Update Kalvos to : 3.0');
    await dialog.getByRole('button', { name: 'NO' }).click();
    // Declining must not lead to the store, for either prompt.
    expect((await app.opened()).filter(([, t]) => t === '_system')).toEqual([]);
  });

  it('the jump links bring their boxes into view', async () => {
    const app = await b.open();
    await app.goto('index');
    const { page } = app;
    // The boxes are drawn in slices; a jump made earlier could find its target missing or see it
    // moved by boxes still to come.
    await page.locator('#Gallery[data-drawn]').waitFor();
    // Looks the box up by id and not by selector, since ids such as `3Dsub` and `2H` start with a
    // digit and `#2H` is not valid CSS.
    const top = (id: string) => page.evaluate((i) => Math.round(document.getElementById(i)!.getBoundingClientRect().top), id);
    for (const [link, id] of [['# Sub-Editions', '3Dsub'], ['# Rajasthan Patrika', 'drajasthanpatrika'], ['# jagran', 'djagran'], ['Punjab', 'djagran-punjabi'], ['# Hindi', '2H']]) {
      // The exact name matters: `# Hindi` would otherwise match any link whose name merely
      // contains it.
      await page.getByRole('link', { name: link, exact: true }).first().click();
      await expect.poll(() => top(id), { message: id }).toBeLessThan(80);
      // The box must not be scrolled past the top edge either; two pixels are allowed for
      // rounding.
      expect(await top(id), id).toBeGreaterThanOrEqual(-2);
    }
  });

  it('the selector replaces the home screen with its target', async () => {
    const app = await b.open();
    await app.goto('index');
    const { page } = app;
    await expect.poll(() => page.locator('#Mdropdown option').count()).toBe(29);
    // Taken before the choice. An unchanged length afterwards shows that the entry was replaced,
    // where a normal navigation would have added one.
    const before = await page.evaluate(() => history.length);
    await page.locator('#Mdropdown').selectOption({ label: 'Jammu-Kashmir' });
    await expect.poll(() => page.url()).toMatch(/#\/Kashmiri$/);
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  it('sends the push token once and remembers it only when the store took it', async () => {
    const app = await b.open();
    // The first load meets a failing store: the token is posted, but must not be remembered.
    await app.script('/web/process_store_token_to_sql2.php', { status: 500, body: 'down' });
    await app.goto('index');
    const posts = async () => (await app.requests()).filter((l) => l.line.startsWith('POST /web/process_store_token_to_sql2.php'));
    await expect.poll(async () => (await posts()).length).toBe(1);
    expect((await posts())[0].body).toBe('token=demo-push-token-0001');
    expect(await app.page.evaluate(() => localStorage.getItem('registrationId'))).toBeNull();
    // The same app is reloaded, so its storage and its log carry over. This load finds no stored
    // token, posts again and keeps it, as the answer is now a success.
    await app.script('/web/process_store_token_to_sql2.php', { status: 200, body: 'success', type: 'text/plain' });
    await app.page.reload();
    await expect.poll(() => app.page.evaluate(() => localStorage.getItem('registrationId'))).toBe('demo-push-token-0001');
    await app.page.reload();
    await app.page.locator('#output article').first().waitFor();
    // Three loads but two posts: the third found the token stored. Waiting for the list first
    // gives that load time to send one wrongly.
    expect((await posts()).length).toBe(2);
  });

  it("a first start reaches network idle: the token store's answer is read", async () => {
    const app = await b.open();
    // A store that forbids keeping its answer: unread, the answer would hold the request open.
    await app.script('/web/process_store_token_to_sql2.php', { body: 'success', type: 'text/plain', headers: { 'cache-control': 'no-store' } });
    // Goes to the page directly in order to wait for network idle, which comes only after half a
    // second without open requests. A post that never finishes would run into the timeout.
    await app.page.goto(`${inject('appUrl')}#/index`, { waitUntil: 'networkidle', timeout: 10_000 });
    expect((await app.requests()).filter((l) => l.line.startsWith('POST /web/process_store_token_to_sql2.php'))).toHaveLength(1);
  });

  it('an unknown route shows the home screen under its own address', async () => {
    const app = await b.open();
    await app.goto('doesNotExist');
    // The address is rewritten as well, so a reload or a shared link leads to the home screen and
    // not to the unknown route.
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/index');
    expect(await app.page.locator('#Logo').textContent()).toBe('INDIA : Kalvos');
  });

  it('in 2026 the Old Kalvos year select offers 2026, preset', async () => {
    const app = await b.open();
    // Set before the page loads, so the screen sees 2026 whatever the real date is. Only the date
    // stands still; timers go on running.
    await app.page.clock.setFixedTime(new Date('2026-03-05T08:00:00Z'));
    await app.goto('index');
    await app.page.getByRole('button', { name: 'Old Kalvos' }).click();
    const year = app.page.locator('#dropdown3');
    await expect.poll(() => year.inputValue()).toBe('2026');
    expect(await year.locator('option').evaluateAll((o) => [o[0].textContent, o.at(-1)!.textContent])).toEqual(['2015', '2026']);
  });

  it('the update prompt goes with its screen, and answers as dismissed', async () => {
    const app = await b.open();
    await app.script('/news/CVersion.asmx/HelloWorld', { body: [{ Version: '9.9' }] });
    await app.goto('index');
    const dialog = app.page.locator('dialog.platform-dialog');
    await dialog.waitFor();
    // A modal leaves the page inert: another address is the way away (browser back, a typed address).
    await app.page.evaluate(() => (location.hash = '#/HindiNews'));
    await expect.poll(() => dialog.count()).toBe(0);
    await app.page.goBack();
    await app.page.locator('#output article').first().waitFor();
    // Leaving the screen closes the prompt without an answer, and that must not be taken for
    // `Update`, which would have opened the store.
    expect((await app.opened()).filter(([, t]) => t === '_system')).toEqual([]);
  });
});
