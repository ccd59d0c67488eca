/*
 * Checks when a push token is posted to the store and what is remembered afterwards, using a fake
 * platform and a stubbed `fetch`. Each row gives the remembered token, the phone's token, the
 * store's answer, the posts expected and the token remembered at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { registerPushToken } from './pushToken';

// The stub replaces a global, so it would reach into the next test if it stayed.
afterEach(() => vi.unstubAllGlobals());

describe('push token registration', () => {
  it.each([
    ['a first token', null, 'tok-1', { status: 200 }, 1, 'tok-1'],
    ['the token the store has', 'tok-1', 'tok-1', { status: 200 }, 0, 'tok-1'],
    ['a new token', 'tok-1', 'tok-2', { status: 200 }, 1, 'tok-2'],
    ['an empty token', 'tok-1', '', { status: 200 }, 0, 'tok-1'],
    ['no token', null, null, { status: 200 }, 0, null],
    ['a store that fails', null, 'tok-1', { status: 500 }, 1, null],
    ['a store that cannot be reached', 'tok-0', 'tok-1', 'drop', 1, 'tok-0'],
  ] as const)('%s', async (_, stored, token, answer, posts, after) => {
    const p = createFakePlatform();
    if (stored) p.store.set('registrationId', stored);
    p.token = token;
    const fetch = vi.fn(async () => {
      // `fetch` rejects only when no answer comes; a 500 resolves with `ok` false. Either way the
      // earlier token must stay.
      if (answer === 'drop') throw new TypeError('network');
      return new Response('success', answer);
    });
    vi.stubGlobal('fetch', fetch);
    await registerPushToken(p, 'http://web.test');
    expect(fetch).toHaveBeenCalledTimes(posts);
    if (posts) {
      const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://web.test/process_store_token_to_sql2.php');
      expect(init.method).toBe('POST');
      expect(String(init.body)).toBe(`token=${token}`);
    }
    expect(p.storage.get('registrationId')).toBe(after);
  });

  it('drops an error of push messaging', async () => {
    const p = createFakePlatform();
    p.pushToken = () => Promise.reject(new Error('no push'));
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The promise resolves in spite of the error, so a caller needs no catch.
    await expect(registerPushToken(p, 'http://web.test')).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});
