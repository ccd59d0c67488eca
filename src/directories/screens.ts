import { h } from 'preact';
import type { ScreenLoader } from '../screens';
import type { DirectoryDefinition } from './types';

/** Every directory screen's definition, found by its folder: `language/<Name>/screen.ts`, `state/<Name>/screen.ts`. */
const defined = import.meta.glob<{ definition: DirectoryDefinition }>('./{language,state}/*/screen.ts');

/** [name, header text] of the directories that are not built yet. */
const pending: [string, string][] = [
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
  ['Urdu', 'Urdu News Papers'],
  ['Arunachal', 'Arunachal Kalvos'],
  ['chhattisgarh', 'chhattisgarh Kalvos'],
  ['Goa', 'Goa Kalvos'],
  ['Haryana', 'Haryana Kalvos'],
  ['Himachal', 'Himachal Kalvos'],
  ['Jharkhand', 'Jharkhand Kalvos'],
  ['Kashmiri', 'Kashmiri Dongri News Papers'],
  ['MadhyaPradesh', 'MP News Papers'],
  ['Magzines', 'All Magzines'],
];

export const screenFolders: Record<string, string> = Object.fromEntries(
  Object.keys(defined).map((path) => [path.split('/')[2], path]),
);

export const directoryScreens: Record<string, ScreenLoader> = {
  ...Object.fromEntries(
    pending.map(([name, title]) => [
      name,
      () => import('../frame/Placeholder').then((m) => m.placeholder(name, title, 'directory')),
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(screenFolders).map(([name, path]) => [
      name,
      () => Promise.all([defined[path](), import('./DirectoryScreen')]).then(([{ definition }, { DirectoryScreen }]) =>
        () => h(DirectoryScreen, { def: definition })),
    ]),
  ),
};
