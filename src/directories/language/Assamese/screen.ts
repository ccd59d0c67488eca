import { catalogueFrom } from '../../load';
import { PLAIN_READER } from '../../shared/frames';
import type { DirectoryDefinition } from '../../types';
import { openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Assamese',
  windowTitle: 'Assamese Kalvos - Home',
  title: 'Assamese Kalvos',
  firstHeading: { line: ['Assamese Newspapers'] },
  tabs: [
    { label: 'Kalvos', to: 'Assamese' },
    { label: 'News', to: 'AssameseNews' },
    { label: 'Jobs', to: 'AssameseJobs' },
    { label: 'FilmCity', to: 'AssameseFilmCity' },
  ],
  feedGroup: 4,
  start: 'full',
  flags: PLAIN_READER,
  // No RSS list area, and nothing on the screen sets or reads a feed.
  rssArea: false,
  tools: true,
  share: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
