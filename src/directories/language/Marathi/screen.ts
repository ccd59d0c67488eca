import { settings } from '../../../settings';
import { catalogueFrom } from '../../load';
import type { DirectoryDefinition } from '../../types';
import { LOKMAT_NEWS, openers } from './openers';

export const definition: DirectoryDefinition = {
  name: 'Marathi',
  windowTitle: 'Marathi Kalvos - Home',
  title: 'Marathi News Papers',
  firstHeading: { promo: true, line: [' | ', ['# District wise', '3D', 'red']] },
  tabs: [
    { label: 'Kalvos', to: 'Marathi' },
    { label: 'News', to: 'MarathiNews' },
    { label: 'Marathi Jobs', to: 'MarathiJobs' },
    { label: 'FilmCity', to: 'MarathiFilmCity' },
  ],
  feedGroup: 3,
  start: 'full',
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true },
  // Every RSS list shows the Lokmat news until a paper sets its own feed.
  startValues: { Xmurl: LOKMAT_NEWS, VExtraC: '' },
  tools: true,
  share: { storePage: settings.secondStorePage },
  promo: true,
  openers,
  catalogue: () => catalogueFrom(import('./catalogue.json?raw')),
};
