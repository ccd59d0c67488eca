import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';

const { withApp } = useBrowser();

describe('the first frame', () => {
  it('waits for one picture of icons, lays the first screenful out once, and leaves the side menu for later', () => withApp(async (app) => {
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await app.goto('HindiNews');
    await expect.poll(() => app.page.locator('#output article').count()).toBe(20);
    // One sprite for every icon of the frame and the rows.
    expect(asked.filter((p) => /\.svg$/.test(p) && !p.startsWith('/img/'))).toEqual(['/images/icons.svg']);
    expect(asked).toContain('/icon.png');
    // The rows a screen holds at first are laid out at once; those after them only as they come near.
    const skipping = await app.page.locator('#output article').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).contentVisibility));
    expect(skipping).toEqual([...Array(10).fill('visible'), ...Array(10).fill('auto')]);
    // A closed menu draws no entries, nor fetches their pictures; opened, it has them.
    expect(await app.page.locator('#menu li').count()).toBe(0);
    expect(asked).not.toContain('/images/apps/whatsapp.jpg');
    await app.page.getByRole('button', { name: 'Menu' }).click();
    await expect.poll(() => app.page.locator('#menu li').count()).toBe(5);
    await expect.poll(() => asked).toContain('/images/apps/whatsapp.jpg');
  }));
});
