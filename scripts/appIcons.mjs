// The app's icon and splash pictures, its name in a pixel font (no browser needed to draw them), at the sizes the asset
// generator of the phone build wants (icons 1024 px square, splash 2732 px square).
// Run: node scripts/appIcons.mjs [folder]   (default native/assets)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hsl, png } from './tiles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NAME = 'KALVOS';

// 5x7 glyphs, one byte per column, bit 0 at the top.
const FONT = {
  0: [0x3e, 0x51, 0x49, 0x45, 0x3e], 1: [0x00, 0x42, 0x7f, 0x40, 0x00], 2: [0x42, 0x61, 0x51, 0x49, 0x46],
  3: [0x21, 0x41, 0x45, 0x4b, 0x31], 4: [0x18, 0x14, 0x12, 0x7f, 0x10], 5: [0x27, 0x45, 0x45, 0x45, 0x39],
  6: [0x3c, 0x4a, 0x49, 0x49, 0x30], 7: [0x01, 0x71, 0x09, 0x05, 0x03], 8: [0x36, 0x49, 0x49, 0x49, 0x36],
  9: [0x06, 0x49, 0x49, 0x29, 0x1e], A: [0x7e, 0x11, 0x11, 0x11, 0x7e], B: [0x7f, 0x49, 0x49, 0x49, 0x36],
  C: [0x3e, 0x41, 0x41, 0x41, 0x22], D: [0x7f, 0x41, 0x41, 0x22, 0x1c], E: [0x7f, 0x49, 0x49, 0x49, 0x41],
  F: [0x7f, 0x09, 0x09, 0x09, 0x01], G: [0x3e, 0x41, 0x49, 0x49, 0x7a], H: [0x7f, 0x08, 0x08, 0x08, 0x7f],
  I: [0x00, 0x41, 0x7f, 0x41, 0x00], J: [0x20, 0x40, 0x41, 0x3f, 0x01], K: [0x7f, 0x08, 0x14, 0x22, 0x41],
  L: [0x7f, 0x40, 0x40, 0x40, 0x40], M: [0x7f, 0x02, 0x0c, 0x02, 0x7f], N: [0x7f, 0x04, 0x08, 0x10, 0x7f],
  O: [0x3e, 0x41, 0x41, 0x41, 0x3e], P: [0x7f, 0x09, 0x09, 0x09, 0x06], Q: [0x3e, 0x41, 0x51, 0x21, 0x5e],
  R: [0x7f, 0x09, 0x19, 0x29, 0x46], S: [0x46, 0x49, 0x49, 0x49, 0x31], T: [0x01, 0x01, 0x7f, 0x01, 0x01],
  U: [0x3f, 0x40, 0x40, 0x40, 0x3f], V: [0x1f, 0x20, 0x40, 0x20, 0x1f], W: [0x3f, 0x40, 0x38, 0x40, 0x3f],
  X: [0x63, 0x14, 0x08, 0x14, 0x63], Y: [0x07, 0x08, 0x70, 0x08, 0x07], Z: [0x61, 0x51, 0x49, 0x45, 0x43],
  ' ': [0, 0, 0, 0, 0], '-': [0x08, 0x08, 0x08, 0x08, 0x08], '<': [0x08, 0x14, 0x22, 0x41, 0x00],
  '>': [0x00, 0x41, 0x22, 0x14, 0x08],
};

/** An RGB PNG with the text centred on up to two lines, in a 5x7 pixel font scaled up. */
export function tile(text, { width = 240, height = 80, scale = 2 } = {}) {
  let hue = 0;
  for (const ch of text) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const bg = hsl(hue, 0.55, 0.32);
  const px = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) px.set(bg, i * 3);
  const perLine = Math.floor((width - 8) / (6 * scale));
  const words = text.toUpperCase().replace(/[^A-Z0-9 <>-]/g, ' ').split(/\s+/).filter(Boolean);
  const lines = [];
  for (const w of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + w).length <= perLine) lines[lines.length - 1] = `${last} ${w}`;
    else lines.push(w.slice(0, perLine));
  }
  const shown = lines.slice(0, 2);
  const lineH = 9 * scale;
  let y0 = Math.floor((height - shown.length * lineH) / 2);
  for (const line of shown) {
    let x0 = Math.floor((width - line.length * 6 * scale) / 2);
    for (const ch of line) {
      const g = FONT[ch] ?? FONT[' '];
      g.forEach((col, cx) => {
        for (let cy = 0; cy < 7; cy++) {
          if (!((col >> cy) & 1)) continue;
          for (let dy = 0; dy < scale; dy++)
            for (let dx = 0; dx < scale; dx++) px.set([255, 255, 255], ((y0 + cy * scale + dy) * width + x0 + cx * scale + dx) * 3);
        }
      });
      x0 += 6 * scale;
    }
    y0 += lineH;
  }
  return png(px, width, height);
}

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
