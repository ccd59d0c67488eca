import type { ComponentType } from 'preact';
import { earlyArrival, listAddress, sendEarly, type Backend } from './backend/client';
import { feedScreenNames } from './feeds/names';
import { byName, currentRoute, type Route } from './frame/router';

/** A screen's first headline list: the service asked, the feed group, the category and the backend. */
type FirstList = readonly [service: 'NewsList' | 'News', group: number, cat: number, backend?: Backend];

/**
 * The first list request of each screen that starts with one, by screen name: one line a screen.
 * Sent by the start-up code itself, so the list is on its way while the screen's chunk loads.
 */
export const firstLists: Record<string, FirstList> = {
  index: ['News', 2, 1],
  English: ['News', 1, 1],
  Marathi: ['News', 3, 1],
  Assamese: ['News', 4, 1],
  Bengali: ['News', 5, 1],
  Gujarati: ['News', 6, 1],
  Kannada: ['News', 7, 1],
  Malayalam: ['News', 9, 1],
  Manipuri: ['News', 10, 1],
  Oriya: ['News', 12, 1],
  Punjabi: ['News', 13, 1],
  Jharkhand: ['News', 14, 1],
  chhattisgarh: ['News', 14, 1],
  Tamil: ['News', 15, 1],
  Telugu: ['News', 16, 1],
  Urdu: ['News', 17, 1],
  Bihar: ['News', 18, 1],
  Haryana: ['News', 19, 1],
  Himachal: ['News', 20, 1],
  UttarPradesh: ['News', 21, 1],
  MadhyaPradesh: ['News', 22, 1],
  Rajasthan: ['News', 23, 1],
  Arunachal: ['News', 24, 1],
  AssameseNews: ['NewsList', 4, 1],
  BengaliNews: ['NewsList', 5, 1],
  GujaratiNews: ['NewsList', 6, 1],
  KannadaNews: ['NewsList', 7, 1],
  MalayalamNews: ['NewsList', 9, 1],
  ManipuriNews: ['NewsList', 10, 1],
  OriyaNews: ['NewsList', 12, 1],
  PunjabiNews: ['NewsList', 13, 1],
  TamilNews: ['NewsList', 15, 1],
  TeluguNews: ['NewsList', 16, 1],
  UrduNews: ['NewsList', 17, 1],
  BiharNews: ['NewsList', 18, 1],
  HaryanaNews: ['NewsList', 19, 1],
  HimachalNews: ['NewsList', 20, 1],
  MadhyaPradeshNews: ['NewsList', 22, 1],
  RajasthanNews: ['NewsList', 23, 1],
  UttarPradeshNews: ['NewsList', 21, 1],
  chhattisgarhNews: ['NewsList', 14, 1],
  TradeNews: ['NewsList', 30, 15],
  Videos: ['NewsList', 25, 1],
  NotifyNews: ['NewsList', 2, 1],
  AssameseJobs: ['NewsList', 29, 2],
  BengaliJobs: ['NewsList', 35, 2],
  GujaratiJobs: ['NewsList', 29, 2],
  KannadaJobs: ['NewsList', 32, 2],
  MalayalamJobs: ['NewsList', 40, 2],
  ManipuriJobs: ['NewsList', 36, 2],
  OriyaJobs: ['NewsList', 34, 2],
  PunjabiJobs: ['NewsList', 33, 2],
  TamilJobs: ['NewsList', 38, 2],
  TeluguJobs: ['NewsList', 41, 2],
  Jobs: ['NewsList', 28, 2],
  MarathiJobs: ['NewsList', 27, 2],
  BiharJobs: ['NewsList', 43, 2],
  HaryanaJobs: ['NewsList', 46, 2],
  HimachalJobs: ['NewsList', 47, 2],
  JKJobs: ['NewsList', 37, 2],
  MadhyaPradeshJobs: ['NewsList', 42, 2],
  RJJobs: ['NewsList', 45, 2],
  UPJobs: ['NewsList', 44, 2],
  chhattisgarhJobs: ['NewsList', 48, 2],
  News: ['NewsList', 2, 26, 'second'],
  WorldTrade: ['NewsList', 1, 1, 'second'],
  Technology: ['NewsList', 3, 45, 'second'],
  Entertaintment: ['NewsList', 4, 62, 'second'],
  AssameseFilmCity: ['NewsList', 4, 7],
  BengaliFilmCity: ['NewsList', 5, 7],
  GujaratiFilmCity: ['NewsList', 6, 7],
  HimachalFilmCity: ['NewsList', 20, 7],
  KannadaFilmCity: ['NewsList', 7, 7],
  MalayalamFilmCity: ['NewsList', 9, 7],
  OriyaFilmCity: ['NewsList', 12, 7],
  PunjabiFilmCity: ['NewsList', 13, 7],
  TamilFilmCity: ['NewsList', 15, 7],
  TeluguFilmCity: ['NewsList', 16, 7],
  HindiNews: ['NewsList', 2, 1],
  EnglishNews: ['NewsList', 1, 1],
  MarathiNews: ['NewsList', 3, 1],
  Bollywood: ['NewsList', 2, 7],
  BollywoodEng: ['NewsList', 1, 7],
  MarathiFilmCity: ['NewsList', 3, 7],
};

export function firstListAddress(name: string): string | null {
  const first = byName(firstLists, name);
  if (!first) return null;
  const [service, group, cat, backend = 'news'] = first;
  return listAddress(backend, service, group, cat);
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
  if ((feedScreenNames as readonly string[]).includes(name)) {
    return { address, drawer: import('./feeds/index').then((m) => m.firstFeed(name)), screen: load() };
  }
  const drawer = import('./directories/DirectoryLayout').then((m) => m.firstDirectory(name));
  const listed = Promise.race([earlyArrival(address), new Promise((r) => setTimeout(r, SCREEN_WAIT_MS))]);
  return { address, drawer, screen: listed.then(load) };
}
