// Stand-in pictures under the catalogue's file names: the name of the paper, channel or button on a
// coloured tile, in a real typeface drawn by headless Chromium, each file in the format its name says.
// The tiles it wrote are listed with a hash of each in tiles.json beside this script: a file that is
// not listed there, or no longer holds what was written, is a publisher's own and is never overwritten.
// Run: node scripts/tiles.mjs
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { lzw } from './spinner.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MANIFEST = join(root, 'scripts', 'tiles.json');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of 8-bit samples: RGB(A) pixels, or palette indices with `palette` ([r, g, b] each). */
export function png(px, width, height, { channels = 3, palette } = {}) {
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * channels + 1) + 1, y * width * channels, (y + 1) * width * channels);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, palette ? 3 : channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    ...(palette ? [chunk('PLTE', Buffer.from(palette.flat()))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A GIF89a of palette indices (at most 256 colours). */
export function gif(indices, width, height, palette) {
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const table = Buffer.alloc((1 << bits) * 3);
  palette.forEach((c, i) => table.set(c, i * 3));
  const u16 = (n) => [n & 0xff, n >> 8];
  const minCode = Math.max(2, bits);
  return Buffer.concat([
    Buffer.from('GIF89a', 'latin1'), Buffer.from([...u16(width), ...u16(height), 0x80 | (bits - 1), 0, 0]), table,
    Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, minCode, ...lzw(indices, minCode), 0x3b]),
  ]);
}

// 5x7 glyphs, one byte per column, bit 0 at the top.
const PIXEL_FONT = {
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


/**
 * An RGB PNG with the text centred on up to two lines in a 5x7 pixel font: the app icon and splash
 * (`appIcons.mjs`), which the phone build draws without a browser.
 */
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
      const g = PIXEL_FONT[ch] ?? PIXEL_FONT[' '];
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

/**
 * A round arrow button of the reader and the lists: a dark red disc with a white arrow, pointing
 * left or right; edges smoothed by four samples a pixel each way.
 */
export function arrow(pointsRight, size = 128) {
  const px = Buffer.alloc(size * size * 4);
  const c = size / 2;
  const inside = (x, y) => {
    if (Math.hypot(x - c, y - c) > size / 2 - 0.5) return null;
    const dx = pointsRight ? c - x : x - c;
    const dy = Math.abs(y - c);
    // Head: a triangle from the tip; shaft: a bar behind it.
    const head = dx >= -size * 0.3 && dx <= 0 && dy <= (dx + size * 0.3) * 0.95;
    const shaft = dx > 0 && dx <= size * 0.28 && dy <= size * 0.09;
    return head || shaft;
  };
  const N = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let disc = 0;
      let white = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const hit = inside(x + (sx + 0.5) / N, y + (sy + 0.5) / N);
          if (hit !== null) disc++;
          if (hit) white++;
        }
      }
      if (!disc) continue;
      const w = white / disc;
      px.set([139 + (255 - 139) * w, 255 * w, 255 * w, (255 * disc) / (N * N)].map(Math.round), (y * size + x) * 4);
    }
  }
  return png(px, size, size, { channels: 4 });
}

/** The arrow buttons: whether each points right. */
const ARROWS = { 'images/nxt.png': true, 'images/pvs.png': false };

/** Pictures named outside the catalogues, with the words they stand for. */
const FIXED = {
  'images/nxt.png': 'Next',
  'images/pvs.png': 'Previous',
  'images/zoom.png': 'Zoom',
  'images/btreadpdf.png': 'Read PDF',
  'images/livetvbutton.png': 'Live TV',
  'images/apps/whatsapp.jpg': 'Share',
  'images/apps/promoapp.png': 'More apps',
  'images/apps/promojobs.png': 'Kalvos jobs',
  'images/apps/promosite.png': 'Kalvos website',
};

/** Tile sizes in pixels, about twice what a phone draws them at, so they stay sharp. */
function sizeOf(path) {
  if (path === 'images/apps/whatsapp.jpg') return [120, 120];
  if (path.startsWith('images/apps/') && !path.includes('promo')) return [320, 320];
  if (!path.slice('images/'.length).includes('/')) return [240, 80];
  return [360, 120];
}

