import type { ScreenLoader } from '../screens';

/** [name, header text] of every language and state directory and the magazines screen. */
const directories: [string, string][] = [
  ['Assamese', 'Assamese Kalvos'],
  ['Bengali', 'Bengali Kalvos'],
  ['English', 'English Kalvos'],
  ['Gujarati', 'Gujarati Kalvos'],
  ['Kannada', 'Kannada Kalvos'],
  ['Malayalam', 'Malayalam News Papers'],
  ['Manipuri', 'Manipuri Kalvos'],
  ['Marathi', 'Marathi News Papers'],
  ['Nepali', 'Nepali News Papers'],
  ['Oriya', 'Oriya News Papers'],
  ['Punjabi', 'Punjabi News Papers'],
  ['Tamil', 'Tamil News Papers'],
  ['Telugu', 'Telugu News Papers'],
  ['Urdu', 'Urdu News Papers'],
  ['Arunachal', 'Arunachal Kalvos'],
  ['Bihar', 'Bihar News Papers'],
  ['chhattisgarh', 'chhattisgarh Kalvos'],
  ['Goa', 'Goa Kalvos'],
  ['Haryana', 'Haryana Kalvos'],
  ['Himachal', 'Himachal Kalvos'],
  ['Jharkhand', 'Jharkhand Kalvos'],
  ['Kashmiri', 'Kashmiri Dongri News Papers'],
  ['MadhyaPradesh', 'MP News Papers'],
  ['Rajasthan', 'Rajasthan News Papers'],
  ['UttarPradesh', 'UP News Papers'],
  ['Magzines', 'All Magzines'],
];

export const directoryScreens: Record<string, ScreenLoader> = Object.fromEntries(
  directories.map(([name, title]) => [
    name,
    () => import('../frame/Placeholder').then((m) => m.placeholder(name, title, 'directory')),
  ]),
);
