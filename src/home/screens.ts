/*
 * Loads the home screen's module only when `index` is asked for.
 */
import type { ScreenLoader } from '../screens';

export const homeScreens: Record<string, ScreenLoader> = {
  index: () => import('./Index').then((m) => m.Index),
};
