import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from './fake';
import type { Platform } from './types';
import { createWebPlatform } from './web';

/** Presses the n-th button of the open dialog of the web stand-in. */
function press(n: number) {
  const buttons = document.querySelectorAll('dialog[open] button');
  // `n` counts from 1, as confirm's answers do, so `press(3)` clicks index 2. With no dialog open
  // the lookup gives undefined and the click throws.
  (buttons[n - 1] as HTMLElement).click();
}

/**
 * Each entry holds a name, a factory and a way to answer a confirm. The web press waits for a
 * timer because it is requested before the dialog exists; the fake needs no press, since it
 * returns its preset answer.
 */
const impls: [string, () => Platform, (answer: number) => void][] = [
  ['web stand-ins', () => createWebPlatform({ version: '1.0.0', pushToken: 'tok' }), (n) => setTimeout(() => press(n), 0)],
  ['recording fake', () => {
    const f = createFakePlatform();
    // The fake starts with a null token, so it is set here to match the web entry's.
    f.token = 'tok';
    return f;
  }, () => {}],
];

describe.each(impls)('%s keep the platform contract', (_, make, answer) => {
  it('is ready, knows its version and token, and keeps storage', async () => {
    const p = make();
    await p.ready();
    expect(await p.appVersion()).toBe('1.0.0');
    expect(await p.pushToken()).toBe('tok');
    expect(p.storage.get('NotifyId')).toBeNull();
    p.storage.set('NotifyId', '42');
    expect(p.storage.get('NotifyId')).toBe('42');
  });

  it('reads outside text, null on a failure; an ad none prepared ends at once', async () => {
    const p = make();
    // Only an address ending in `ok.xml` succeeds; any other gets status 500, which must come back
    // as null rather than as a rejection.
    vi.stubGlobal('fetch', vi.fn(async (url: string) => (url.endsWith('ok.xml') ? new Response('<rss/>') : new Response('', { status: 500 }))));
    expect(await p.readText('https://paper.example/ok.xml')).toBe('<rss/>');
    expect(await p.readText('https://paper.example/gone.xml')).toBeNull();
    vi.unstubAllGlobals();
    await p.ads.showInterstitial();
    expect(p.ads.interstitialActive()).toBe(false);
    expect(p.ads.privacyOptionsRequired()).toBe(false);
  });

  it('answers a confirm with the 1-based button chosen', async () => {
    const p = make();
    if ('confirmAnswer' in p) (p as { confirmAnswer: number }).confirmAnswer = 2;
    // Must come before the await: the confirm settles only after a button is pressed, so a later
    // call would never be reached.
    answer(2);
    expect(await p.confirm('Update', 'A new version', 'Update Now,Later')).toBe(2);
  });
});

describe('web stand-ins', () => {
  it('shows a confirm as a modal with the title, the message and one button per label', async () => {
    const p = createWebPlatform({ version: '1', pushToken: null });
    const done = p.confirm('<b>T</b>', 'M', 'Yes,No,Later');
    const dialog = document.querySelector('dialog[open]')!;
    // Had the title been parsed as markup, its text would be just `T`.
    expect(dialog.querySelector('h2')!.textContent).toBe('<b>T</b>');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Yes', 'No', 'Later']);
    press(3);
    expect(await done).toBe(3);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('opens the in-app browser in a new tab and the system browser with its options', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const p = createWebPlatform({ version: '1', pushToken: null });
    p.openInApp('https://a.example/');
    p.openSystem('https://b.example/', 'location=yes');
    expect(open.mock.calls).toEqual([['https://a.example/', '_blank'], ['https://b.example/', '_system', 'location=yes']]);
    open.mockRestore();
  });

  it('shows the interstitial only once prepared, as a labelled placeholder whose close ends it', async () => {
    const p = createWebPlatform({ version: '1', pushToken: null });
    await p.ads.showInterstitial();
    expect(document.querySelector('dialog.platform-interstitial')).toBeNull();
    p.ads.prepareInterstitial({ autoShow: false });
    let over = false;
    const ad = p.ads.showInterstitial().then(() => (over = true));
    // A second ask while it shows is the same ad.
    void p.ads.showInterstitial();
    const dialogs = document.querySelectorAll('dialog.platform-interstitial[open]');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].querySelector('h2')!.textContent).toBe('Advertisement');
    expect([...dialogs[0].querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Close']);
    expect(p.ads.interstitialActive()).toBe(true);
    // Gives a promise that had already resolved the chance to set `over`, so the next check proves
    // the ad is still pending.
    await Promise.resolve();
    expect(over).toBe(false);
    (dialogs[0].querySelector('button') as HTMLElement).click();
    await ad;
    expect(p.ads.interstitialActive()).toBe(false);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('shows the banner as a labelled strip, hidden with its room for a screen without ads and shown again after', () => {
    const p = createWebPlatform({ version: '1', pushToken: null });
    const room = () => document.documentElement.style.getPropertyValue('--banner-room');
    p.ads.hideBanner();
    expect(room()).toBe('0px');
    p.ads.banner({ autoShow: true });
    const strip = document.getElementById('platform-banner')!;
    expect(strip.getAttribute('aria-label')).toBe('Advertisement');
    // Empty means no inline value is set, which differs from the explicit `0px` written on hiding.
    expect(room()).toBe('');
    p.ads.hideBanner();
    expect(strip.hidden).toBe(true);
    expect(room()).toBe('0px');
    p.ads.banner({ autoShow: true });
    expect(strip.hidden).toBe(false);
    expect(document.querySelectorAll('#platform-banner')).toHaveLength(1);
    expect(room()).toBe('');
  });
});
