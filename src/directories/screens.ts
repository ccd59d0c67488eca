import type { ScreenLoader } from '../frame/router';
import type { DirectoryContent, UseParts } from './types';

/**
 * Every directory screen, found by its folder: `language/<name>/`, `state/<name>/`, and `home/` for `index`.
 * The folder names the screen and its `screen.ts` gives the content; the head (`heads.ts`) comes with the template.
 */
const folders = import.meta.glob<{ content: DirectoryContent }>(['../home/screen.ts', './{language,state}/*/screen.ts']);

/** A screen's parts of its own, where it has any besides its content: home's selector, portal and start steps. */
const ownParts: Record<string, () => Promise<{ parts: UseParts }>> = { index: () => import('../home/Index') };

/** The screen a folder's file belongs to, by its path from here. */
export const folderName = (path: string) => (path.startsWith('../home/') ? 'index' : path.split('/')[2]);

export const directoryScreens: Record<string, ScreenLoader> = Object.fromEntries(
  Object.entries(folders).map(([path, load]) => {
    const name = folderName(path);
    return [name, () => Promise.all([load(), import('./DirectoryScreen'), ownParts[name]?.()])
      .then(([{ content }, t, own]) => t.directoryScreen(name, content, own?.parts))];
  }),
);
