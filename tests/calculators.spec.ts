/*
 * Drives the calculator screens in a browser page, filling fields by id and comparing the output
 * fields with exact strings. The `calculator` helper stops the clock before it navigates, so
 * results and preset dates that hang on today stay the same on every run; `expectFrame` then
 * checks the frame around a calculator before its figures are tried. The later cases follow what
 * happens between screens: messages, focus, the Back button and the ad banner.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';

const b = useBrowser();

/** A calculator on a phone whose clock stands still at `now` (local time). */
async function calculator(screen: string, now = '2018-05-10T12:00:00', shown = '.calc-title'): Promise<AppPage> {
  const app = await b.open();
  // Set before the navigation, so the screen's first reading of the clock already gets this time.
  // Only the date is frozen: timers keep running, which the wait below depends on.
  await app.page.clock.setFixedTime(new Date(now));
  await app.goto(screen);
  await app.page.locator(shown).waitFor();
  // Directories and the index are opened through this helper too, with another selector to wait
  // for, and skip the banner check.
  if (shown === '.calc-title') {
    // A banner comes a frame after the first paint: give it time to show, were there one.
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    expect(await app.page.locator('#platform-banner').count()).toBe(0);
  }
  return app;
}

const value = (page: Page, id: string) => page.locator(`#${id}`).inputValue();
const values = (page: Page, ids: string[]) => Promise.all(ids.map((id) => value(page, id)));

