/*
 * Defines the Oriya screen: titles, tabs, feed group and openers on a shared frame.
 */
import { catalogueFrom } from '../../load';
import { plainFrame } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

/**
 * plainFrame is spread after the titles and tabs, so a key it shared with them would win; openers
 * and catalogue come after it and win over it.
 */
export const definition: DirectoryDefinition = {
  name: 'Oriya',
  windowTitle: 'Oriya Kalvos - Home',
  title: 'Oriya News Papers',
  firstHeading: { line: ['Oriya Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Oriya' },
    { label: 'News', to: 'OriyaNews' },
    { label: 'Jobs', to: 'OriyaJobs' },
    { label: 'FilmCity', to: 'OriyaFilmCity' },
  ],
  feedGroup: 12,
  ...plainFrame,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
