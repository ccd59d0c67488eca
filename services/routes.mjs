// The doubles beyond the news backends; each module adds its routes here.
import { tokenStoreRoutes } from './tokenstore.mjs';

export const extraRoutes = [...tokenStoreRoutes];
