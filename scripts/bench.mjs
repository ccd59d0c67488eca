// `npm run bench`: production build, local doubles, headless Chromium at 4x CPU throttling.
// Prints one table. A benchmark, not a test: it fails only when a screen cannot be measured at all.
import { gzipSync } from 'node:zlib';
import { appWithDoubles } from './app-with-doubles.mjs';
import { launchChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = 4;

/** What each measured screen draws, and where paging is driven. */
const FEED = { screen: 'AssameseNews', first: '#output article' };
const HOME = { screen: 'index', first: '#output article', catalogue: '#Gallery[data-drawn]' };
const PAGED = { screen: 'HindiNews', next: '#output a.next-page', item: '#output article' };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};

// Runs in the page before any of the app's code: first-seen times of selectors, and long tasks.
function probe(selectors) {
  const w = window;
  w.__seen = {};
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__long.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    for (const s of selectors) if (!(s in w.__seen) && document.querySelector(s)) w.__seen[s] = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function throttledPage(browser, selectors) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, userAgent: 'Mozilla/5.0 (Linux; Android 13) Bench' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(probe, selectors);
  return { page, context };
}

async function loadScreen(browser, app, screen, selectors) {
  const { page, context } = await throttledPage(browser, selectors);
  const assets = [];
  page.on('response', async (res) => {
    const url = res.url();
    const kind = /\.(js|css)$/.exec(url)?.[1];
    if (kind) assets.push(res.body().then((b) => ({ kind, size: gzipSync(b).length })).catch(() => ({ kind, size: 0 })));
  });
  await page.goto(`${app.appUrl}#/${screen}`);
  await page.waitForFunction((sels) => sels.every((s) => s in window.__seen), selectors, { timeout: 30_000 });
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.__seen);
  const long = await page.evaluate(() => window.__long.filter((t) => t.duration > 50).length);
  const sizes = await Promise.all(assets);
  const gzip = (kind) => sizes.filter((a) => a.kind === kind).reduce((sum, a) => sum + a.size, 0) / 1024;
  return { page, context, seen, long, js: gzip('js'), css: gzip('css') };
}

async function measureLoad(browser, app, screen, selectors) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await loadScreen(browser, app, screen, selectors);
    runs.push(r);
    await r.context.close();
  }
  return {
    js: runs[0].js,
    css: runs[0].css,
    times: selectors.map((s) => median(runs.map((r) => r.seen[s]))),
    long: median(runs.map((r) => r.long)),
  };
}

/** One page: each replaces the one before, so it is drawn when the old items are gone and the link is back. */
async function turnPage(page) {
  await page.waitForSelector(PAGED.next);
  await page.evaluate((sel) => document.querySelectorAll(sel).forEach((e) => e.setAttribute('data-old', '')), PAGED.item);
  await page.locator(PAGED.next).click();
  await page.waitForFunction(
    ([item, next]) => document.querySelector(next) && document.querySelectorAll(item).length > 0 && !document.querySelector(`${item}[data-old]`),
    [PAGED.item, PAGED.next],
  );
}

async function measurePaging(browser, app) {
  const times = [];
  const longs = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await loadScreen(browser, app, PAGED.screen, [PAGED.item, PAGED.next]);
    for (let p = 0; p < 20; p++) await turnPage(r.page);
    const longBefore = await r.page.evaluate(() => window.__long.length);
    const t0 = await r.page.evaluate(() => performance.now());
    await turnPage(r.page);
    times.push((await r.page.evaluate(() => performance.now())) - t0);
    await r.page.waitForTimeout(200);
    longs.push(await r.page.evaluate((n) => window.__long.slice(n).filter((t) => t.duration > 50).length, longBefore));
    await r.context.close();
  }
  return { time: median(times), long: median(longs) };
}

const app = await appWithDoubles('bench');
const browser = await launchChromium();
const rows = [];
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
try {
  const feed = await measureLoad(browser, app, FEED.screen, [FEED.first]);
  rows.push([`JS gzip, feed screen (${FEED.screen})`, `${feed.js.toFixed(1)} KB (+ ${feed.css.toFixed(1)} KB CSS)`, '≤ 30 KB']);
  rows.push([`first headline drawn, ${FEED.screen}`, ms(feed.times[0]), '≈ 300 ms']);
  rows.push([`long tasks > 50 ms while ${FEED.screen} loads`, String(feed.long), '≤ 1']);

  const home = await measureLoad(browser, app, HOME.screen, [HOME.first, HOME.catalogue]).catch((e) => ({ error: e }));
  if ('error' in home) rows.push(['index', 'not measurable', String(home.error.message).split('\n')[0]]);
  else {
    rows.push(['JS gzip, index', `${home.js.toFixed(1)} KB (+ ${home.css.toFixed(1)} KB CSS)`, '≤ 40 KB']);
    rows.push(['first headline list drawn, index', ms(home.times[0]), '']);
    rows.push(['catalogue drawn, index', ms(home.times[1]), '']);
    rows.push(['long tasks > 50 ms while index loads', String(home.long), '≤ 1']);
  }

  // The directory screens are placeholders so far: nothing to draw there yet.
  rows.push(['catalogue drawn, largest directory screen', 'not built yet', '']);

  const paging = await measurePaging(browser, app).catch((e) => ({ error: e }));
  if ('error' in paging) rows.push(['paging', 'not measurable', String(paging.error.message).split('\n')[0]]);
  else {
    rows.push([`draw a page of 50 after 20 pages, ${PAGED.screen}`, ms(paging.time), '']);
    rows.push(['long tasks > 50 ms while drawing a page', String(paging.long), '0']);
  }
} finally {
  await browser.close();
  await app.close();
}

const head = ['measure', `median of ${RUNS} (CPU ${THROTTLE}x slower)`, 'target'];
const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) => `| ${r.map((c, i) => c.padEnd(width[i])).join(' | ')} |`;
console.log([line(head), `|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n'));
