/*
 * Checks the frame helpers, the router, the ad set-up and the menu search, mostly by reading the
 * list of calls a fake platform records. That list is new for each test, but the router's route
 * and visit number carry over, so visits are compared with an earlier reading and never with a
 * fixed number. Navigation runs through the real history and hash.
 */
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { installPlatform } from '../platform';
import { screens } from '../screens';
import { adPlatform, adSetup } from './ads';
import { createFrameHelpers } from './helpers';
import { searchMenu, type MenuEntry } from './menu';
import { currentRoute, replace } from './router';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('interstitial counter', () => {
  it('shows the interstitial with the second counted action only, whose article opens once the ad is closed', async () => {
    let close!: () => void;
    // Replaces the fake's own method, so it must record the call itself for of() to count it.
    // Keeping the resolver lets the test decide when the ad ends.
    fake.ads.showInterstitial = () => {
      fake.calls.push({ kind: 'showInterstitial' });
      return new Promise((r) => (close = r));
    };
    const h = createFrameHelpers({ backTarget: 'index' });
    const shownAfter: number[] = [];
    // The counter is 1 at the first article and 2 at the second, which brings the ad; at 3 and 4
    // no further ad comes, and it ends at 5.
    for (let i = 1; i <= 4; i++) {
      h.HerfshoweInAppwebNews(`https://a.example/${i}`);
      shownAfter.push(fake.of('showInterstitial').length);
    }
    // Each address ends in its article's number, so the last character tells which one was opened,
    // in order.
    const opened = () => fake.of('openInApp').map((c) => Number(c.url.at(-1)));
    expect(shownAfter).toEqual([0, 1, 1, 1]);
    // Article 2 is absent because its opening waits for the ad's promise, while 3 and 4 go ahead.
    expect(opened()).toEqual([1, 3, 4]);
    expect(h.VCounter).toBe(5);
    close();
    // One microtask turn is enough: close() queues the waiting open before this await queues its
    // own continuation.
    await Promise.resolve();
    expect(opened()).toEqual([1, 3, 4, 2]);
  });

  // Two separate ways around the counter: home has article counting switched off, and the feed
  // uses the handler that never calls countedStep(). Three rounds of both make six opens.
  it('does not count on the home screen, nor through the plain in-app open', () => {
    const home = createFrameHelpers({ backTarget: 'index', countArticles: false });
    const feed = createFrameHelpers({ backTarget: 'index' });
    for (let i = 0; i < 3; i++) {
      home.HerfshoweInAppwebNews('https://a.example/');
      feed.HerfshoweInAppweb('https://a.example/');
    }
    expect(fake.of('showInterstitial')).toHaveLength(0);
    expect(fake.of('openInApp')).toHaveLength(6);
  });

  it('starts afresh with every visit', () => {
    // Brings this set's counter to 2. Were the counter shared between sets, the first step of the
    // next set would already show the ad.
    createFrameHelpers({ backTarget: 'index' }).countedStep();
    const next = createFrameHelpers({ backTarget: 'index' });
    next.countedStep();
    expect(fake.of('showInterstitial')).toHaveLength(0);
    next.countedStep();
    expect(fake.of('showInterstitial')).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', '', 'http//x'])('opens nothing for %j', (url) => {
    const h = createFrameHelpers({ backTarget: 'index' });
    h.HerfshoweInAppwebNews(url);
    h.HerfshoweInAppweb(url);
    h.showeInAppwebpdf(url);
    expect(fake.calls).toEqual([]);
    // Still 1: the address is checked before the step is counted, so a refused link does not bring
    // the ad any nearer.
    expect(h.VCounter).toBe(1);
  });

  it.each([
    ['  https://example.test/a \n', 'https://example.test/a'],
    ['\thttp://Example.TEST/b c', 'http://example.test/b%20c'],
  ])('hands the platform the address %j as parsed, in the in-app and the system browser alike', (url, parsed) => {
    const h = createFrameHelpers({ backTarget: 'index' });
    h.HerfshoweInAppwebNews(url);
    h.HerfshoweInAppweb(url);
    h.showeInAppwebpdf(url);
    // Two in-app opens come first, then the system one. The first handler counts a step, but at
    // counter 1 no ad delays it, so all three calls are there at once.
    expect([...fake.of('openInApp'), ...fake.of('openSystem')].map((c) => c.url)).toEqual([parsed, parsed, parsed]);
  });
});

