import type { Catalogue } from '../directories/types';
import { loadCatalogue } from '../directories/shared/lists';
import raw from './catalogue.json?raw';

/**
 * The home catalogue: box `2H`, the live channels, the portal's place, the edition index, the edition
 * sections and the side-menu tree. Read with the JSON parser, which is much quicker than parsing it as script.
 * An edition that a state or language screen lists too is that screen's shared edition, with its codes and
 * base addresses. Where the papers' own codes are not known, each edition gets a code of its own made from its
 * name, so no two editions of a paper open the same pages; every address sits under a `{host:NAME}` setting.
 */
export const homeCatalogue: Catalogue = loadCatalogue(raw);
