/*
 * Runs the app as the phone build does, with a scripted phone that answers plugin calls, records
 * them and sends plugin events on request. `onPhone` opens a phone for one test, waits until the
 * screen and its ads have started, runs the test and closes the phone. The back key tests come
 * from one table: a case sets up a state, presses the key and compares the exact plugin calls that
 * follow. `leaving` and `drawn` work as a pair around a change of screen, the first marking the
 * old elements and the second waiting for unmarked ones. The remaining tests cover ads, consent,
 * feeds and the content policy.
 */
import type { Page } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import { appPage, useBrowser, type AppPage } from './support/browser';
import { asPhone, DEMO_HOST, type PhoneCall, type PhoneScript } from './support/phone';

// The Android build's own copied files, run as the phone runs them: at https://localhost, with the shell's bridge
// script over a scripted phone, the papers' sites sending no CORS headers for that origin.
const b = useBrowser();

/**
 * Ads may be requested at once and no form is needed, so a test that does not script consent
 * itself goes straight on to the ads.
 */
const NO_CONSENT_NEEDED = { status: 'NOT_REQUIRED', canRequestAds: true, isConsentFormAvailable: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
/**
 * Keyed by plugin and method. `null` stands for a call that succeeds without a result.
 */
const ANSWERS: PhoneScript['answers'] = {
  'Preferences.get': { value: null },
  'Preferences.set': null,
  'App.getInfo': { name: 'Kalvos', id: 'in.kalvos.app', build: '10000', version: '1.0.0' },
  'App.minimizeApp': null,
  'App.exitApp': null,
  'Browser.open': null,
  'AppLauncher.openUrl': { completed: true },
  'AdMob.requestConsentInfo': NO_CONSENT_NEEDED,
  'AdMob.initialize': null,
  'AdMob.showBanner': null,
  'AdMob.hideBanner': null,
  'AdMob.resumeBanner': null,
  'AdMob.prepareInterstitial': { adUnitId: 'demo-interstitial-unit' },
  'AdMob.showInterstitial': null,
};
/**
 * The height matters to the layout tests: 56 px become the page's bottom padding, and the
 * scroll-up button moves from 12 to 68 px.
 */
const BANNER = { width: 412, height: 56 };
// As the plugin does: a loaded banner tells its size, a hidden one none, a resumed one its size again.
const AFTER: PhoneScript['after'] = {
  'AdMob.showBanner': [['AdMob.bannerAdSizeChanged', BANNER]],
  'AdMob.hideBanner': [['AdMob.bannerAdSizeChanged', { width: 0, height: 0 }]],
  'AdMob.resumeBanner': [['AdMob.bannerAdSizeChanged', BANNER]],
};

/**
 * What `asPhone` returns, with the app and its page beside it so that helpers can take just the
 * part they use.
 */
type Phone = Awaited<ReturnType<typeof asPhone>> & { app: AppPage; page: Page };

/**
 * Runs `fn` on a phone of its own showing `screen` once its start (ads included) is done, and closes it after:
 * the phones of tests that run together stay apart.
 */
async function onPhone(screen: string, fn: (phone: Phone) => Promise<void>, script: Partial<Omit<PhoneScript, 'plugins'>> = {}): Promise<void> {
  const app = await appPage(b.browser, { viewport: { width: 412, height: 823 } });
  try {
    // A test's own answers replace the defaults key by key. `'AdMob.showBanner': []` therefore
    // silences the size event of that one call and keeps those for hiding and resuming.
    const phone = await asPhone(app, { answers: { ...ANSWERS, ...script.answers }, after: { ...AFTER, ...script.after } });
    await phone.goto(screen);
    await drawn(app.page, screen);
    // The banner is asked for late in the start, so waiting for it keeps the start's own calls
    // from being counted as results of what a test does later.
    await app.page.waitForFunction(() => (window as unknown as { __phone: { calls: PhoneCall[] } }).__phone.calls.some((c) => c.method === 'showBanner'));
    await fn({ ...phone, app, page: app.page });
  } finally {
    // In `finally`, so a failing test does not leave its page open in the browser the others
    // share.
    await app.close();
  }
}

const names = (calls: PhoneCall[]) => calls.map((c) => `${c.plugin}.${c.method}`);

/** Marks what is drawn now, so that `drawn` waits for the screen that takes its place. */
const leaving = (page: Page) => page.evaluate(() => document.querySelectorAll('#app > *').forEach((e) => e.setAttribute('data-left', '')));

/** The screen is up, drawn afresh unless it stayed: its header, and on a directory its catalogue (or the reader). */
async function drawn(page: Page, screen: string) {
  await page.waitForFunction((name) => {
    // `slice(2)` drops the `#/`. The hash alone is not enough, as it changes before the new screen
    // is drawn.
    if (decodeURIComponent(location.hash.slice(2)) !== name) return false;
    // Elements marked by `leaving` are skipped, so the old screen's header cannot pass for the new
    // one's. Where nothing was marked, the screen already showing is accepted.
    const shown = document.querySelector('#app > :not([data-left])');
    if (!shown?.querySelector('#Logo, .calc-title')) return false;
    const block = shown.querySelector('#JobList2');
    // Without `#JobList2` the screen is no directory and the header is enough. An empty block
    // means the reader has taken the catalogue's place; otherwise the catalogue must carry its
    // `data-drawn` mark.
    return !block || block.childElementCount === 0 || shown.querySelector('#Gallery[data-drawn]') !== null;
  }, screen);
}

/** A frame and a moment for whatever the last step sets off. */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 150))));
const backKey = (phone: Phone) => phone.emit('App.backButton', { canGoBack: false });

