import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Kannada',
  windowTitle: 'Kannada Kalvos - Home',
  title: 'Kannada Kalvos',
  firstHeading: { line: ['Kannada Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Kannada' },
    { label: 'News', to: 'KannadaNews' },
    { label: 'Jobs', to: 'KannadaJobs' },
    { label: 'FilmCity', to: 'KannadaFilmCity' },
  ],
  feedGroup: 7,
  ...plainFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
