/*
 * Defines the Telugu screen from its own titles, tabs, feed group and openers plus the shared
 * plainFrame.
 */
import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Telugu',
  windowTitle: 'Telugu Kalvos - Home',
  title: 'Telugu News Papers',
  firstHeading: { line: ['Telugu Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Telugu' },
    { label: 'News', to: 'TeluguNews' },
    { label: 'Jobs', to: 'TeluguJobs' },
    { label: 'FilmCity', to: 'TeluguFilmCity' },
  ],
  feedGroup: 16,
  ...plainFrame,
  openers,
  // A function and not a value, so the JSON is fetched only once a caller asks for the catalogue.
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
