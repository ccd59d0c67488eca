/*
 * Assembles the Bihar screen definition from its own titles and tabs, a shared frame and its
 * openers. Fields after the frame's spread win over same-named ones in it, so order matters.
 */
import { catalogueFrom } from '../../load';
import { plainStateFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Bihar',
  windowTitle: 'Bihar Kalvos - Home',
  title: 'Bihar News Papers',
  firstHeading: { line: ['Bihar Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Bihar' },
    { label: 'News', to: 'BiharNews' },
    { label: 'Jobs', to: 'BiharJobs' },
  ],
  feedGroup: 18,
  ...plainStateFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