describe('navigation helpers', () => {
  afterEach(() => {
    // Unmounting inside act() runs the screen's effect clean-ups before the next test starts.
    act(() => render(null, document.body));
    vi.unstubAllGlobals();
  });

  it('back shows the interstitial, then replaces the screen with its return target', () => {
    // Changes the address only: replaceState fires neither popstate nor hashchange, so the route
    // becomes Marathi only through the helper below.
    history.replaceState(null, '', '#/Marathi');
    const before = history.length;
    createFrameHelpers({ backTarget: 'Marathi' }).showeIntraReturn();
    expect(fake.of('showInterstitial')).toHaveLength(1);
    expect(currentRoute().name).toBe('Marathi');
    // A pushed entry would have made the history longer.
    expect(history.length).toBe(before);
  });

  it('home replaces with index without an ad; the system browser gets its options text', () => {
    const h = createFrameHelpers({ backTarget: 'index' });
    h.showeIntraReturnHome();
    expect(location.hash).toBe('#/index');
    h.showeInAppwebpdf('https://p.example/a.pdf');
    // Comparing the whole list also proves that going home called nothing on the platform.
    expect(fake.calls).toEqual([{ kind: 'openSystem', url: 'https://p.example/a.pdf', options: 'location=yes,enableViewportScale=yes,hidden=no' }]);
  });

  it('a screen replaced by itself is a new visit', () => {
    const h = createFrameHelpers({ backTarget: 'index' });
    h.showePage('index');
    const first = currentRoute().visit;
    h.showePage('index');
    // The name stays the same, so only the visit number tells the two showings apart.
    expect(currentRoute().visit).toBe(first + 1);
  });

  it.each([
    ['the home screen', 'index', 'index'],
    ['a feed screen', 'TamilNews', 'index'],
    ['a directory', 'Marathi', 'Marathi'],
    ['the portal', 'GovApi', 'index'],
    ['a topic quiz', 'WMedical', 'index'],
    ['a past-exam quiz', 'Wukexams', 'Wukexams'],
    ['an open-data lookup', 'MandiBhav', 'GovApi'],
  ])('the back button of %s brings up a fresh visit of its return target, after the interstitial', async (_, screen, want) => {
    // No answer comes: the screen stays as it starts.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
    // Comes before the render, so that whatever the screen ties to the current visit gets this
    // one.
    replace(screen);
    const Screen = await screens[screen]();
    // Here h is Preact's element function, not a set of helpers as in the tests above.
    act(() => render(h(Screen, {}), document.body));
    const { visit } = currentRoute();
    act(() => document.querySelector<HTMLElement>('.back-button')!.click());
    expect(fake.of('showInterstitial')).toHaveLength(1);
    // Exactly one more than before the click: the button replaces the screen once, even where the
    // target is the screen itself.
    expect(currentRoute()).toMatchObject({ name: want, visit: visit + 1 });
  });
});

describe('ad set-up', () => {
  // The first agent also contains Linux and still counts as android, in capitals; Linux alone
  // gives none.
  it.each([
    ['Mozilla/5.0 (Linux; ANDROID 13)', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 'ios'],
    ['Mozilla/5.0 (iPod touch)', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'none'],
  ] as const)('%s is %s', (ua, want) => {
    expect(adPlatform(ua)).toBe(want);
  });

  it('gives unit ids on phones only; the banner shows at once, the interstitial waits', () => {
    adSetup(fake, { banner: 'B', interstitial: 'I' });
    fake.ua = 'Mozilla/5.0 (X11; Linux x86_64)';
    adSetup(fake, { banner: 'B', interstitial: 'I' });
    // Both set-ups add to one list: the first pair carries the ids, the second does not. toEqual
    // treats a missing key and an undefined one alike.
    expect(fake.calls).toEqual([
      { kind: 'banner', id: 'B', autoShow: true },
      { kind: 'prepareInterstitial', id: 'I', autoShow: false },
      { kind: 'banner', autoShow: true },
      { kind: 'prepareInterstitial', autoShow: false },
    ]);
  });

  it('prepares the interstitial at once when the banner is put off, for a screen that shows it as it starts', () => {
    let held = () => {};
    // The third argument receives the function that shows the banner. The test keeps it and calls
    // it later, so the order of the two calls can be seen.
    adSetup(fake, { banner: 'B', interstitial: 'I' }, (show) => (held = show));
    expect(fake.calls.map((c) => c.kind)).toEqual(['prepareInterstitial']);
    held();
    expect(fake.calls.map((c) => c.kind)).toEqual(['prepareInterstitial', 'banner']);
  });
});

describe('side-menu search', () => {
  // Dainik Edition appears under two lists at different depths, so only the heads can tell the two
  // results apart.
  const menu: MenuEntry[] = [
    { label: 'Home', to: 'index' },
    { label: 'Hindi Papers', children: [{ label: 'Dainik Edition', call: 'a' }, { label: 'Hindi Live', call: 'b' }] },
    { label: 'District wise', children: [{ label: 'Pune', children: [{ label: 'Dainik Edition', call: 'c' }] }] },
    { label: 'Close', exit: true },
  ];
  // An empty query gives the top level alone, without entering sub-lists. With hindi, the list
  // matches by its own label and Hindi Live by its own, but Dainik Edition is not found merely for
  // sitting in a matching list. Blanks and case around EDITION are dropped.
  it.each([
    ['', ['Home', 'Hindi Papers', 'District wise', 'Close']],
    ['hindi', ['Hindi Papers', 'Hindi Live < Hindi Papers']],
    ['  EDITION ', ['Dainik Edition < Hindi Papers', 'Dainik Edition < District wise/Pune']],
    ['zzz', []],
  ])('%j', (q, want) => {
    // Writes a nested result as label < outer/inner, so one string checks the entry, its path and
    // the order.
    expect(searchMenu(menu, q).map(({ entry, heads }) => (heads.length ? `${entry.label} < ${heads.join('/')}` : entry.label))).toEqual(want);
  });
});
