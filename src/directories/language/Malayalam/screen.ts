/*
 * Defines the whole Malayalam screen: titles, tabs, feed group, openers and the settings spread in
 * from plainFrame. A key written after that spread would win over the frame's. The catalogue
 * import starts only when catalogue is called.
 */
import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Malayalam',
  windowTitle: 'Malayalam Kalvos - Home',
  title: 'Malayalam News Papers',
  firstHeading: { line: ['Malayalam Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Malayalam' },
    { label: 'News', to: 'MalayalamNews' },
    { label: 'Jobs', to: 'MalayalamJobs' },
    { label: 'FilmCity', to: 'MalayalamFilmCity' },
  ],
  feedGroup: 9,
  ...plainFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
