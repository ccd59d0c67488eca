// The app's icon and splash pictures, drawn like the catalogue's tiles, at the sizes the asset
// generator of the phone build wants (icons 1024 px square, splash 2732 px square).
// Run: node scripts/appIcons.mjs [folder]   (default native/assets)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tile } from './tiles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NAME = 'KALVOS';

/** File → [side in px, text scale]. The adaptive icon's foreground keeps its word in the middle two-thirds, which every mask shows. */
export const APP_PICTURES = {
  'icon-only.png': [1024, 24],
  'icon-foreground.png': [1024, 16],
  'icon-background.png': [1024, 16],
  'splash.png': [2732, 20],
  'splash-dark.png': [2732, 20],
};

export function writeAppIcons(dir = join(root, 'native/assets')) {
  mkdirSync(dir, { recursive: true });
  for (const [file, [side, scale]] of Object.entries(APP_PICTURES)) {
    writeFileSync(join(dir, file), tile(NAME, { width: side, height: side, scale }));
  }
  return Object.keys(APP_PICTURES);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ? resolve(process.argv[2]) : undefined;
  console.log(`app pictures: ${writeAppIcons(dir).length} written`);
}
