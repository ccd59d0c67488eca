import raw from './catalogue.json?raw';
import type { HomeCatalogue } from './catalogueTypes';

/**
 * The home catalogue: box `2H`, the live channels, the edition index, the edition sections and the
 * side-menu tree. Read with the JSON parser, which is much quicker than parsing it as script.
 */
export const homeCatalogue = JSON.parse(raw) as HomeCatalogue;
