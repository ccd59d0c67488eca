import type { ScreenLoader } from '../screens';
import type { DirectoryDefinition } from './types';

/** Every directory screen's definition, found by its folder: `language/<Name>/screen.ts`, `state/<Name>/screen.ts`. */
const defined = import.meta.glob<{ definition: DirectoryDefinition }>('./{language,state}/*/screen.ts');

export const directoryScreens: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(defined).map(([path, load]) => [
    path.split('/')[2],
    () => Promise.all([load(), import('./DirectoryScreen')]).then(([{ definition }, { directoryScreen }]) =>
      directoryScreen(definition)),
  ]),
);
