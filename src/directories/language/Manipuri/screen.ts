/*
 * Defines the whole Manipuri screen, taking only the reader flags from the shared frames and
 * setting start and tools itself. Calling catalogue starts the JSON import and hands its promise
 * to catalogueFrom.
 */
import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Manipuri',
  windowTitle: 'Manipuri Kalvos - Home',
  title: 'Manipuri Kalvos',
  firstHeading: { line: ['Manipuri Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Manipuri' },
    { label: 'News', to: 'ManipuriNews' },
    { label: 'Jobs', to: 'ManipuriJobs' },
  ],
  feedGroup: 10,
  start: 'full',
  flags: PLAIN_READER,
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
