/*
 * Defines the Kashmiri screen: its titles, tabs, flags and openers. The catalogue sits behind a
 * function, so its JSON text is imported only when a caller asks for it.
 */
import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Kashmiri',
  windowTitle: 'Kashmiri Kalvos - Home',
  title: 'Kashmiri Dongri News Papers',
  firstHeading: { line: ['Kashmiri Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Kashmiri' },
    { label: 'JK Jobs', to: 'JKJobs' },
  ],
  start: 'short',
  flags: PLAIN_READER,
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