/** The calculator frame: own header and greeting, none of the framed screens' parts, no ads, nothing axe objects to. */
async function expectFrame(page: Page, title: string) {
  expect(await page.locator('.calc-title').textContent()).toBe(title);
  expect(await page.locator('.calc-subheader').textContent()).toContain('Goodluck friend!');
  expect(await page.locator('#header, #menu, #cssmenu, .credit, dialog.platform-interstitial').count()).toBe(0);
  const result = await new AxeBuilder({ page }).analyze();
  // Flattened to `rule: targets` strings, so a failing run prints which elements broke which rule.
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

describe('the calculators', () => {
  it('Age: time lived and days to the next birthday, from the local clock', async () => {
    const app = await calculator('Pages/Age');
    const { page } = app;
    await expectFrame(page, 'Age Calculator');
    expect(await value(page, 'age')).toBe('Result');
    // Both ends count: 2018 - 1950 + 1 = 69 years.
    expect(await page.locator('#year option').evaluateAll((o) => [o.length, o[0].textContent, o.at(-1)!.textContent])).toEqual([69, '1950', '2018']);
    await page.selectOption('#day', '11');
    await page.selectOption('#month', '5');
    await page.selectOption('#year', '2000');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // On 10 May 2018 the 18th birthday is one day off: 17 full years, 11 months up to 11 April,
    // then 29 days. The other fields each restate the whole span: 17 × 12 + 11 = 215 months; 18 ×
    // 365 + 4 leap days - 1 = 6573 days, × 24 = 157752 hours, × 60 = 9465120 minutes.
    expect(await values(page, ['age', 'years', 'months', 'daa', 'hours', 'min', 'nbday'])).toEqual([
      '17 years, 11 Months, and 29 days', '17 Years', '215 Months', '6573 Days', '157752 Hours', '9465120 Minutes',
      '1 days left for your next birthday',
    ]);
    // on the birthday itself the next one is a full year away
    await page.selectOption('#day', '10');
    await page.getByRole('button', { name: 'Calculate' }).click();
    expect(await values(page, ['age', 'nbday'])).toEqual(['18 years, 0 Months, and 0 days', '365 days left for your next birthday']);
  });

  it('Date: today preset from the clock, changeable part by part', async () => {
    const app = await calculator('Pages/Date', '2019-03-01T12:00:00');
    const { page } = app;
    await expectFrame(page, 'Date Calculator');
    expect(await values(page, ['dropdown', 'dropdown2', 'dropdown3'])).toEqual(['1', '3', '2019']);
    await page.selectOption('#day', '30');
    await page.selectOption('#month', '1');
    await page.selectOption('#year', '2019');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // 30 January to 1 March 2019 is 1 + 28 + 1 = 30 days, hence 720 hours and 43200 minutes. The 2
    // days beside the month equal 1 - 30 + 31.
    expect(await values(page, ['age', 'months', 'daa', 'hours', 'min'])).toEqual([
      '0 years, 1 Months, and 2 days', '1 Months', '30 Days', '720 Hours', '43200 Minutes',
    ]);
    expect(await page.locator('#nbday').count()).toBe(0);
    // only today's day changes: the clock's month and year stay
    await page.selectOption('#dropdown', '10');
    expect(await value(page, 'hiddenInput')).toBe('10');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // Nine days on from 1 March: 30 + 9 = 39 days in all, and 2 + 9 = 11 beside the month.
    expect(await values(page, ['age', 'daa'])).toEqual(['0 years, 1 Months, and 11 days', '39 Days']);
  });

  it('EMI: the worked instalment, the number filter, and a check that points at its field', async () => {
    const app = await calculator('Pages/EMI');
    const { page } = app;
    await expectFrame(page, 'EMI Calculator');
    // Typed key by key, so the field's filter meets the `x` as a keystroke; `fill` would set the
    // whole value at once.
    await page.locator('#lamt').pressSequentially('500000x');
    expect(await value(page, 'lamt')).toBe('500000');
    await page.locator('#inte').pressSequentially('10');
    await page.locator('#term').pressSequentially('36');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // The empty down payment comes back as 0. At 10 / 12 percent a month over 36 months the
    // instalment rounds to 16133.59; × 36 gives the total of 580809.24, and taking off the 500000
    // lent leaves 80809.24 of interest.
    expect(await values(page, ['dpay', 'emi', 'tip', 'tamt'])).toEqual(['0', '16133.59', '80809.24', '580809.24']);
    await page.locator('#dpay').fill('100000');
    await page.getByRole('button', { name: 'Calculate' }).click();
    // The down payment comes off the loan first: 400000 is financed, and 12906.87 × 36 =
    // 464647.32.
    expect(await values(page, ['emi', 'tip', 'tamt'])).toEqual(['12906.87', '64647.32', '464647.32']);

    await page.locator('#inte').fill('');
    await page.getByRole('button', { name: 'Calculate' }).click();
    const box = page.locator('dialog.platform-message');
    expect(await box.textContent()).toContain('Enter interest rate in percentage');
    await box.getByRole('button', { name: 'OK' }).click();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('inte');
    // The failed check leaves the earlier results standing.
    expect(await value(page, 'emi')).toBe('12906.87');

    await page.getByRole('button', { name: 'Reset' }).click();
    expect(await values(page, ['lamt', 'dpay', 'inte', 'term', 'emi', 'tip', 'tamt'])).toEqual(['', '', '', '', '', '', '']);
  });

  it('MEmi: the amortised monthly payment, and no division by a zero rate', async () => {
    const app = await calculator('Pages/MEmi');
    const { page } = app;
    await expectFrame(page, 'Mortgage Loan');
    await page.locator('#aa').pressSequentially('100000');
    await page.locator('#bb').pressSequentially('12');
    await page.locator('#cc').pressSequentially('1');
    await page.getByRole('button', { name: 'calculate' }).click();
    // At 1% a month for 12 months: 8884.88 a month, × 12 = 106618.56 paid, 6618.56 of it interest,
    // or 551.55 a month on average.
    expect(await values(page, ['r1', 'r2', 'r3', 'r4'])).toEqual(['8884.88', '6618.56', '551.55', '106618.56']);
    await page.locator('#bb').fill('0');
    await page.getByRole('button', { name: 'calculate' }).click();
    // Without interest the payment is 100000 / 12, rounded to 8333.33. Twelve of those make
    // 99999.96, so the interest field shows the 0.04 lost in rounding, and its monthly share
    // rounds to 0.
    expect(await values(page, ['r1', 'r2', 'r3', 'r4'])).toEqual(['8333.33', '-0.04', '0', '99999.96']);
  });

  it('FD: the maturity value, and Reset back to quarterly', async () => {
    const app = await calculator('Pages/FD');
    const { page } = app;
    await expectFrame(page, 'FD Calculator');
    expect(await value(page, 'ci')).toBe('4');
    await page.locator('#principal').fill('10000');
    await page.locator('#rate').fill('8');
    await page.locator('#time').fill('12');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Four quarters at 2% each: 10000 × 1.02^4 = 10824.32.
    expect(await value(page, 'mv')).toBe('10824.32');
    await page.selectOption('#ci', 'Monthly');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Compounded twelve times at 8 / 12 percent, the same deposit comes to 10829.995, shown as
    // 10830.00.
    expect(await value(page, 'mv')).toBe('10830.00');
    await page.getByRole('button', { name: 'Reset' }).click();
    expect(await values(page, ['principal', 'rate', 'ci', 'time', 'mv'])).toEqual(['', '', '4', '', '']);
  });

  it('Percentage: the share follows each keystroke; no share of nothing', async () => {
    const app = await calculator('Pages/Percentage');
    const { page } = app;
    await expectFrame(page, 'Percentage Calculator');
    await page.locator('#pointspossible').pressSequentially('200');
    await page.locator('#pointsgiven').pressSequentially('50');
    expect(await value(page, 'pointsperc')).toBe('25.000');
    expect(await page.locator('#pointsperc').isDisabled()).toBe(true);
    await page.locator('#pointspossible').fill('3');
    await page.locator('#pointsgiven').fill('1');
    expect(await value(page, 'pointsperc')).toBe('33.333');
    await page.locator('#pointspossible').fill('0');
    // A total of zero has no percentage, so the field holds a single space, not a number.
    expect(await value(page, 'pointsperc')).toBe(' ');
  });

  it("in 2026, the year lists run to 2026 and today's year is preset", async () => {
    const date = await calculator('Pages/Date', '2026-01-15T12:00:00');
    expect(await values(date.page, ['dropdown', 'dropdown2', 'dropdown3'])).toEqual(['15', '1', '2026']);
    expect(await date.page.locator('#dropdown3 option').evaluateAll((o) => [o.length, o[0].textContent])).toEqual([12, '2015']);
    await date.page.evaluate(() => (location.hash = '#/Pages/Age'));
    // The new hash changes the screen in the same page, under the same clock. Reading the options
    // does not wait for them to appear, hence the poll; 1950 to 2026 makes 77.
    await expect.poll(() => date.page.locator('#year option').evaluateAll((o) => [o.length, o.at(-1)!.textContent])).toEqual([77, '2026']);
  });

  it('a message belongs to its screen: back closes it, and it goes on to no other calculator', async () => {
    const app = await calculator('Telugu', undefined, '#Gallery[data-drawn]');
    const { page } = app;
    const box = page.locator('dialog.platform-message');
    const tool = (label: string) => page.locator('#Gallery .tools a', { hasText: label });
    await tool('Vehicle').click();
    await page.getByRole('button', { name: 'Calculate' }).click();
    expect(await box.textContent()).toContain('Enter Vehicle loan amount');
    await page.goBack();
    await page.locator('#Gallery[data-drawn]').waitFor();
    expect(await box.count()).toBe(0);
    await tool('Vehicle').click();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await box.waitFor();
    await page.evaluate(() => (location.hash = '#/Pages/Percentage'));
    await page.locator('#pointspossible').waitFor();
    // `count` does not wait, so the new screen's own field is awaited first; counting sooner could
    // look at the screen being left.
    expect(await box.count()).toBe(0);
    // The focus the message meant for its own screen's field is not given.
    expect(await page.evaluate(() => document.activeElement?.id ?? '')).not.toBe('lamt');
  });

  it('Blank: the bare frame, whose back button returns to where it was opened from', async () => {
    // Started from the index so that Back has a screen to return to.
    const app = await calculator('index', undefined, '#Logo');
    const { page } = app;
    await page.evaluate(() => (location.hash = '#/Pages/Blank'));
    await expect.poll(() => page.locator('.calc-title').textContent()).toBe('Simple Calculator');
    await expectFrame(page, 'Simple Calculator');
    expect(await page.locator('.calc-body').textContent()).toBe('');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/index');
    await page.evaluate(() => (location.hash = '#/Pages/Blank'));
    await page.locator('.calc-title').waitFor();
    await page.getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/index');
  });
});

describe('the calculators carry no ads', () => {
  it('the banner of the directory a calculator was opened from goes, with its room, and comes back after', async () => {
    const app = await b.open();
    const { page } = app;
    // Visibility and bottom padding are read together: the banner must go and also give back the
    // 56px kept for it. A banner absent from the page counts as hidden.
    const banner = () => page.evaluate(() => [
      document.getElementById('platform-banner')?.checkVisibility() ?? false,
      getComputedStyle(document.body).paddingBottom,
    ]);
    await app.goto('Marathi');
    await page.locator('#Gallery[data-drawn]').waitFor();
    await expect.poll(banner).toEqual([true, '56px']);
    await page.locator('.tools a', { hasText: 'Vehicle  Emi' }).click();
    await page.locator('.calc-title').waitFor();
    await expect.poll(banner).toEqual([false, '0px']);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('#Gallery[data-drawn]').waitFor();
    await expect.poll(banner).toEqual([true, '56px']);
  });
});
