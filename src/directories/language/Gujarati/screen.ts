import { catalogueFrom } from '../../load';
import { LISTED_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Gujarati',
  windowTitle: 'Gujarati Kalvos - Home',
  title: 'Gujarati Kalvos',
  firstHeading: { line: ['Gujarati Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Gujarati' },
    { label: 'News', to: 'GujaratiNews' },
    { label: 'Jobs', to: 'GujaratiJobs' },
    { label: 'FilmCity', to: 'GujaratiFilmCity' },
  ],
  feedGroup: 6,
  start: 'full',
  // Both finishers load the list, but a site link only opens its address.
  flags: LISTED_READER,
  tools: true,
  share: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
