import type { ComponentType } from 'preact';
import directoryGroups from '@directories/groups';
import { earlyArrival, listAddress, sendEarly } from './backend/client';
import { feedHeads } from './feeds/heads';
import { byName, currentRoute, type Route } from './frame/router';

/**
 * The address of a screen's first headline list, where it starts with one: a feed screen's from its head, a
 * directory's from its feed group (both from the screens' heads). Sent by the start-up code itself, so the
 * list is on its way while the screen's chunk loads.
 */
export function firstListAddress(name: string): string | null {
  const feed = byName(feedHeads, name);
  if (feed) return listAddress(feed[2] ?? 'news', 'NewsList', feed[0], feed[1]);
  const group = byName(directoryGroups, name);
  return group === undefined ? null : listAddress('news', 'News', group, 1);
}

/** Asks for the first list of the route's screen; only that visit of it takes the answer. */
export function sendFirstList(route: Route): void {
  const address = firstListAddress(route.name);
  if (address) sendEarly(address, () => currentRoute().visit === route.visit);
}

/** How long a directory's own chunk waits for its first list to come, at most (a slow network takes about this). */
export const SCREEN_WAIT_MS = 500;

/** What shows a screen that starts with a headline list, drawn plainly (before Preact) as soon as the list has come. */
export interface FirstScreen {
  /** The list's address, as the start-up code asks for it. */
  address: string;
  /** What draws the first screenful as plain DOM; null where nothing does. */
  drawer: Promise<ComponentType | null>;
  /** The screen's own component, which takes that drawing over. */
  screen: Promise<ComponentType>;
}

/**
 * The plan for a screen with a first list, started at once: a feed screen draws itself (its own small chunk);
 * a directory, whose chunk is large, is drawn by its layout and head, a small chunk of their own, and its own
 * chunk is asked for only once the list has come: taking it in while the answer comes would hold the drawing
 * back. Null for a screen without a first list.
 */
export function firstScreen(name: string, load: () => Promise<ComponentType>): FirstScreen | null {
  const address = firstListAddress(name);
  if (!address) return null;
  if (byName(feedHeads, name)) {
    return { address, drawer: import('./feeds/index').then((m) => m.firstFeed(name)), screen: load() };
  }
  const drawer = import('./directories/DirectoryLayout').then((m) => m.firstDirectory(name, address));
  const listed = Promise.race([earlyArrival(address), new Promise((r) => setTimeout(r, SCREEN_WAIT_MS))]);
  return { address, drawer, screen: listed.then(load) };
}
