import type { ScreenLoader } from '../screens';

export const homeScreens: Record<string, ScreenLoader> = {
  index: () => import('../frame/Placeholder').then((m) => m.placeholder('index', 'INDIA : Kalvos', 'home')),
};
