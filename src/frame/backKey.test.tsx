/*
 * Presses the phone's back key against the real router and checks the route it leaves and the
 * platform calls it makes. Route, visit number and offered steps are module state that outlives a
 * test, so each test first calls replace() to begin a visit of its own. That call comes before
 * mounting, because a step is tied to the visit current when it is offered.
 */
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { mountFeed } from '../feeds/testing';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { createWebPlatform } from '../platform/web';
import { onBackKey, pressBackKey } from './backKey';
import { createFrameHelpers } from './helpers';
import { currentRoute, replace } from './router';

describe('the phone back key', () => {
  it('closes the side menu first, then leaves for the parent screen without an ad; from home, to the background', async () => {
    replace('HindiNews');
    const h = await mountFeed('HindiNews');
    await h.click(h.root.querySelector('.menu-button'));
    expect(h.root.querySelector('#menu.open')).not.toBeNull();

    // act() flushes the effects too, so the closed menu withdraws its step and the next press
    // reaches 'leave'.
    act(() => pressBackKey());
    await h.settle();
    expect(h.root.querySelector('#menu.open')).toBeNull();
    expect(currentRoute().name).toBe('HindiNews');

    act(() => pressBackKey());
    expect(currentRoute().name).toBe('index');
    // Home is not drawn here: the key falls back to what home does.
    pressBackKey();
    expect(currentRoute().name).toBe('index');
    expect(h.fake.of('showInterstitial')).toHaveLength(0);
    // Only the third press minimizes: the visit of index has no step on offer, so the key goes by
    // the route name.
    expect(h.fake.of('minimize')).toHaveLength(1);
  });

  it('dismisses an open dialog, which answers as closed without a button', async () => {
    replace('HindiNews');
    const h = await mountFeed('HindiNews');
    // Not awaited here, since the promise settles only once the key press below closes the dialog.
    const answer = createWebPlatform({ version: '1', pushToken: null }).confirm('Update', 'New version', 'Update,NO,Later');
    pressBackKey();
    expect(await answer).toBe(0);
    expect(document.querySelector('dialog')).toBeNull();
    expect(currentRoute().name).toBe('HindiNews');
    expect(h.fake.of('showInterstitial')).toHaveLength(0);
  });

  it('does nothing while an interstitial starts or shows', async () => {
    replace('HindiNews');
    const h = await mountFeed('HindiNews');
    h.fake.adActive = true;
    pressBackKey();
    expect(currentRoute().name).toBe('HindiNews');
    h.fake.adActive = false;
    // The same press now works, which shows that the ignored one used up no step.
    pressBackKey();
    expect(currentRoute().name).toBe('index');
  });

  it('takes only the steps of the screen shown, not of one on its way out', () => {
    installPlatform(createFakePlatform());
    replace('Marathi');
    let ran = 0;
    // Stays registered after the replace below, like a screen not yet unmounted; its older visit
    // number keeps it from running.
    const off = onBackKey('reader', () => (ran += 1));
    replace('Pages/EMI');
    pressBackKey();
    expect(ran).toBe(0);
    expect(currentRoute().name).toBe('index');
    off();
  });

  // Columns are the screen, its back button's target and the expected parent. Marathi targets
  // itself, so leave() picks index instead; MandiBhav targets GovApi and goes there.
  it.each([
    ['a feed screen', 'HindiNews', 'index', 'index'],
    ['a directory, whose back button starts it afresh', 'Marathi', 'Marathi', 'index'],
    ['a past exam list', 'Wukexams', 'Wukexams', 'index'],
    ['a lookup', 'MandiBhav', 'GovApi', 'GovApi'],
    ['the portal', 'GovApi', 'index', 'index'],
  ])('leaves %s for its parent', (_, screen, backTarget, parent) => {
    const fake = createFakePlatform();
    installPlatform(fake);
    replace(screen);
    createFrameHelpers({ backTarget }).leave();
    expect(currentRoute().name).toBe(parent);
    // An empty list rules out both an ad and a minimize.
    expect(fake.calls).toEqual([]);
  });
});
