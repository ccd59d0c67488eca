// `npm run bench`: production build, local doubles, headless Chromium at 4x CPU throttling.
// Prints one table. A benchmark, not a test: it fails only when a screen cannot be measured at all.
// BENCH_RUNS=<n> loads per screen; BENCH_BASE=<git ref> measures that commit's build too, load for
// load beside this tree's, so that both columns share the machine's conditions.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { appWithDoubles } from './app-with-doubles.mjs';
import { launchChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = 4;
/** Network profiles: round trip in ms, throughput in bytes a second. */
const NETWORKS = { slow: { latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 } };
const NETWORK = process.env.BENCH_NETWORK;
if (NETWORK && !(NETWORK in NETWORKS)) throw new Error(`BENCH_NETWORK=${NETWORK}: known are ${Object.keys(NETWORKS).join(', ')}`);
/** How long after everything is drawn a load is still watched (late shifts, long tasks). */
const SETTLE = 500;

/**
 * The measured screens, one row each: the first row of the list, the path of the request that
 * carries it, for directory screens the drawn catalogue, and the budget (JS in KB gzip, first row in ms).
 */
const SCREENS = [
  { screen: 'AssameseNews', first: '#output article', list: '/NewsList.asmx/', budget: { js: 30, first: 300 } },
  { screen: 'HindiNews', first: '#output article', list: '/NewsList.asmx/', budget: { js: 30, first: 300 } },
  { screen: 'index', first: '#output article', list: '/News.asmx/', catalogue: '#Gallery[data-drawn]', budget: { js: 40 } },
  { screen: 'Telugu', first: '#output article', list: '/News.asmx/', catalogue: '#Gallery[data-drawn]', budget: { js: 40 } },
  // The largest directory: about 390 controls before the side menu.
  { screen: 'Marathi', first: '#output article', list: '/News.asmx/', catalogue: '#Gallery[data-drawn]', budget: { js: 40 } },
];
// BENCH_SCREENS=<name,…> measures only those screens.
const only = process.env.BENCH_SCREENS?.split(',');
if (only) SCREENS.splice(0, SCREENS.length, ...SCREENS.filter((s) => only.includes(s.screen)));
const PAGED = { screen: 'HindiNews', next: '#output a.next-page', item: '#output article' };

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};

