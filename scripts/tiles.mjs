// Placeholder pictures under the catalogue's file names: the paper's, channel's or button's name on a tile.
// Files that exist are kept, so a publisher's own logo dropped in place is never overwritten.
// Run: node scripts/tiles.mjs
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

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

/** An RGB PNG of a tile with the text centred on up to two lines. */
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
  return png(px, width, height, 2, 3);
}

function hsl(h, s, l) {
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A round arrow button like the list's next arrow: dark red disc, white arrow pointing left. */
export function leftArrow(size = 64) {
  const px = Buffer.alloc(size * size * 4);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      if (Math.hypot(x - c, y - c) > size / 2 - 1) continue;
      const dx = x - c;
      const dy = Math.abs(y - c);
      // Head: a triangle from the tip at the left; shaft: a bar to the right.
      const head = dx >= -size * 0.3 && dx <= 0 && dy <= (dx + size * 0.3) * 0.95;
      const shaft = dx > 0 && dx <= size * 0.28 && dy <= size * 0.09;
      px.set(head || shaft ? [255, 255, 255, 255] : [139, 0, 0, 255], i);
    }
  }
  return png(px, size, size, 6, 4);
}

function png(px, width, height, colour, channels) {
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * channels + 1) + 1, y * width * channels, (y + 1) * width * channels);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, colour, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** Icons of the reader and the frame, with their own words. */
const ICONS = {
  'images/pvs.png': '< PREV',
  'images/nxt.png': 'NEXT >',
  'images/zoom.png': 'ZOOM',
  'images/btreadpdf.png': 'READ PDF',
  'images/livetvbutton.png': 'LIVE TV',
  'images/apps/whatsapp.jpg': 'SHARE',
};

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
  const found = new Set(Object.keys(ICONS));
  for (const file of sources) {
    const p = join(root, file);
    if (!existsSync(p)) continue;
    // Some logos' names end in capitals (`Goadoot.PNG`).
    for (const m of readFileSync(p, 'utf8').matchAll(/["'](images\/[\w./-]+\.(?:png|jpe?g|gif))["']/gi)) found.add(m[1]);
  }
  return [...found].sort();
}

const label = (path) => ICONS[path] ?? path.split('/').pop().replace(/\.\w+$/, '').replace(/[_-]+/g, ' ');

export function writeTiles(dir = join(root, 'public')) {
  const written = [];
  for (const path of picturePaths()) {
    const file = join(dir, path);
    if (existsSync(file)) continue;
    mkdirSync(dirname(file), { recursive: true });
    const small = path.includes('/apps/') && !path.includes('promo');
    writeFileSync(file, path === 'images/pvs.png' ? leftArrow() : tile(label(path), small ? { width: 120, height: 120, scale: 2 } : undefined));
    written.push(path);
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const written = writeTiles();
  console.log(`tiles: ${written.length} written`);
}
