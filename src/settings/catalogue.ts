import raw from '@settings/catalogue';
import { checkCatalogue } from './schema';

/** The newspaper, channel and magazine hosts of the settings file, for the catalogues and their openers. */
export const catalogueHosts = checkCatalogue(raw);