/**
 * One row of the table below. `calls` is compared as a whole and in order, so an empty list states
 * that the key made no plugin call.
 */
interface BackCase {
  screen: string;
  state: string;
  /** Brings the screen into the state; its calls are not counted. */
  setup?(phone: Phone, expect: ExpectStatic): Promise<void>;
  presses: number;
  after: string;
  /** Plugin calls made by the presses and what they lead to. */
  calls: string[];
  /** What else holds once the presses are done. */
  check?(phone: Phone, expect: ExpectStatic): Promise<void>;
  /** The presses close something and leave the screen as it is, not started afresh. */
  stays?: true;
}

const openMenu = async ({ page }: Phone) => {
  await page.locator('.menu-button').click();
  await page.locator('#menu.open').waitFor();
};
const openDatePanel = async ({ page }: Phone) => {
  await page.getByRole('button', { name: 'Old Kalvos' }).click();
  await page.locator('#myDIV').waitFor();
};
const datePanelHidden = async ({ page }: Phone, expect: ExpectStatic) => expect(await page.locator('#myDIV').isHidden()).toBe(true);
const catalogueShown = async ({ page }: Phone, expect: ExpectStatic) => {
  await page.locator('#Gallery[data-drawn]').waitFor();
  // An empty `#PageValue` goes with the catalogue being back in place of the reader.
  expect(await page.locator('#PageValue').textContent()).toBe('');
};
const pickExam = async ({ page }: Phone) => {
  await page.locator('#Examlistdiv button').first().click();
  // The lists disappear once an exam is chosen, so their absence marks the exam as begun before
  // the key is pressed.
  await page.locator('#Examlistdiv').waitFor({ state: 'hidden' });
};
const examListsShown = async ({ page }: Phone, expect: ExpectStatic) => {
  await page.locator('#Examlistdiv').waitFor();
  // The exam's own state has to go too: `#sright` is back at 0 along with the lists.
  expect(await page.locator('#sright').textContent()).toBe('0');
};
const openArticles = async ({ page }: Phone, n: number) => {
  // Clicks the first `n` headlines in turn. With `n` = 2 the second click is the one that brings
  // the interstitial.
  for (let i = 0; i < n; i++) await page.locator('#output h4 a').nth(i).click();
};

/** The home screen's first start in a run asks the installed version, for its update check. */
const HOME_START = ['App.getInfo'];

/**
 * Where index appears for the first time, its `App.getInfo` is expected. Cases that begin on index
 * expect none, even when it is drawn afresh, because that call was made before counting began.
 * Several states are listed with one and with two presses, to show that the first press only
 * closes what is open and the second moves on.
 */
