import type { ComponentType } from 'preact';
import { directoryScreens } from './directories/screens';
import { educationScreens } from './education/screens';
import { feedScreenNames } from './feeds/names';
import { homeScreens } from './home/screens';
import { calculatorScreens } from './Pages/screens';

/** Loads a screen's component; each screen's code and data is its own chunk. */
export type ScreenLoader = () => Promise<ComponentType>;

const feedScreens: Record<string, ScreenLoader> = Object.fromEntries(
  feedScreenNames.map((name) => [name, () => import('./feeds/index').then((m) => m.feedScreen(name))]),
);

/** The one table of screens: name -> loader. */
export const screens: Record<string, ScreenLoader> = {
  ...homeScreens,
  ...feedScreens,
  ...directoryScreens,
  ...educationScreens,
  ...calculatorScreens,
};
