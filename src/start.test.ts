/*
 * The mock throws from `sendFirstList` and offers no `firstScreen`, so both early steps fail; the
 * index loader must still be called, exactly once.
 */
import { expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => [] as string[]);
vi.mock('./firstLists', () => ({
  sendFirstList: () => {
    throw new TypeError('t is not iterable');
  },
}));
vi.mock('./screens', () => ({ screens: { index: async () => { loaded.push('index'); return () => null; } } }));

it('a start-up step that fails costs only its early request: the next steps run and the app, which imports it, starts', async () => {
  await expect(import('./start')).resolves.toBeDefined();
  expect(loaded).toEqual(['index']);
});