const CASES: BackCase[] = [
  { screen: 'Marathi', state: 'its catalogue', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'Magzines', state: 'its links', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'Wukexams', state: 'its exam lists', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'index', state: 'nothing open', presses: 1, after: 'index', calls: ['App.minimizeApp'], stays: true },
  { screen: 'index', state: 'the date panel open', setup: openDatePanel, presses: 1, after: 'index', calls: [], stays: true, check: datePanelHidden },
  { screen: 'Marathi', state: 'the date panel open', setup: openDatePanel, presses: 1, after: 'Marathi', calls: [], stays: true,
    check: async (phone, expect) => {
      await datePanelHidden(phone, expect);
      // The same visit, not a fresh start: the headline list stays drawn.
      expect(await phone.page.locator('#output article').count()).toBeGreaterThan(0);
    } },
  { screen: 'index', state: 'the date panel open', setup: openDatePanel, presses: 2, after: 'index', calls: ['App.minimizeApp'], stays: true },
  { screen: 'Marathi', state: 'a paper in the reader', setup: ({ page }) => page.locator('#Gallery a.paper img[alt="Lokmat"]').click(),
    presses: 1, after: 'Marathi', calls: [], check: catalogueShown },
  { screen: 'Marathi', state: 'a paper in the reader', setup: ({ page }) => page.locator('#Gallery a.paper img[alt="Lokmat"]').click(),
    presses: 2, after: 'index', calls: HOME_START },
  { screen: 'index', state: 'a paper in the reader', setup: ({ page }) => page.locator('#Gallery a.paper img[alt="jagran"]').click(),
    presses: 1, after: 'index', calls: [], check: catalogueShown },
  { screen: 'Wukexams', state: 'an exam in progress', setup: pickExam, presses: 1, after: 'Wukexams', calls: [], check: examListsShown },
  { screen: 'Wukexams', state: 'an exam in progress', setup: pickExam, presses: 2, after: 'index', calls: HOME_START },
  { screen: 'HindiNews', state: 'its list', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'HindiNews', state: 'the side menu open', setup: openMenu, presses: 1, after: 'HindiNews', calls: [], stays: true,
    check: async ({ page }, expect) => expect(await page.locator('#menu.open').count()).toBe(0) },
  { screen: 'Marathi', state: 'the side menu and the date panel open', setup: async (phone) => { await openDatePanel(phone); await openMenu(phone); },
    presses: 2, after: 'Marathi', calls: [], stays: true, check: async (phone, expect) => {
      expect(await phone.page.locator('#menu.open').count()).toBe(0);
      await datePanelHidden(phone, expect);
    } },
  { screen: 'HindiNews', state: 'an in-page dialog open', presses: 1, after: 'HindiNews', calls: [], stays: true,
    // `showModal` requires the dialog to be in the document, hence the order. The listener leaves
    // a mark, so the check can tell a dialog that was cancelled from one that was merely closed.
    setup: ({ page }) => page.evaluate(() => {
      const d = document.createElement('dialog');
      d.addEventListener('cancel', () => d.setAttribute('data-cancelled', ''));
      d.textContent = 'Three choices';
      document.body.append(d);
      d.showModal();
    }),
    // Both halves are needed: the `cancel` event was raised, and the dialog is no longer open.
    check: async ({ page }, expect) => expect(await page.locator('dialog[data-cancelled]:not([open])').count()).toBe(1) },
  { screen: 'HindiNews', state: 'an interstitial showing', presses: 1, after: 'HindiNews', calls: [], stays: true,
    // The showing event is sent by hand, because the scripted `showInterstitial` only returns.
    // Until then the app has no word that an ad covers the screen.
    setup: async (phone, expect) => {
      await openArticles(phone, 2);
      await expect.poll(async () => names(await phone.calls())).toContain('AdMob.showInterstitial');
      await phone.emit('AdMob.interstitialAdShowed');
    } },
  { screen: 'GovApi', state: 'its portal buttons', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'WMedical', state: 'a question', presses: 1, after: 'index', calls: HOME_START },
  { screen: 'MandiBhav', state: 'its selects', presses: 1, after: 'GovApi', calls: [] },
  { screen: 'AirPollution', state: 'its selects', presses: 1, after: 'GovApi', calls: [] },
  { screen: 'Marathi', state: 'a calculator opened from "Useful Tools"', presses: 1, after: 'Marathi', calls: ['AdMob.resumeBanner'],
    // The calculator has to be reached from the directory itself, since the key is expected to
    // lead back there. Opening it takes the banner off within the setup, so only the resuming is
    // left to be counted.
    setup: async ({ page }) => {
      await leaving(page);
      await page.locator('.tools a', { hasText: 'Vehicle  Emi' }).click();
      await drawn(page, 'Pages/EMI');
    },
    check: async ({ page }, expect) => expect(await page.locator('#Gallery[data-drawn]').count()).toBe(1) },
];

