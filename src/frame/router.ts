import type { ComponentType } from 'preact';
import { closeScreenDialogs } from './dialogs';

/** Loads a screen's component; each screen's code and data is its own chunk. */
export type ScreenLoader = () => Promise<ComponentType>;

/**
 * Hash routes `#/<screen name>`. Every showing of a screen is a new visit with its own number,
 * so a screen replaced by itself, or opened by its own tab, starts afresh.
 */
export interface Route {
  name: string;
  visit: number;
}

type Listener = (route: Route) => void;

const listeners = new Set<Listener>();
let visit = 0;
let route: Route = { name: nameFromHash(), visit };

export function nameFromHash(hash = typeof location === 'undefined' ? '' : location.hash): string {
  if (!hash.startsWith('#/')) return 'index';
  let name: string;
  try {
    name = decodeURIComponent(hash.slice(2));
  } catch {
    name = hash.slice(2);
  }
  return name || 'index';
}

function show(name: string): void {
  closeScreenDialogs();
  visit += 1;
  route = { name, visit };
  window.scrollTo(0, 0);
  for (const fn of listeners) fn(route);
}

/**
 * A table's entry for a route's name: its own entries only, so a built-in name such as `constructor`
 * or `__proto__` names nothing (an unknown route). Every place that resolves a route looks it up here.
 */
export function byName<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

export function currentRoute(): Route {
  return route;
}

export function subscribe(fn: Listener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

/** Show a screen and keep the current one in history (plain links). */
export function open(name: string): void {
  history.pushState(null, '', `#/${name}`);
  show(name);
}

/** Show a screen in place of the current one (header buttons, selectors, frame helpers). */
export function replace(name: string): void {
  history.replaceState(null, '', `#/${name}`);
  show(name);
}

/** Bring a box of the current screen into view; loads nothing. */
export function jump(id: string): void {
  document.getElementById(id)?.scrollIntoView();
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => show(nameFromHash()));
  // A hand-typed address: only hashes that are routes count, `#eH`-style jumps do not.
  window.addEventListener('hashchange', () => {
    if (location.hash.startsWith('#/') && nameFromHash() !== route.name) show(nameFromHash());
  });
}
