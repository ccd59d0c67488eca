/*
 * Joins the feed, directory, education and calculator loaders in one table; where two share a
 * name, the later spread wins.
 */
import { directoryScreens } from './directories/screens';
import { educationScreens } from './education/screens';
import { feedHeads } from './feeds/heads';
import type { ScreenLoader } from './frame/router';
import { calculatorScreens } from './Pages/screens';

/**
 * `./feeds/index` is imported only when a loader is called.
 */
const feedScreens: Record<string, ScreenLoader> = Object.fromEntries(
  Object.keys(feedHeads).map((name) => [name, () => import('./feeds/index').then((m) => m.feedScreen(name))]),
);

/** The one table of screens: name -> loader. */
export const screens: Record<string, ScreenLoader> = {
  ...feedScreens,
  ...directoryScreens,
  ...educationScreens,
  ...calculatorScreens,
};
