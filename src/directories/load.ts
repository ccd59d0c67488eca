import type { Catalogue } from './types';

/** A screen's catalogue chunk and the shared edition lists, fetched together once the list request is out. */
export const catalogueFrom = (raw: Promise<{ default: string }>): Promise<Catalogue> =>
  Promise.all([raw, import('./shared/lists')]).then(([m, l]) => l.loadCatalogue(m.default));