// Runs in the page before any of the app's code: first-seen times of selectors, long tasks,
// layout shifts, and the first row's own paint (Element Timing, marked before it is painted).
function probe({ selectors, first, settle }) {
  const w = window;
  w.__seen = {};
  w.__long = [];
  w.__shift = 0;
  w.__painted = NaN;
  const watch = (type, fn) => new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true });
  watch('longtask', (e) => w.__long.push({ start: e.startTime, duration: e.duration }));
  watch('layout-shift', (e) => { if (!e.hadRecentInput) w.__shift += e.value; });
  let finish;
  const allSeen = new Promise((resolve) => (finish = resolve));
  const painted = new Promise((resolve) => {
    watch('element', (e) => {
      if (e.identifier !== 'bench-first-row') return;
      w.__painted = Math.min(e.renderTime || e.loadTime, w.__painted || Infinity);
      resolve();
    });
  });
  // All drawn and the first row painted (or given up on): what the screen does in the next moments
  // still counts, then the figures are fixed.
  void Promise.all([allSeen, Promise.race([painted, new Promise((r) => setTimeout(r, 5000))])]).then(() =>
    setTimeout(() => {
      const end = performance.now();
      w.__final = { seen: w.__seen, painted: w.__painted, shift: w.__shift, long: w.__long.filter((t) => t.start < end) };
      w.__benchDone('');
    }, settle));
  const check = () => {
    for (const s of selectors) {
      if (s in w.__seen) continue;
      const el = document.querySelector(s);
      if (!el) continue;
      w.__seen[s] = performance.now();
      if (s === first) {
        performance.mark('bench-first-row');
        for (const t of [el, ...el.querySelectorAll('h4, .description, img')]) t.setAttribute('elementtiming', 'bench-first-row');
      }
      if (selectors.every((x) => x in w.__seen)) finish();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const TOP_LEVEL = new Set(['ThreadControllerImpl::RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);

/**
 * From the trace: main-thread time in top-level work from navigation to the first row present and
 * to its paint, and whether the list request left in the task that runs the start-up modules.
 */
function fromTrace(trace, { url, list, seen, painted, drawn }) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mark = events.find((e) => e.name === 'bench-first-row');
  const none = { busy: NaN, busyPainted: NaN, early: false, longestCatalogue: NaN };
  if (!mark) return none;
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === mark.pid && e.args?.data?.documentLoaderURL === url);
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain');
  if (!nav || !main) return none;
  const onMain = events.filter((e) => e.pid === mark.pid && e.tid === main.tid && e.ts >= nav.ts);
  // Tasks, and the microtask checkpoints the scheduler runs outside them (promise callbacks: where
  // a list is drawn). They nest, so their union is counted.
  const spans = onMain
    .filter((e) => e.ph === 'X' && TOP_LEVEL.has(e.name))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const busyUntil = (end) => {
    let busy = 0;
    let reached = -Infinity;
    for (const [from, to] of spans) {
      const f = Math.max(from, reached);
      const t = Math.min(to, end);
      if (t > f) busy += t - f;
      reached = Math.max(reached, to);
    }
    return busy / 1000;
  };
  const firstModule = onMain.find((e) => e.name === 'v8.evaluateModule');
  const send = onMain.find((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(list));
  const task = send && firstModule && onMain.find((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ts <= firstModule.ts && firstModule.ts < e.ts + e.dur);
  // Page times to trace times, by the first row's mark.
  const at = (t) => mark.ts + (t - seen) * 1000;
  const catalogueTasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ts >= at(painted) && e.ts < at(drawn));
  return {
    busy: busyUntil(mark.ts),
    longestCatalogue: Number.isFinite(drawn) && Number.isFinite(painted) ? Math.max(0, ...catalogueTasks.map((e) => e.dur / 1000)) : NaN,
    busyPainted: Number.isFinite(painted) ? busyUntil(mark.ts + (painted - seen) * 1000) : NaN,
    early: Boolean(task && task.ts <= send.ts && send.ts < task.ts + task.dur),
  };
}

async function loadScreen(browser, app, s) {
  const selectors = [s.first, ...(s.catalogue ? [s.catalogue] : [])];
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, userAgent: 'Mozilla/5.0 (Linux; Android 13) Bench' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (NETWORK) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[NETWORK] });
  }
  // A native binding: waiting through the driver's own page scripts would add their work to the load.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchDone' });
  const done = new Promise((resolve) => cdp.on('Runtime.bindingCalled', (e) => e.name === '__benchDone' && resolve()));
  await page.addInitScript(probe, { selectors, first: s.first, settle: SETTLE });
  const assets = [];
  page.on('response', (res) => {
    const kind = /\.(js|css)$/.exec(res.url())?.[1];
    if (kind) assets.push(res.body().then((b) => ({ kind, size: gzipSync(b).length })).catch(() => ({ kind, size: 0 })));
  });
  const url = `${app.appUrl}#/${s.screen}`;
  let trace;
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline', '__metadata'] });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.race([done, new Promise((_, no) => setTimeout(() => no(new Error(`${s.screen}: ${selectors.join(', ')} not drawn`)), 30_000))]);
  } finally {
    trace = await browser.stopTracing();
  }
  const m = await page.evaluate(({ list, first, catalogue }) => {
    const f = window.__final;
    const row = f.seen[first];
    const drawn = catalogue ? f.seen[catalogue] : NaN;
    const resources = performance.getEntriesByType('resource');
    const sent = resources.find((r) => r.name.includes(list))?.startTime ?? NaN;
    const main = document.querySelector('script[type=module]:not([async])')?.src;
    return {
      seen: f.seen,
      painted: f.painted,
      sent,
      mainArrived: resources.find((r) => r.name === main)?.responseEnd ?? NaN,
      // Pictures and calls that left before the list request.
      ahead: resources.filter((r) => r.startTime < sent && !/\.(js|css)$/.test(new URL(r.name).pathname)).length,
      longBefore: f.long.filter((t) => t.duration > 50 && t.start < row).length,
      long: f.long.filter((t) => t.duration > 50).length,
      // While the catalogue is drawn: after the first rows' own frame (their paint) until it is all there.
      longCatalogue: f.long.filter((t) => t.duration > 50 && t.start >= (f.painted || row) && t.start < drawn).length,
      shift: f.shift,
      // The start-up code's plain drawing of the first screenful, ahead of Preact (its user-timing mark).
      plain: performance.getEntriesByName('kalvos: first screenful drawn').length > 0,
    };
  }, { list: s.list, first: s.first, catalogue: s.catalogue });
  const sizes = await Promise.all(assets);
  const gzip = (kind) => sizes.filter((a) => a.kind === kind).reduce((sum, a) => sum + a.size, 0) / 1024;
  return { page, context, ...m, ...fromTrace(trace, { url, list: s.list, seen: m.seen[s.first], painted: m.painted, drawn: s.catalogue ? m.seen[s.catalogue] : NaN }), js: gzip('js'), css: gzip('css') };
}

