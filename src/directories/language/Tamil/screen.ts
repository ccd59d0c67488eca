/*
 * Defines the Tamil screen: titles, tabs, feed group and openers on a shared frame.
 */
import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Tamil',
  windowTitle: 'Tamil Kalvos - Home',
  title: 'Tamil News Papers',
  firstHeading: { line: ['Tamil Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Tamil' },
    { label: 'News', to: 'TamilNews' },
    { label: 'Jobs', to: 'TamilJobs' },
    { label: 'FilmCity', to: 'TamilFilmCity' },
  ],
  feedGroup: 15,
  ...plainFrame,
  openers,
  // ?raw makes the import give the file's text, and catalogueFrom receives the promise of it, not
  // the text itself.
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
