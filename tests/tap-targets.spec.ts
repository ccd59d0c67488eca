/*
 * Checks in a real browser, at a phone's viewport size, that controls can be tapped within a
 * thumb's reach. Each test opens a screen, waits until its content is drawn, clears any dialog in
 * the way, then expects `check` to return an empty list. `check` calls `shortReaches`, which
 * measures inside the page and returns one line of text per control that falls short, so a failure
 * prints the culprits and their sizes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';
import { directory } from './support/directory';

const b = useBrowser();
/** A thumb's reach, the phone platform's own guidance, in CSS px. */
const THUMB = 48;

/**
 * What a tap reaches, measured by hit-testing: from the middle of each control outwards along both
 * axes, as far as `elementFromPoint` still lands on the control (or on the label of a radio or field).
 * Gives every control in view of the page whose reach is under the thumb's, with the reach found.
 */
function shortReaches(page: Page, within = 'body'): Promise<string[]> {
  // The callback runs in the page, where this module's constants don't exist, so the threshold and
  // the selector go in as arguments.
  return page.evaluate(({ thumb, within }) => {
    const controls = [...document.querySelector(within)!.querySelectorAll<HTMLElement>(
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])',
    )].filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && el.getClientRects().length > 0);
    const short: string[] = [];
    for (const el of controls) {
      // `elementFromPoint` finds nothing outside the viewport, so the control is centred first,
      // and its box, which is relative to the viewport, is read after the scroll.
      el.scrollIntoView({ block: 'center', inline: 'center' });
      // A link that wraps has one box per line; the middle of the first lies on the link, while
      // the middle of their union might not.
      const box = el.getClientRects()[0];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const reaches = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit && (el.contains(hit) || hit.closest('label')?.control === el);
      };
      // Counts the one-pixel steps that still land on the control, stopping at the thumb's size
      // since more changes nothing.
      const run = (dx: number, dy: number) => {
        let n = 0;
        while (n < thumb && reaches(x + dx * (n + 1), y + dy * (n + 1))) n++;
        return n;
      };
      // The 1 is the middle pixel itself: a box from 0 to 48 has its middle at 24, reaches 24
      // steps left and 23 right, and so measures 48. A control covered at its middle measures 0.
      const width = reaches(x, y) ? run(-1, 0) + run(1, 0) + 1 : 0;
      const height = reaches(x, y) ? run(0, -1) + run(0, 1) + 1 : 0;
      if (width < thumb || height < thumb) {
        const name = (el.getAttribute('aria-label') || el.textContent || (el as HTMLInputElement).value || el.querySelector('img')?.alt || '').trim().slice(0, 30);
        short.push(`${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} "${name}" ${Math.round(width)}x${Math.round(height)}`);
      }
    }
    window.scrollTo(0, 0);
    return short;
  }, { thumb: THUMB, within });
}

/** At a phone's size, with the side menu open once so its entries are measured too. */
async function check(app: AppPage, menu = true): Promise<string[]> {
  // The page is measured before the menu opens, as the open menu could cover its controls.
  const found = await shortReaches(app.page);
  if (!menu) return found;
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.locator('#menu.open').waitFor();
  return [...found, ...(await shortReaches(app.page, '#menu'))];
}

const phone = { viewport: { width: 412, height: 823 } };

describe('every control is within a thumb’s reach (48 × 48 px)', () => {
  it.each([
    ['a feed screen', 'HindiNews', '#output article'],
    ['the notified article', 'NotifyNews', '#output article'],
    ['the portal', 'GovApi', '#eH img'],
    ['a topic quiz', 'quorin', '#quiz .option-row'],
    ['a past exam', 'WMarathiExams', '#Examlistdiv button'],
  ])('%s (%s)', (_, screen, drawn) => b.withApp(async (app) => {
    await app.goto(screen);
    // Measured before its content is drawn, a screen would have few controls and could pass for
    // nothing.
    await app.page.locator(drawn).first().waitFor();
    // The portal quiz starts with the interstitial.
    if (screen === 'quorin') await app.page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    expect(await check(app)).toEqual([]);
  }, phone));

  it.each(['index', 'Marathi', 'Magzines'])('the directory %s, its date panel open', (screen) => b.withApp(async (app) => {
    await directory(app, screen);
    const old = app.page.getByRole('button', { name: 'Old Kalvos' });
    // `count` doesn't wait, so a directory without this button goes straight on.
    if (await old.count()) await old.click();
    expect(await check(app)).toEqual([]);
  }, phone));

  it('the reader of a directory, and of a live channel', () => b.withApp(async (app) => {
    await directory(app, 'Telugu');
    await app.page.locator('#Gallery a.paper').first().click();
    await app.page.locator('#JobList3 a').first().waitFor();
    expect(await check(app)).toEqual([]);
    await app.page.locator('.back-button').click();
    await app.page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' }).click();
    await app.page.locator('#Gallery[data-drawn]').waitFor();
    await app.page.locator('#Gallery a.channel').first().click();
    await app.page.locator('#JobList4 a').first().waitFor();
    // The side menu was already measured with the reader above.
    expect(await check(app, false)).toEqual([]);
  }, phone));

  it('a lookup with its choices drawn', () => b.withApp(async (app) => {
    await app.goto('MandiBhav');
    await app.page.selectOption('#dropdown', { label: 'Tamil Nadu' });
    await app.page.locator('table td').first().waitFor();
    expect(await check(app)).toEqual([]);
  }, phone));

  it.each(['Pages/EMI', 'Pages/Date', 'Pages/FD', 'Pages/Percentage', 'Pages/MEmi'])('the calculator %s', (screen) => b.withApp(async (app) => {
    await app.goto(screen);
    await app.page.locator('.calc-title').waitFor();
    expect(await check(app, false)).toEqual([]);
  }, phone));
});
