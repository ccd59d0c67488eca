import raw from '@settings';
import { checkSettings, type Settings } from './schema';

/** The one settings object, fixed at build time from the file named by KALVOS_SETTINGS. */
export const settings: Settings = checkSettings(raw);
export type { Settings } from './schema';
