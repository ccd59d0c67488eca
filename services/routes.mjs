// The doubles beyond the news backends; each module owns its paths.
import { openDataRoutes } from './opendata.mjs';
import { paperRoutes } from './papers.mjs';
import { quizRoutes } from './quiz.mjs';
import { tokenStoreRoutes } from './tokenstore.mjs';

export const extraRoutes = [...tokenStoreRoutes, ...paperRoutes, ...quizRoutes, ...openDataRoutes];
