import type { ComponentType } from 'preact';
import { FeedScreen } from './FeedScreen';
import { feedTable } from './table';

/** The feed screen of one table row. */
export function feedScreen(name: string): ComponentType {
  const row = feedTable[name];
  if (!row) throw new Error(`no feed screen ${name}`);
  return function Feed() {
    return <FeedScreen name={name} row={row} />;
  };
}
