import type { Platform } from '../platform/types';

/** The token store's path on the news backend's web host. */
export const TOKEN_STORE = 'process_store_token_to_sql2.php';

/**
 * Sends a push token the store has not had yet. The token is remembered only once the
 * store has answered with success, so a failed POST is tried again on a later start.
 */
export async function registerPushToken(p: Platform, webHost: string): Promise<void> {
  const stored = p.storage.get('registrationId');
  let token: string | null;
  try {
    token = await p.pushToken();
  } catch {
    return;
  }
  if (!token || token === stored) return;
  try {
    const res = await fetch(`${webHost}/${TOKEN_STORE}`, {
      method: 'POST',
      body: new URLSearchParams({ token }),
      credentials: 'omit',
    });
    // The answer is read to its end, so the request does not stay open.
    await res.text();
    if (res.ok) p.storage.set('registrationId', token);
  } catch {
    // No answer: nothing is remembered, the next start sends the token again.
  }
}
