// `npm run lighthouse`: Lighthouse's mobile figures of one screen of every template, against a
// production build and the doubles. Lighthouse is fetched by npx when this runs, so nothing installs it.
// LIGHTHOUSE_RUNS=<n> runs per screen (the median by performance is shown); LIGHTHOUSE_SCREENS=<a,b> picks screens.
import { spawn } from 'node:child_process';
import { appWithDoubles } from './app-with-doubles.mjs';
import { chromiumPath } from './chromium.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 1);

/** One screen per template. */
const SCREENS = [
  ['feed', 'HindiNews'],
  ['directory', 'Marathi'],
  ['home', 'index'],
  ['portal', 'GovApi'],
  ['topic quiz', 'quorin'],
  ['past exam', 'WMarathiExams'],
  ['lookup', 'MandiBhav'],
  ['calculator', 'Pages/EMI'],
  ['notified article', 'NotifyNews'],
];
/**
 * Matched against the second item of each pair, exactly and without trimming: HindiNews,index
 * picks two screens, while a template name such as feed picks none.
 */
const only = process.env.LIGHTHOUSE_SCREENS?.split(',');
const screens = only ? SCREENS.filter(([, s]) => only.includes(s)) : SCREENS;

/** Runs Lighthouse without blocking this process, which serves the app and the doubles meanwhile. */
function lighthouse(url) {
  const args = ['-y', LIGHTHOUSE, url, '--output=json', '--output-path=stdout', '--quiet',
    '--only-categories=performance,accessibility,best-practices',
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync'];
  return new Promise((resolve, reject) => {
    // The JSON report arrives on stdout, so only stdout is piped; stderr goes straight to the
    // terminal. CHROME_PATH makes Lighthouse use the same browser as the other scripts.
    const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.on('error', reject);
    // Waits for close, not exit, because close comes after the output streams have ended, so the
    // JSON is complete.
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code} on ${url}`));
      // A throw inside this event callback would not reach the promise, so a parse failure is
      // passed to reject by hand.
      try {
        resolve(JSON.parse(out));
      } catch (e) {
        reject(e);
      }
    });
  });
}

function figures(lhr) {
  // A missing category or a null score becomes NaN, which keeps it distinct from a real 0; 0.93
  // becomes 93.
  const score = (c) => Math.round((lhr.categories[c]?.score ?? NaN) * 100);
  // Audits with zero weight or a null score are left out, as they do not lower the category's
  // score.
  const failed = (cat) => lhr.categories[cat].auditRefs
    .filter((r) => r.weight > 0 && lhr.audits[r.id].score !== null && lhr.audits[r.id].score < 1)
    .map((r) => r.id);
  const bf = lhr.audits['bf-cache'];
  const reasons = (bf?.details?.items ?? []).map((i) => i.reason).filter(Boolean);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    bfcache: bf?.score === 1 ? 'yes' : reasons.length ? reasons.join('; ') : 'no',
    missed: [...failed('accessibility'), ...failed('best-practices')],
  };
}

const app = await appWithDoubles('lighthouse');
const rows = [];
try {
  for (const [template, screen] of screens) {
    const runs = [];
    // Runs are awaited one after another, so two measurements never compete for the machine.
    for (let i = 0; i < RUNS; i++) runs.push(figures(await lighthouse(`${app.appUrl}#/${screen}`)));
    runs.sort((a, b) => a.performance - b.performance);
    // Takes the lower middle of the sorted runs: index 1 of three, and also index 1 of four. The
    // whole run is kept, so its figures belong together.
    rows.push({ template, screen, ...runs[Math.floor((runs.length - 1) / 2)] });
  }
} finally {
  await app.close();
}

const head = ['template', 'screen', 'perf', 'a11y', 'best pr.', 'CLS', 'bfcache'];
const table = rows.map((r) => [r.template, r.screen, r.performance, r.accessibility, r.bestPractices, r.cls.toFixed(3), r.bfcache]);
const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => String(t[i]).length)));
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
console.log(line(head));
for (const t of table) console.log(line(t));
for (const r of rows) if (r.missed.length) console.log(`${r.screen}: ${r.missed.join(', ')}`);