/** Every screen once per round and build, round after round, so that drift of the machine hits all alike. */
async function measureLoads(browser, builds) {
  const runs = new Map();
  const failed = new Map();
  for (let i = 0; i < RUNS; i++) {
    for (const s of SCREENS) {
      for (const b of builds) {
        const key = `${b.label} ${s.screen}`;
        if (failed.has(key)) continue;
        try {
          const r = await loadScreen(browser, b.app, s);
          runs.set(key, [...(runs.get(key) ?? []), r]);
          await r.context.close();
        } catch (e) {
          failed.set(key, e);
        }
      }
    }
  }
  return (b, s) => {
    const key = `${b.label} ${s.screen}`;
    if (failed.has(key)) return { error: failed.get(key) };
    const rs = runs.get(key);
    const med = (f) => median(rs.map(f));
    return {
      js: rs[0].js,
      css: rs[0].css,
      first: med((r) => r.seen[s.first]),
      painted: med((r) => r.painted),
      sent: med((r) => r.sent),
      mainArrived: med((r) => r.mainArrived),
      early: rs.filter((r) => r.early).length,
      plain: rs.filter((r) => r.plain).length,
      ahead: med((r) => r.ahead),
      busy: med((r) => r.busy),
      busyPainted: med((r) => r.busyPainted),
      longBefore: med((r) => r.longBefore),
      long: med((r) => r.long),
      shift: med((r) => r.shift),
      catalogue: s.catalogue ? med((r) => r.seen[s.catalogue]) : undefined,
      longCatalogue: med((r) => r.longCatalogue),
      longestCatalogue: Math.max(...rs.map((r) => r.longestCatalogue)),
      catalogueFirst: s.catalogue ? rs.filter((r) => r.seen[s.catalogue] < r.seen[s.first]).length : 0,
      n: rs.length,
    };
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
    const r = await loadScreen(browser, app, { screen: PAGED.screen, first: PAGED.item, list: '/NewsList.asmx/' });
    await r.page.waitForSelector(PAGED.next);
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

/** The build of another commit (BENCH_BASE), from its own tree and scripts, on doubles of its own. */
async function baseBuild(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'kalvos-bench-base-'));
  execSync(`git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  const here = process.cwd();
  process.chdir(dir);
  try {
    const { appWithDoubles: build } = await import(pathToFileURL(join(dir, 'scripts/app-with-doubles.mjs')).href);
    const app = await build('bench-base');
    return { ...app, close: async () => { await app.close(); rmSync(dir, { recursive: true, force: true }); } };
  } finally {
    process.chdir(here);
  }
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const builds = [];
const browser = await launchChromium();
const rows = [];
try {
  if (process.env.BENCH_BASE) builds.push({ label: process.env.BENCH_BASE, app: await baseBuild(process.env.BENCH_BASE) });
  builds.push({ label: 'this tree', app: await appWithDoubles('bench') });
  const result = await measureLoads(browser, builds);
  // One row a measure: its value for every build, then the target.
  const row = (measure, value, target = '') => rows.push([measure, ...builds.map(value), target]);
  for (const s of SCREENS) {
    const name = s.screen;
    const m = new Map(builds.map((b) => [b, result(b, s)]));
    const of = (f) => (b) => (m.get(b).error ? 'not measurable' : f(m.get(b)));
    row(`JS gzip, ${name}`, of((r) => `${r.js.toFixed(1)} KB (+ ${r.css.toFixed(1)} KB CSS)`), s.budget?.js ? `≤ ${s.budget.js} KB` : '');
    row(`main chunk arrived / list request sent, ${name}`, of((r) => `${ms(r.mainArrived)} / ${ms(r.sent)}`));
    row(`runs with the list request sent by the start-up task, ${name}`, of((r) => `${r.early} of ${r.n}`), 'all');
    row(`calls and pictures ahead of the list request, ${name}`, of((r) => String(r.ahead)), '0');
    row(`runs with the first screenful drawn before Preact, ${name}`, of((r) => `${r.plain} of ${r.n}`));
    row(`first row present, ${name}`, of((r) => ms(r.first)), s.budget?.first ? `≈ ${s.budget.first} ms` : '');
    row(`first row painted, ${name}`, of((r) => ms(r.painted)));
    row(`main thread busy before the first row present / painted, ${name}`, of((r) => `${ms(r.busy)} / ${ms(r.busyPainted)}`), '≤ 250 ms');
    row(`long tasks > 50 ms before the first row, ${name}`, of((r) => String(r.longBefore)), '≤ 1');
    row(`long tasks > 50 ms while ${name} loads`, of((r) => String(r.long)));
    row(`layout shift, ${name}`, of((r) => r.shift.toFixed(3)), '< 0.05');
    if (s.catalogue) {
      row(`catalogue drawn, ${name}`, of((r) => ms(r.catalogue)));
      row(`runs with the catalogue ahead of the list, ${name}`, of((r) => `${r.catalogueFirst} of ${r.n}`), '0');
      row(`long tasks > 50 ms while the catalogue draws, ${name}`, of((r) => String(r.longCatalogue)), '0');
      row(`longest task while the catalogue draws (of all runs), ${name}`, of((r) => ms(r.longestCatalogue)), '≤ 50 ms');
    }
  }
  const paging = new Map();
  for (const b of builds) paging.set(b, await measurePaging(browser, b.app).catch((e) => ({ error: e })));
  const page = (f) => (b) => ('error' in paging.get(b) ? 'not measurable' : f(paging.get(b)));
  row(`draw a page of 50 after 20 pages, ${PAGED.screen}`, page((p) => ms(p.time)));
  row('long tasks > 50 ms while drawing a page', page((p) => String(p.long)), '0');
} finally {
  await browser.close();
  for (const b of builds) await b.app.close();
}

const conditions = `CPU ${THROTTLE}x slower${NETWORK ? `, ${NETWORK} network` : ''}`;
const head = ['measure', ...builds.map((b) => `${b.label}: median of ${RUNS} (${conditions})`), 'target'];
const width = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) => `| ${r.map((c, i) => c.padEnd(width[i])).join(' | ')} |`;
console.log([line(head), `|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n'));
