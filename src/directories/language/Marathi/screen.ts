import { settings } from '../../../settings';
import type { DirectoryContent } from '../../types';
import { LOKMAT_NEWS, openers } from './openers';

export const content: DirectoryContent = {
  firstHeading: { promo: true, line: [' | ', ['# District wise', '3D', 'red']] },
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true },
  // Every RSS list shows the Lokmat news until a paper sets its own feed.
  startValues: { Xmurl: LOKMAT_NEWS, VExtraC: '' },
  tools: true,
  share: { storePage: settings.secondStorePage },
  promo: true,
  openers,
  catalogue: () => import('./catalogue.json?raw'),
};
