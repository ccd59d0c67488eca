/*
 * Holds the fixed part of each directory, which `directoryDefinition` looks up by name and spreads
 * into the full definition before the folder's own content, so a field given by both ends up with
 * the content's value. The key does more than find the entry: without a `windowTitle`,
 * `windowTitleOf` builds the title from it, so `Bihar` becomes "Bihar Kalvos - Home", while
 * `MadhyaPradesh` brings its own "MP Kalvos - Home". Renaming a key therefore changes a visible
 * title, and also breaks the match with the definitions and screens. `satisfies` checks each entry
 * as a `DirectoryHead` yet keeps the exact key names in the type.
 */
import { placeTabs, tabs } from '../feeds/tabs';
import type { DirectoryHead } from './types';

/**
 * Spread into an entry, `full(2)` gives `start: 'full'` and `feedGroup: 2` together, so a full
 * start cannot be written here without its feed group. Entries that start as `short` or
 * `magazines` write `start` themselves and carry no feed group. `as const` keeps `'full'` as a
 * literal type; without it the property would widen to `string` and no longer say which start is
 * meant.
 */
const full = (feedGroup: number) => ({ start: 'full', feedGroup }) as const;

/**
 * Every directory's head, by screen name: what the header shows and how the screen starts. The screens'
 * definitions take it, and so does the drawing of a directory's first screenful before its own chunk has come;
 * the start-up code gets the feed groups from it as the app is built (`@directories/groups`).
 */
export const directoryHeads = {
  index: {
    windowTitle: 'Kalvos - Home', title: 'INDIA : Kalvos', ...full(2), sourcesAskMore: true,
    tabs: tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Jobs', 'Jobs'], ['Bollywood', 'Bollywood']),
  },
  Assamese: { title: 'Assamese Kalvos', ...full(4), tabs: placeTabs('Assamese', 'Jobs', 'FilmCity') },
  Bengali: { title: 'Bengali Kalvos', ...full(5), tabs: placeTabs('Bengali', 'Jobs', 'FilmCity') },
  English: { title: 'English Kalvos', ...full(1), tabs: placeTabs('English', ['FilmCity', 'BollywoodEng']) },
  Gujarati: { title: 'Gujarati Kalvos', ...full(6), tabs: placeTabs('Gujarati', 'Jobs', 'FilmCity') },
  Kannada: { title: 'Kannada Kalvos', ...full(7), tabs: placeTabs('Kannada', 'Jobs', 'FilmCity') },
  Malayalam: { title: 'Malayalam News Papers', ...full(9), tabs: placeTabs('Malayalam', 'Jobs', 'FilmCity') },
  Manipuri: { title: 'Manipuri Kalvos', ...full(10), tabs: placeTabs('Manipuri', 'Jobs') },
  Marathi: { title: 'Marathi News Papers', ...full(3), tabs: placeTabs('Marathi', ['Marathi Jobs', 'MarathiJobs'], 'FilmCity') },
  Nepali: { title: 'Nepali News Papers', start: 'short', tabs: [] },
  Oriya: { title: 'Oriya News Papers', ...full(12), tabs: placeTabs('Oriya', 'Jobs', 'FilmCity') },
  Punjabi: { title: 'Punjabi News Papers', ...full(13), tabs: placeTabs('Punjabi', 'Jobs', 'FilmCity') },
  Tamil: { title: 'Tamil News Papers', ...full(15), tabs: placeTabs('Tamil', 'Jobs', 'FilmCity') },
  Telugu: { title: 'Telugu News Papers', ...full(16), tabs: placeTabs('Telugu', 'Jobs', 'FilmCity') },
  Urdu: { title: 'Urdu News Papers', ...full(17), tabs: placeTabs('Urdu') },
  Arunachal: { title: 'Arunachal Kalvos', ...full(24), tabs: [] },
  Bihar: { title: 'Bihar News Papers', ...full(18), tabs: placeTabs('Bihar', 'Jobs') },
  Goa: { title: 'Goa Kalvos', start: 'short', tabs: [] },
  Haryana: { title: 'Haryana Kalvos', ...full(19), tabs: placeTabs('Haryana', 'Jobs') },
  Himachal: {
    windowTitle: 'Himachal Pradesh Kalvos - Home', title: 'Himachal Kalvos', ...full(20), tabs: placeTabs('Himachal', 'Jobs', 'FilmCity'),
  },
  Jharkhand: { title: 'Jharkhand Kalvos', ...full(14), tabs: tabs(['Kalvos', 'Jharkhand'], ['News', 'HindiNews']) },
  Kashmiri: { title: 'Kashmiri Dongri News Papers', start: 'short', tabs: tabs(['Kalvos', 'Kashmiri'], ['JK Jobs', 'JKJobs']) },
  MadhyaPradesh: { windowTitle: 'MP Kalvos - Home', title: 'MP News Papers', ...full(22), tabs: placeTabs('MadhyaPradesh', ['MP Jobs', 'MadhyaPradeshJobs']) },
  Magzines: { windowTitle: 'Magzines - Home', title: 'All Magzines', start: 'magazines', tabs: [] },
  Rajasthan: { title: 'Rajasthan News Papers', ...full(23), tabs: placeTabs('Rajasthan', ['Jobs', 'RJJobs']) },
  UttarPradesh: { windowTitle: 'UP Kalvos - Home', title: 'UP News Papers', ...full(21), tabs: placeTabs('UttarPradesh', ['UP Jobs', 'UPJobs']) },
  chhattisgarh: { title: 'chhattisgarh Kalvos', ...full(14), tabs: placeTabs('chhattisgarh', 'Jobs') },
} satisfies Record<string, DirectoryHead>;

/** A head's window title: the place's own, unless it says otherwise. */
export const windowTitleOf = (name: string, head: DirectoryHead): string => head.windowTitle ?? `${name} Kalvos - Home`;
