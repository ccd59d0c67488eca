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