/** Every screen's catalogue and data, wherever its folder is: found by name, not listed. */
function catalogueSources() {
  return readdirSync(join(root, 'src'), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.json') || (/^(directories|home)\//.test(f) && f.endsWith('.ts') && !f.endsWith('.test.ts')))
    .map((f) => join('src', f));
}

/** Every picture path named by the catalogue data, the portal buttons and the settings. */
export function picturePaths() {
  const sources = [...catalogueSources(), 'src/education/portalButtons.ts', 'settings/demo.json'];
  const found = new Set(Object.keys(FIXED));
  for (const file of sources) {
    const p = join(root, file);
    if (!existsSync(p)) continue;
    // Some logos' names end in capitals (`Goadoot.PNG`).
    for (const m of readFileSync(p, 'utf8').matchAll(/["'](images\/[\w./-]+\.(?:png|jpe?g|gif))["']/gi)) found.add(m[1]);
  }
  return [...found].sort();
}

/** The names the catalogues and the portal give each picture (their text alternatives). */
function pictureNames() {
  const names = new Map();
  const add = (path, name) => {
    if (typeof path !== 'string' || typeof name !== 'string' || !name.trim()) return;
    if (!names.has(path)) names.set(path, new Set());
    names.get(path).add(name.trim());
  };
  const walk = (o) => {
    if (Array.isArray(o)) return o.forEach(walk);
    if (!o || typeof o !== 'object') return;
    add(o.picture, o.name ?? o.label);
    Object.values(o).forEach(walk);
  };
  for (const file of catalogueSources().filter((f) => f.endsWith('.json'))) walk(JSON.parse(readFileSync(join(root, file), 'utf8')));
  const portal = readFileSync(join(root, 'src/education/portalButtons.ts'), 'utf8');
  for (const m of portal.matchAll(/\['([^']+)', '\w+', '(images\/[^']+)'\]/g)) add(m[2], m[1]);
  return names;
}

/**
 * The words on a tile: the fullest of the names given (one with capitals or blanks before a bare file
 * name), else the file name, a short one in capitals as such names are abbreviations.
 */
export function labelOf(path, names = pictureNames()) {
  if (FIXED[path]) return FIXED[path];
  const stem = path.split('/').pop().replace(/\.\w+$/, '');
  const given = [...(names.get(path) ?? [])];
  const rank = (n) => (/[A-Z\s]/.test(n) ? 1000 : 0) + n.length;
  const best = given.sort((a, b) => rank(b) - rank(a))[0] ?? stem.replace(/[_-]+/g, ' ');
  if (/[A-Z\s]/.test(best)) return best;
  return best.length <= 4 ? best.toUpperCase() : best[0].toUpperCase() + best.slice(1);
}

const hue = (text) => {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
};
export function hsl(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Shades from the tile's colour to white: antialiased type in a small palette. */
const LEVELS = 16;
const paletteFor = (bg) => Array.from({ length: LEVELS }, (_, i) => bg.map((c) => Math.round(c + ((255 - c) * i) / (LEVELS - 1))));

const FONT = '"Noto Sans", "Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Gujarati", "Noto Sans Gurmukhi", "Noto Sans Kannada", "Noto Sans Malayalam", "Noto Sans Oriya", "Noto Sans Tamil", "Noto Sans Telugu", "Noto Sans Arabic", sans-serif';

/**
 * In the page: the largest type at which the words fit the tile on at most three lines; a word too
 * long for a line even at the smallest size is broken, never cut.
 */
function drawInPage({ text, width, height, bg, font, jpeg }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const pad = Math.round(Math.min(width, height) * 0.1);
  const room = width - 2 * pad;
  const words = text.split(/\s+/).filter(Boolean);
  const fits = (w) => ctx.measureText(w).width <= room;
  const wrap = (list) => {
    const lines = [];
    for (const w of list) {
      const last = lines[lines.length - 1];
      if (last !== undefined && fits(`${last} ${w}`)) lines[lines.length - 1] = `${last} ${w}`;
      else lines.push(w);
    }
    return lines;
  };
  const breakWord = (w) => {
    const parts = [];
    let part = '';
    for (const ch of w) {
      if (part && !fits(`${part}${ch}-`)) {
        parts.push(`${part}-`);
        part = '';
      }
      part += ch;
    }
    return [...parts, part];
  };
  const smallest = Math.max(12, Math.round(Math.min(height, width / 3) * 0.2));
  let size = Math.round(Math.min(height * 0.42, width * 0.2));
  let lines;
  for (; size >= smallest; size--) {
    ctx.font = `bold ${size}px ${font}`;
    const maxLines = Math.min(3, Math.floor((height - 2 * pad) / (size * 1.15)));
    lines = words.every(fits) ? wrap(words) : null;
    if (lines && lines.length <= maxLines) break;
  }
  if (size < smallest) {
    size = smallest;
    ctx.font = `bold ${size}px ${font}`;
    lines = wrap(words.flatMap((w) => (fits(w) ? [w] : breakWord(w))));
  }
  const lineH = size * 1.15;
  const draw = (back, fore) => {
    ctx.fillStyle = back;
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = fore;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const top = height / 2 - ((lines.length - 1) * lineH) / 2;
    lines.forEach((l, i) => ctx.fillText(l, width / 2, top + i * lineH));
  };
  if (jpeg) {
    draw(`rgb(${bg.join(',')})`, '#fff');
    return { lines, jpeg: canvas.toDataURL('image/jpeg', 0.9) };
  }
  // White type on black: the red channel is how much of each pixel the type covers.
  draw('#000', '#fff');
  const rgba = ctx.getImageData(0, 0, width, height).data;
  let cover = '';
  for (let i = 0; i < rgba.length; i += 4) cover += String.fromCharCode(rgba[i]);
  return { lines, cover: btoa(cover) };
}

/** Draws tiles in one headless Chromium; `draw(path)` gives the file's bytes and the lines shown. */
export async function tileDrawer() {
  const { launchChromium } = await import('./chromium.mjs');
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.setContent(`<p style="font: bold 12px ${FONT.replaceAll('"', "'")}">Aa</p>`);
  await page.evaluate(() => document.fonts.ready);
  const names = pictureNames();
  return {
    async draw(path, text = labelOf(path, names)) {
      const [width, height] = sizeOf(path);
      const bg = hsl(hue(text), 0.55, 0.32);
      const format = /\.jpe?g$/i.test(path) ? 'jpeg' : /\.gif$/i.test(path) ? 'gif' : 'png';
      const drawn = await page.evaluate(drawInPage, { text, width, height, bg, font: FONT, jpeg: format === 'jpeg' });
      if (drawn.jpeg) return { lines: drawn.lines, bytes: Buffer.from(drawn.jpeg.split(',')[1], 'base64') };
      const cover = Buffer.from(drawn.cover, 'base64');
      const indices = Buffer.alloc(cover.length);
      for (let i = 0; i < cover.length; i++) indices[i] = Math.round((cover[i] * (LEVELS - 1)) / 255);
      const palette = paletteFor(bg);
      const bytes = format === 'gif' ? gif(indices, width, height, palette) : png(indices, width, height, { channels: 1, palette });
      return { lines: drawn.lines, bytes };
    },
    close: () => browser.close(),
  };
}

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

/**
 * Writes the tiles that are missing or that this script wrote before; a picture it did not write is
 * kept. Returns the paths written. `manifest` is where the tiles written are listed.
 */
export async function writeTiles(dir = join(root, 'public'), { manifest = MANIFEST, paths = picturePaths() } = {}) {
  const own = existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')) : {};
  const drawer = await tileDrawer();
  const written = [];
  try {
    for (const path of paths) {
      const file = join(dir, path);
      if (existsSync(file) && own[path] !== hash(readFileSync(file))) continue;
      const bytes = ARROWS[path] !== undefined ? arrow(ARROWS[path]) : (await drawer.draw(path)).bytes;
      own[path] = hash(bytes);
      if (existsSync(file) && readFileSync(file).equals(bytes)) continue;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      written.push(path);
    }
  } finally {
    await drawer.close();
  }
  const sorted = Object.fromEntries(Object.keys(own).sort().map((k) => [k, own[k]]));
  writeFileSync(manifest, `${JSON.stringify(sorted, null, 1)}\n`);
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const written = await writeTiles();
  console.log(`tiles: ${written.length} written`);
}
