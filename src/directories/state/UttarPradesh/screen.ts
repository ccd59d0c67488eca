/*
 * Defines the Uttar Pradesh screen, taking shared settings from plainStateFrame. That spread
 * stands after the titles and before openers and catalogue, so these last two would win over keys
 * of the frame.
 */
import { catalogueFrom } from '../../load';
import { plainStateFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'UttarPradesh',
  windowTitle: 'UP Kalvos - Home',
  title: 'UP News Papers',
  firstHeading: { line: ['UP Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'UttarPradesh' },
    { label: 'News', to: 'UttarPradeshNews' },
    { label: 'UP Jobs', to: 'UPJobs' },
  ],
  feedGroup: 21,
  ...plainStateFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
