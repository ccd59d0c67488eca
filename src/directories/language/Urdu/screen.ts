/*
 * Describes the Urdu directory screen: its headings, tabs, feed group and openers, joined with the
 * plain frame.
 */
import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Urdu',
  windowTitle: 'Urdu Kalvos - Home',
  title: 'Urdu News Papers',
  firstHeading: { line: ['Urdu Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Urdu' },
    { label: 'News', to: 'UrduNews' },
  ],
  feedGroup: 17,
  ...plainFrame,
  openers,
  // The import sits inside the function, so the catalogue loads when asked for.
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