describe('the Android build\'s back key', () => {
  // `for` hands over each row whole, with the test context second. Tests that run concurrently
  // take `expect` from that context, so that an assertion is tied to its own test.
  it.concurrent.for(CASES.map((c) => [`${c.screen}, ${c.state}, ${c.presses} press${c.presses > 1 ? 'es' : ''}`, c] as const))('%s', ([, c], { expect }) =>
    onPhone(c.screen, async (phone) => {
      await c.setup?.(phone, expect);
      // Lets calls set off by the setup arrive before the count is taken, otherwise they would
      // appear among those of the key.
      await settle(phone.page);
      const before = (await phone.calls()).length;
      for (let i = 0; i < c.presses; i++) {
        // Marked before every press, so the wait below is for the screen that this press brings up
        // and not for the one it leaves. A case that stays is not marked, as its elements are
        // meant to survive.
        if (!c.stays) await leaving(phone.page);
        await backKey(phone);
        // Each press of a case that does not stay brings a screen up afresh; the next press is for that one.
        if (!c.stays) await phone.page.waitForFunction(() => document.querySelector('#app > :not([data-left]) #Logo, #app > :not([data-left]) .calc-title'));
        await settle(phone.page);
      }
      // For a case that stays, nothing is marked and this confirms that the route is unchanged.
      await drawn(phone.page, c.after);
      await settle(phone.page);
      // No ad and no exit ever comes with the key.
      expect(names((await phone.calls()).slice(before))).toEqual(c.calls);
      await c.check?.(phone, expect);
    }));

  it.concurrent('leaves the app by the side menu\'s "Close", as before', ({ expect }) => onPhone('HindiNews', async (phone) => {
    await openMenu(phone);
    await phone.page.locator('#menu a', { hasText: 'Close' }).click();
    await expect.poll(async () => names(await phone.calls())).toContain('App.exitApp');
  }));
});

