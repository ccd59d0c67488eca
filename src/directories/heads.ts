import type { Tab } from '../frame/menu';

const tabs = (...pairs: [label: string, to: string][]): Tab[] => pairs.map(([label, to]) => ({ label, to }));
const own = (place: string, ...more: [label: string, to: string][]) => tabs(['Kalvos', place], ['News', `${place}News`], ...more);

/**
 * What the start-up code draws of a directory with a headline list above the list, before the directory's
 * own chunk has come: its title and tabs, as its definition gives them (the data checks hold the two alike).
 */
export const directoryHeads: Record<string, { title: string; tabs: Tab[] }> = {
  index: { title: 'INDIA : Kalvos', tabs: tabs(['Kalvos', 'index'], ['News', 'HindiNews'], ['Jobs', 'Jobs'], ['Bollywood', 'Bollywood']) },
  Assamese: { title: 'Assamese Kalvos', tabs: own('Assamese', ['Jobs', 'AssameseJobs'], ['FilmCity', 'AssameseFilmCity']) },
  Bengali: { title: 'Bengali Kalvos', tabs: own('Bengali', ['Jobs', 'BengaliJobs'], ['FilmCity', 'BengaliFilmCity']) },
  English: { title: 'English Kalvos', tabs: own('English', ['FilmCity', 'BollywoodEng']) },
  Gujarati: { title: 'Gujarati Kalvos', tabs: own('Gujarati', ['Jobs', 'GujaratiJobs'], ['FilmCity', 'GujaratiFilmCity']) },
  Kannada: { title: 'Kannada Kalvos', tabs: own('Kannada', ['Jobs', 'KannadaJobs'], ['FilmCity', 'KannadaFilmCity']) },
  Malayalam: { title: 'Malayalam News Papers', tabs: own('Malayalam', ['Jobs', 'MalayalamJobs'], ['FilmCity', 'MalayalamFilmCity']) },
  Manipuri: { title: 'Manipuri Kalvos', tabs: own('Manipuri', ['Jobs', 'ManipuriJobs']) },
  Marathi: { title: 'Marathi News Papers', tabs: own('Marathi', ['Marathi Jobs', 'MarathiJobs'], ['FilmCity', 'MarathiFilmCity']) },
  Oriya: { title: 'Oriya News Papers', tabs: own('Oriya', ['Jobs', 'OriyaJobs'], ['FilmCity', 'OriyaFilmCity']) },
  Punjabi: { title: 'Punjabi News Papers', tabs: own('Punjabi', ['Jobs', 'PunjabiJobs'], ['FilmCity', 'PunjabiFilmCity']) },
  Tamil: { title: 'Tamil News Papers', tabs: own('Tamil', ['Jobs', 'TamilJobs'], ['FilmCity', 'TamilFilmCity']) },
  Telugu: { title: 'Telugu News Papers', tabs: own('Telugu', ['Jobs', 'TeluguJobs'], ['FilmCity', 'TeluguFilmCity']) },
  Urdu: { title: 'Urdu News Papers', tabs: own('Urdu') },
  Arunachal: { title: 'Arunachal Kalvos', tabs: [] },
  Bihar: { title: 'Bihar News Papers', tabs: own('Bihar', ['Jobs', 'BiharJobs']) },
  Haryana: { title: 'Haryana Kalvos', tabs: own('Haryana', ['Jobs', 'HaryanaJobs']) },
  Himachal: { title: 'Himachal Kalvos', tabs: own('Himachal', ['Jobs', 'HimachalJobs'], ['FilmCity', 'HimachalFilmCity']) },
  Jharkhand: { title: 'Jharkhand Kalvos', tabs: tabs(['Kalvos', 'Jharkhand'], ['News', 'HindiNews']) },
  MadhyaPradesh: { title: 'MP News Papers', tabs: own('MadhyaPradesh', ['MP Jobs', 'MadhyaPradeshJobs']) },
  Rajasthan: { title: 'Rajasthan News Papers', tabs: own('Rajasthan', ['Jobs', 'RJJobs']) },
  UttarPradesh: { title: 'UP News Papers', tabs: own('UttarPradesh', ['UP Jobs', 'UPJobs']) },
  chhattisgarh: { title: 'chhattisgarh Kalvos', tabs: own('chhattisgarh', ['Jobs', 'chhattisgarhJobs']) },
};
