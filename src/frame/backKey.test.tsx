import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { mountFeed } from '../feeds/testing';
import { createWebPlatform } from '../platform/web';
import { pressBackKey } from './backKey';
import { currentRoute, replace } from './router';

describe('the phone back key', () => {
  it('closes the side menu first, then does what the header back button does', async () => {
    replace('HindiNews');
    const h = await mountFeed('HindiNews');
    const exit = vi.fn();
    await h.click(h.root.querySelector('.menu-button'));
    expect(h.root.querySelector('#menu.open')).not.toBeNull();

    act(() => pressBackKey(exit));
    await h.settle();
    expect(h.root.querySelector('#menu.open')).toBeNull();
    expect(currentRoute().name).toBe('HindiNews');
    expect(h.fake.of('showInterstitial')).toHaveLength(0);

    act(() => pressBackKey(exit));
    expect(h.fake.of('showInterstitial')).toHaveLength(1);
    expect(currentRoute().name).toBe('index');
    expect(exit).not.toHaveBeenCalled();
  });

  it('dismisses an open dialog, which answers as closed without a button', async () => {
    replace('HindiNews');
    const h = await mountFeed('HindiNews');
    const exit = vi.fn();
    const answer = createWebPlatform({ version: '1', pushToken: null }).confirm('Update', 'New version', 'Update,NO,Later');
    pressBackKey(exit);
    expect(await answer).toBe(0);
    expect(document.querySelector('dialog')).toBeNull();
    expect(currentRoute().name).toBe('HindiNews');
    expect(h.fake.of('showInterstitial')).toHaveLength(0);
  });

  it('leaves the app from the home screen', async () => {
    replace('index');
    const h = await mountFeed('HindiNews');
    const exit = vi.fn();
    pressBackKey(exit);
    expect(exit).toHaveBeenCalledOnce();
    expect(h.fake.of('showInterstitial')).toHaveLength(0);
  });
});