describe.concurrent('the Android build', () => {
  it('opens the article the ad came with after the ad is closed; in-page steps do not wait for it', ({ expect }) => onPhone('HindiNews', async (phone) => {
    // The addresses are read before any click, to compare with those handed to the browser plugin.
    const links = await phone.page.locator('#output h4 a').evaluateAll((as) => as.slice(0, 2).map((a) => a.getAttribute('href')));
    const opened = async () => (await phone.calls()).filter((c) => c.method === 'open').map((c) => c.options.url);
    // The first article has no ad with it and must open directly.
    await openArticles(phone, 1);
    await expect.poll(opened).toEqual([links[0]]);
    await phone.page.locator('#output h4 a').nth(1).click();
    await expect.poll(async () => names(await phone.calls())).toContain('AdMob.showInterstitial');
    await phone.emit('AdMob.interstitialAdShowed');
    await settle(phone.page);
    // The moment before gave the article time to open by mistake. While the ad shows, only the
    // first link may have been passed on.
    expect(await opened()).toEqual([links[0]]);
    // Closing the ad is what releases the second article.
    await phone.emit('AdMob.interstitialAdDismissed');
    await expect.poll(opened).toEqual(links);
    const order = names(await phone.calls());
    // The first showing is compared with the last opening, because the first article was opened
    // before any ad.
    expect(order.indexOf('AdMob.showInterstitial')).toBeLessThan(order.lastIndexOf('Browser.open'));

    // More news on the home screen is an in-page step: its list is asked for while the ad still shows.
    await leaving(phone.page);
    await phone.goto('index');
    await drawn(phone.page, 'index');
    // Waits until a second ad has been asked for, so that one can be there for the steps that
    // follow.
    await expect.poll(async () => names(await phone.calls()).filter((n) => n === 'AdMob.prepareInterstitial').length).toBe(2);
    // Two steps, since the ad comes with the second. No event for this ad is sent, neither showing
    // nor dismissed, so the second list request can only have gone out without waiting for it.
    for (let i = 0; i < 2; i++) await phone.page.locator('#output a.next-arrow').first().click();
    await expect.poll(async () => names(await phone.calls()).filter((n) => n === 'AdMob.showInterstitial').length).toBe(2);
    const asked = async () => (await phone.app.requests()).filter((r) => r.line.includes('/RndNewsList.asmx/')).length;
    await expect.poll(asked).toBe(2);
  }));

  // Reads the two places that make room for the banner: the page's bottom padding and the
  // scroll-up button's distance from the edge. Both have to move together, 0 and 12 px without a
  // banner, 56 and 68 px with one.
  const room = (page: Page) => page.evaluate(() => [getComputedStyle(document.body).paddingBottom, getComputedStyle(document.querySelector('.scrollup')!).bottom]);

  it('keeps no banner room until the banner has a height, none after it fails, and none on a calculator', ({ expect }) => onPhone('Marathi', async (phone) => {
    // The banner has been asked for by now, but its size event is silenced for this test. Asking
    // alone must not reserve any room.
    expect(await room(phone.page)).toEqual(['0px', '12px']);
    await phone.emit('AdMob.bannerAdSizeChanged', BANNER);
    await expect.poll(() => room(phone.page)).toEqual(['56px', '68px']);
    await phone.emit('AdMob.bannerAdSizeChanged', { width: 0, height: 0 });
    await expect.poll(() => room(phone.page)).toEqual(['0px', '12px']);
    await phone.emit('AdMob.bannerAdSizeChanged', BANNER);
    // The size comes first, so there is room to give back when the failure arrives.
    await phone.emit('AdMob.bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await expect.poll(() => room(phone.page)).toEqual(['0px', '12px']);

    // The failed banner is asked for again on the next screen; a calculator takes it off, the screen after shows it again.
    const go = async (step: () => Promise<unknown>, screen: string) => {
      await leaving(phone.page);
      await step();
      await drawn(phone.page, screen);
    };
    await go(() => phone.page.locator('.tools a', { hasText: 'Percentage Calculator' }).click(), 'Pages/Percentage');
    await go(() => backKey(phone), 'Marathi');
    // Sent by hand again, as the repeated `showBanner` is silenced like the first.
    await phone.emit('AdMob.bannerAdSizeChanged', BANNER);
    await expect.poll(() => room(phone.page)).toEqual(['56px', '68px']);
    await go(() => phone.page.locator('.tools a', { hasText: 'Vehicle  Emi' }).click(), 'Pages/EMI');
    await expect.poll(() => phone.page.evaluate(() => getComputedStyle(document.body).paddingBottom)).toBe('0px');
    await go(() => backKey(phone), 'Marathi');
    // No event by hand this time: resuming still sends its size by default, and that alone brings
    // the 56 px back.
    await expect.poll(() => room(phone.page)).toEqual(['56px', '68px']);
    // One entry for the start, one after the failed banner, then the hiding on the second
    // calculator and the resuming after it. The first calculator adds no hiding, as the failed
    // banner was not there to hide.
    expect(names(await phone.calls()).filter((n) => /Banner$/.test(n))).toEqual(['AdMob.showBanner', 'AdMob.showBanner', 'AdMob.hideBanner', 'AdMob.resumeBanner']);
  }, { after: { 'AdMob.showBanner': [] } }));

  it('asks for consent in its form before the ad network starts, and offers its privacy options in the side menu', ({ expect }) => onPhone('HindiNews', async (phone) => {
    // Other plugins are filtered out, because their calls may fall between these and are not part
    // of the order being tested.
    const order = names(await phone.calls()).filter((n) => n.startsWith('AdMob.'));
    // The first answer says that ads may not be requested yet. Only the form's answer allows it,
    // so `initialize` must come third.
    expect(order.slice(0, 3)).toEqual(['AdMob.requestConsentInfo', 'AdMob.showConsentForm', 'AdMob.initialize']);
    await openMenu(phone);
    const entries = await phone.page.locator('#menu > ul > li').allTextContents();
    // The entry appears because the scripted consent reports its privacy options as `REQUIRED`;
    // with the default answer that status is `NOT_REQUIRED`.
    expect(entries.at(-1)).toBe('Privacy settings');
    await phone.page.locator('#menu a', { hasText: 'Privacy settings' }).click();
    await expect.poll(async () => names(await phone.calls())).toContain('AdMob.showPrivacyOptionsForm');
    // Choosing the entry also closes the menu, so the form does not open over it.
    expect(await phone.page.locator('#menu.open').count()).toBe(0);
  }, {
    answers: {
      'AdMob.requestConsentInfo': { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true, privacyOptionsRequirementStatus: 'REQUIRED' },
      'AdMob.showConsentForm': { status: 'OBTAINED', canRequestAds: true, isConsentFormAvailable: true, privacyOptionsRequirementStatus: 'REQUIRED' },
      'AdMob.showPrivacyOptionsForm': null,
    },
  }));

  const FEED = '/papers/jagran/rss.xml';

  it('draws a paper\'s feed through the shell\'s native HTTP, since the page itself may not read it', ({ expect }) => onPhone('index', async (phone) => {
    // Collects the page's own requests from here on. Native reads do not pass through the page and
    // so do not show up in it.
    const paged: string[] = [];
    phone.page.on('request', (r) => paged.push(r.url()));
    // What a page's own request meets: no CORS headers for https://localhost.
    expect(await phone.page.evaluate((u) => fetch(u).then(() => 'read', () => 'refused'), `https://${DEMO_HOST}${FEED}`)).toBe('refused');
    await phone.page.locator('#Gallery a.paper img[alt="jagran"]').click();
    await expect.poll(() => phone.page.locator('#JobList1 .rss-item').count()).toBe(5);
    expect(await phone.page.locator('#JobList1 .rss-loading').count()).toBe(0);
    const reads = (await phone.calls()).filter((c) => c.plugin === 'CapacitorHttp');
    // The whole list is compared, so the feed is read natively once and not again.
    expect(reads).toEqual([{ plugin: 'CapacitorHttp', method: 'get', options: expect.objectContaining({ url: `https://${DEMO_HOST}${FEED}`, responseType: 'text' }) }]);
    // The one the page itself tried above.
    expect(paged.filter((u) => u.endsWith(FEED))).toHaveLength(1);
  }));

  it('a paper\'s feed that fails removes its loading line', ({ expect }) => onPhone('index', async (phone) => {
    await phone.app.script(FEED, { status: 503, body: 'down', type: 'text/plain' });
    await phone.page.locator('#Gallery a.paper img[alt="jagran"]').click();
    // The read must have been made before the loading line is looked for, or a count of 0 from
    // before the tap took effect would pass.
    await expect.poll(async () => (await phone.calls()).some((c) => c.plugin === 'CapacitorHttp')).toBe(true);
    await expect.poll(() => phone.page.locator('#JobList1 .rss-loading').count()).toBe(0);
    expect(await phone.page.locator('#JobList1 .rss-item').count()).toBe(0);
  }));

  // Visits eight screens on one phone and pauses on each, so it gets a time limit of 60 seconds.
  it('draws a screen of every template with nothing refused by the content policy', ({ expect }) => onPhone('index', async (phone) => {
    for (const screen of ['HindiNews', 'NotifyNews', 'Marathi', 'GovApi', 'WMedical', 'Wukexams', 'MandiBhav', 'Pages/EMI']) {
      await leaving(phone.page);
      // Changing the hash moves between screens without reloading the document.
      await phone.page.evaluate((s) => (location.hash = `#/${s}`), screen);
      await drawn(phone.page, screen);
      // This screen loads more once a state is chosen, so it is taken that far; a digit in
      // `#arrivaldate` shows that the data came in.
      if (screen === 'MandiBhav') {
        await expect.poll(() => phone.page.locator('#dropdown option').count()).toBe(38);
        await phone.page.selectOption('#dropdown', { label: 'Assam' });
        await expect.poll(() => phone.page.locator('#arrivaldate').textContent()).toMatch(/\d/);
      }
      // The first button or link of the quiz shows that its content is drawn, which the header
      // awaited by `drawn` does not tell.
      if (screen === 'WMedical' || screen === 'Wukexams') await phone.page.locator('#quiz button, #quiz a').first().waitFor();
      await settle(phone.page);
    }
    expect(await phone.violations()).toEqual([]);
  }), 60_000);
});
