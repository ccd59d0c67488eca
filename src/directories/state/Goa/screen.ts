/*
 * Defines the Goa screen with no tabs, the plain reader flags and its own openers; the catalogue
 * is imported only when `catalogue` is called.
 */
import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Goa',
  windowTitle: 'Goa Kalvos - Home',
  title: 'Goa Kalvos',
  firstHeading: { line: ['Goa Newspapers'] },
  tabs: [],
  start: 'short',
  flags: PLAIN_READER,
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
