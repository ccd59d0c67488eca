import type { ScreenLoader } from '../screens';
import type { DirectoryDefinition } from './types';

/** Every directory screen's definition, found by its folder: `language/<Name>/screen.ts`, `state/<Name>/screen.ts`. */
const defined = import.meta.glob<{ definition: DirectoryDefinition }>('./{language,state}/*/screen.ts');

export const screenFolders: Record<string, string> = Object.fromEntries(
  Object.keys(defined).map((path) => [path.split('/')[2], path]),
);

export const directoryScreens: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(screenFolders).map(([name, path]) => [
    name,
    () => Promise.all([defined[path](), import('./DirectoryScreen')]).then(([{ definition }, { directoryScreen }]) =>
      directoryScreen(definition)),
  ]),
);
