import { catalogueFrom } from '../../load';
import { LISTED_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Himachal',
  windowTitle: 'Himachal Pradesh Kalvos - Home',
  title: 'Himachal Kalvos',
  firstHeading: { line: ['Himachal Kalvos |', ['# Sub Editions', 'subeditions', 'red']] },
  tabs: [
    { label: 'Kalvos', to: 'Himachal' },
    { label: 'News', to: 'HimachalNews' },
    { label: 'Jobs', to: 'HimachalJobs' },
    { label: 'FilmCity', to: 'HimachalFilmCity' },
  ],
  feedGroup: 20,
  start: 'full',
  flags: LISTED_READER,
  tools: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
