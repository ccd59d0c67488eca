import { describe, expect, inject, it } from 'vitest';
import { screens } from '../src/screens';
import { useBrowser, type AppPage } from './support/browser';

const b = useBrowser();

/** What the page reports against its content policy: violation events, console reports and page errors. */
async function watch(app: AppPage): Promise<string[]> {
  const reports: string[] = [];
  app.page.on('console', (m) => {
    if (/Content Security Policy|Trusted ?Type/i.test(m.text())) reports.push(m.text());
  });
  app.page.on('pageerror', (e) => reports.push(e.message));
  await app.page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI} ${e.sample}`));
  });
  return reports;
}

const policyOf = (app: AppPage) =>
  app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

/**
 * Waits until the screen has drawn and then stays still for a while (its first answers drawn, and what
 * follows a frame after them). False when nothing was drawn.
 */
async function settled(app: AppPage): Promise<boolean> {
  const drawn = () => app.page.evaluate(() => document.getElementById('app')!.innerHTML.length);
  let before = -1;
  for (let i = 0; i < 40; i++) {
    const now = await drawn();
    if (now > 0 && now === before) return true;
    before = now;
    await app.page.waitForTimeout(250);
  }
  return before > 0;
}

/** Runs `fn` on every item, `width` at a time. */
async function inParallel<T>(items: readonly T[], width: number, fn: (item: T) => Promise<void>) {
  const queue = [...items];
  await Promise.all(Array.from({ length: width }, async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await fn(item);
  }));
}

describe('under a policy that lets only the app\'s own inert parse take markup', () => {
  it('every screen starts with no violation', async () => {
    const names = Object.keys(screens);
    expect(names).toHaveLength(106);
    const found: Record<string, string[]> = {};
    await inParallel(names, 8, async (name) => {
      const app = await b.open();
      const reports = await watch(app);
      await app.page.goto(`${inject('appUrl')}#/${name}`);
      if (!(await settled(app))) reports.push('nothing drawn');
      // The first is enough to find the fault; the count tells how widespread it is.
      if (reports.length) found[name] = [`${reports.length} reports`, reports[0].slice(0, 160)];
      await app.close();
    });
    expect(found).toEqual({});
  }, 180_000);

  it('names the one policy, and the RSS list and formatted descriptions are drawn under it', () => b.withApp(async (app) => {
    const reports = await watch(app);
    await app.goto('Marathi');
    expect((await policyOf(app))?.split(/;\s*/)).toEqual(expect.arrayContaining(["require-trusted-types-for 'script'", 'trusted-types kalvos-inert']));
    await expect.poll(() => app.page.locator('#output .description b').count()).toBeGreaterThan(0);
    await app.page.locator('#Gallery a.paper img[alt="Lokmat"]').click();
    await expect.poll(() => app.page.locator('#JobList1 .rss-item').count()).toBe(5);
    expect(await app.page.locator('#JobList1 .rss-item b').count()).toBeGreaterThan(5);
    expect(reports).toEqual([]);
  }));
});
