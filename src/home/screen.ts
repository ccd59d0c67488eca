import type { DirectoryContent } from '../directories/types';
import { homeOpeners } from './openers';

/**
 * The home screen `index` as a directory: the reader variants with RSS list, the live view that clears it and
 * the feed-form site link; its own side menu and credit; its selector, portal and start steps are `Index.tsx`.
 * The catalogue is box `2H`, the live channels, the portal's place, the edition index, the edition sections and
 * the side-menu tree. An edition that a state or language screen lists too is that screen's shared edition, with
 * its codes and base addresses. Where the papers' own codes are not known, each edition gets a code of its own
 * made from its name, so no two editions of a paper open the same pages; every address sits under a `{host:NAME}`
 * setting.
 */
export const content: DirectoryContent = {
  firstHeading: { line: [['# Hindi ', '2H'], ' | ', ['# Sub-Editions', '3Dsub', 'red']] },
  flags: { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true },
  startValues: { Xmurl: '{host:jobsFeed}' },
  tools: false,
  countArticles: false,
  firstBoxApart: true,
  menuTail: [
    { label: 'Quorin', to: 'quorin' },
    { label: 'App Updates', store: true },
    { label: 'Close', exit: true },
    { label: 'Share', share: true },
  ],
  credit: ['All Credit Goes to this news paper.', "Use the view details button to visit the newspaper's website for more details."],
  creditApart: true,
  about: 'A newspaper gathers the news of the day, opinion, local life and notices in one printed edition, page by page. ' +
    'Its digital edition keeps the same pages, so a reader can turn them on a phone just as on paper.',
  openers: homeOpeners,
  catalogue: () => import('./catalogue.json?raw'),
};
