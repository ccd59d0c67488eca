import type { Tab } from '../frame/menu';

/** A tab strip from [label, screen] pairs. */
export const tabs = (...pairs: [label: string, to: string][]): Tab[] => pairs.map(([label, to]) => ({ label, to }));

/**
 * A language's or state's own strip: its directory and its news screen, then the tabs given, where `Jobs`
 * and `FilmCity` stand for the place's own screens of that name (`<place>Jobs`, `<place>FilmCity`).
 */
export const placeTabs = (place: string, ...more: ('Jobs' | 'FilmCity' | [label: string, to: string])[]): Tab[] =>
  tabs(['Kalvos', place], ['News', `${place}News`], ...more.map((t): [string, string] => (typeof t === 'string' ? [t, `${place}${t}`] : t)));
