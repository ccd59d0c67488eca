import type { ComponentType } from 'preact';
import { byName } from '../frame/router';
import { FeedScreen } from './FeedScreen';
import { feedTable } from './table';

/** The feed screen of one table row. */
export function feedScreen(name: string): ComponentType {
  const row = byName(feedTable, name);
  if (!row) throw new Error(`no feed screen ${name}`);
  return function Feed() {
    return <FeedScreen name={name} row={row} />;
  };
}

/**
 * What draws a feed screen's first screenful before Preact runs: the screen itself, unless its start puts a
 * second list's loading slot above the first (the strip, the notified article): drawn plainly, those rows
 * would be pushed down once the screen started.
 */
export function firstFeed(name: string): ComponentType | null {
  const row = byName(feedTable, name);
  return row && !row.strip && !row.notified ? feedScreen(name) : null;
}
