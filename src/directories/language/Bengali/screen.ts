import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Bengali',
  windowTitle: 'Bengali Kalvos - Home',
  title: 'Bengali Kalvos',
  firstHeading: { line: ['Bengali Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Bengali' },
    { label: 'News', to: 'BengaliNews' },
    { label: 'Jobs', to: 'BengaliJobs' },
    { label: 'FilmCity', to: 'BengaliFilmCity' },
  ],
  feedGroup: 5,
  start: 'full',
  flags: PLAIN_READER,
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
