/*
 * Maps each calculator's path to a loader that imports its module when called and resolves with
 * the default export, the screen itself.
 */
import type { ScreenLoader } from '../frame/router';

export const calculatorScreens: Record<string, ScreenLoader> = {
  'Pages/Age': () => import('./Age').then((m) => m.default),
  'Pages/Date': () => import('./Date').then((m) => m.default),
  'Pages/EMI': () => import('./EMI').then((m) => m.default),
  'Pages/MEmi': () => import('./MEmi').then((m) => m.default),
  'Pages/FD': () => import('./FD').then((m) => m.default),
  'Pages/Percentage': () => import('./Percentage').then((m) => m.default),
  'Pages/Blank': () => import('./Blank').then((m) => m.default),
};
