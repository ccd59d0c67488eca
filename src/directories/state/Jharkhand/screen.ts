/*
 * Defines the Jharkhand screen with two tabs, a feed group and the plain reader flags. The tools
 * are off, and the catalogue is imported only when `catalogue` is called.
 */
import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Jharkhand',
  windowTitle: 'Jharkhand Kalvos - Home',
  title: 'Jharkhand Kalvos',
  firstHeading: { line: ['Jharkhand Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Jharkhand' },
    { label: 'News', to: 'HindiNews' },
  ],
  feedGroup: 14,
  start: 'full',
  flags: PLAIN_READER,
  tools: false,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
