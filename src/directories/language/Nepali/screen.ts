/*
 * Defines the Nepali screen: titles, reader flags and openers, with no tabs.
 */
import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Nepali',
  windowTitle: 'Nepali Kalvos - Home',
  title: 'Nepali News Papers',
  firstHeading: { line: ['Nepali Newspapers'] },
  tabs: [],
  start: 'short',
  flags: PLAIN_READER,
  tools: true,
  openers,
  // The import runs only when catalogue() is called, so loading this module does not load the
  // JSON.
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
