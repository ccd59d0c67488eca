import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPage, launchBrowser, serviceQueries } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('a language news screen', () => {
  it('starts with its three requests and draws list, sources and categories', async () => {
    const app = await appPage(browser);
    await app.goto('AssameseNews');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(20);
    await expect.poll(() => app.page.locator('#outputlist h3').count()).toBe(5);
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBeGreaterThan(1);
    expect(await app.page.locator('#Logo').textContent()).toBe('Assamese : News');
    expect(await app.page.title()).toBe('Assamese News - Home');
    const log = await app.requests();
    expect(serviceQueries(log, 'NewsList')).toEqual(['/news/NewsList.asmx/HelloWorld?CounID1=2&LangID1=4&CatID1=1']);
    expect(serviceQueries(log, 'SourceList')).toEqual(['/news/SourceList.asmx/HelloWorld?MySubID=4']);
    expect(serviceQueries(log, 'Category')).toEqual(['/news/Category.asmx/HelloWorld?LangID=4']);
    expect(await app.page.locator('#JobList1').textContent()).toBe('');
    await app.close();
  });
});
