import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
// @ts-expect-error plain JavaScript module
import { launchChromium } from '../../scripts/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export interface AppPage {
  page: Page;
  session: string;
  /** Go to a screen by name. */
  goto(screen: string): Promise<void>;
  /** Script the doubles' answer for a path (as the app requests it, without query). */
  script(path: string, answer: { body?: unknown; status?: number; delay?: number; drop?: boolean; type?: string; headers?: Record<string, string> }): Promise<void>;
  /** Raw request lines the doubles received from this page, oldest first. */
  requests(): Promise<{ line: string; body: string }[]>;
  /** Addresses the app asked the platform to open: [url, target, options]. */
  opened(): Promise<[string, string, string?][]>;
  close(): Promise<void>;
}

export const servicesUrl = () => inject('servicesUrl');

/** A fresh page whose requests the doubles keep apart from every other test's. */
export async function appPage(browser: Browser, opts: { userAgent?: string; viewport?: { width: number; height: number }; timezoneId?: string } = {}): Promise<AppPage> {
  const session = randomUUID();
  const context = await browser.newContext({
    userAgent: opts.userAgent ?? 'Mozilla/5.0 (Linux; Android 13; Test) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    viewport: opts.viewport ?? { width: 400, height: 800 },
    timezoneId: opts.timezoneId,
    extraHTTPHeaders: { 'x-doubles-session': session },
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
  const page = await context.newPage();
  const hook = (path: string) => `${servicesUrl()}/__doubles/${path}?session=${session}`;
  return {
    page,
    session,
    goto: async (screen) => {
      await page.goto(`${inject('appUrl')}#/${screen}`);
    },
    script: async (path, answer) => {
      const res = await fetch(hook('script'), { method: 'POST', body: JSON.stringify({ path, ...answer }) });
      if (!res.ok) throw new Error('script failed');
    },
    requests: async () => (await fetch(hook('log'))).json(),
    opened: () => page.evaluate(() => (window as unknown as { __opened: [string, string, string?][] }).__opened),
    close: () => context.close(),
  };
}

/** The path and query of logged GETs to a service, without the cache-defeating item. */
export function serviceQueries(log: { line: string }[], service: string): string[] {
  return log
    .map((l) => l.line.split(' ')[1])
    .filter((p) => p.includes(`/${service}.asmx/HelloWorld`))
    .map((p) => p.replace(/[?&]_=\d+$/, ''));
}

type PageOptions = Parameters<typeof appPage>[1];

/**
 * One browser for a test file, launched before its tests and closed after them.
 * `open` gives a fresh page that is closed after its test, passed or failed; `withApp` runs a test body on one.
 */
export function useBrowser() {
  let browser: Browser | undefined;
  const open = new Set<AppPage>();
  afterEach(async () => {
    await Promise.all([...open].map((app) => app.close()));
    open.clear();
  });
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const handle = {
    get browser(): Browser {
      if (!browser) throw new Error('browser not launched yet');
      return browser;
    },
    async open(opts?: PageOptions): Promise<AppPage> {
      const app = await appPage(handle.browser, opts);
      open.add(app);
      return app;
    },
    async withApp(fn: (app: AppPage) => Promise<void>, opts?: PageOptions): Promise<void> {
      await fn(await handle.open(opts));
    },
  };
  return handle;
}
