// The app's icon and splash pictures, drawn like the catalogue's tiles, at the sizes the asset
// generator of the phone build wants (icons 1024 px square, splash 2732 px square), and the
// notification icon Android draws in the status bar.
// Run: node scripts/appIcons.mjs [folder]   (default native/assets)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import { tile } from './tiles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NAME = 'KALVOS';

/**
 * File → [side in px, text scale, the letters alone on a clear ground]. The adaptive icon's foreground keeps its
 * word in the middle two-thirds, which every mask shows; its background is the tile's colour (`iconBackground`).
 */
export const APP_PICTURES = {
  'icon-only.png': [1024, 24],
  'icon-foreground.png': [1024, 16, true],
  'splash.png': [2732, 20],
  'splash-dark.png': [2732, 20],
};

/** Status-bar icon sides by screen density: 24 dp. */
export const NOTIFICATION_ICON_SIDES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/** The pixels of an 8-bit RGB or RGBA PNG, as RGBA. */
export function readPng(png) {
  if (png.readUInt32BE(12) !== 0x49484452) throw new Error('not a PNG');
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const [depth, colour, , , interlace] = png.subarray(24, 29);
  const channels = { 2: 3, 6: 4 }[colour];
  if (depth !== 8 || !channels || interlace) throw new Error(`PNG colour type ${colour}, depth ${depth}: want 8-bit RGB or RGBA`);
  const data = [];
  for (let at = 8; at < png.length; ) {
    const len = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + len));
    at += len + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y ? rows[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
      const predict = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      rows[y * stride + x] = raw[y * (stride + 1) + 1 + x] + predict;
    }
  }
  const px = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) rows.copy(px, i * 4, i * channels, i * channels + channels);
  return { width, height, px };
}

/** An RGBA PNG. */
export function writePng({ width, height, px }) {
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) px.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The app's tile of `text` at this size, with its letters as the only thing seen: white, their coverage as the
 * alpha, on clear; `centred` moves them to the middle (a tile's line keeps room below its letters).
 */
function letters(text, side, scale, centred = false) {
  const { px } = readPng(tile(text, { width: side, height: side, scale }));
  const luma = (i) => 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
  const ground = luma(0);
  const alpha = Array.from({ length: side * side }, (_, i) => Math.round(255 * Math.max(0, Math.min(1, (luma(i * 4) - ground) / (255 - ground)))));
  let [dx, dy] = [0, 0];
  if (centred) {
    const xs = [], ys = [];
    alpha.forEach((a, i) => a && (xs.push(i % side), ys.push(Math.floor(i / side))));
    dx = Math.floor((side - Math.max(...xs) - 1 - Math.min(...xs)) / 2);
    dy = Math.floor((side - Math.max(...ys) - 1 - Math.min(...ys)) / 2);
  }
  const out = Buffer.alloc(side * side * 4);
  alpha.forEach((a, i) => {
    const [x, y] = [(i % side) + dx, Math.floor(i / side) + dy];
    if (a && x >= 0 && y >= 0 && x < side && y < side) out.set([255, 255, 255, a], (y * side + x) * 4);
  });
  return writePng({ width: side, height: side, px: out });
}

/** The colour of the app's tile, for the adaptive icon's background layer. */
export function iconBackground() {
  const { px } = readPng(tile(NAME, { width: 8, height: 8 }));
  return `#${[...px.subarray(0, 3)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export function writeAppIcons(dir = join(root, 'native/assets')) {
  mkdirSync(dir, { recursive: true });
  for (const [file, [side, scale, alone]] of Object.entries(APP_PICTURES)) {
    writeFileSync(join(dir, file), alone ? letters(NAME, side, scale) : tile(NAME, { width: side, height: side, scale }));
  }
  return Object.keys(APP_PICTURES);
}

/**
 * The notification icon, `res/drawable-<density>/<name>.png`, white on clear as Android wants: the first letter
 * of the app's word, which a 24 dp status-bar icon cannot hold whole, as large as the tile draws it in whole pixels.
 */
export function writeNotificationIcons(res, name) {
  return Object.entries(NOTIFICATION_ICON_SIDES).map(([density, side]) => {
    const file = join(res, `drawable-${density}`, `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    // A tile's line is 9 of the font's pixels high.
    writeFileSync(file, letters(NAME[0], side, Math.floor(side / 9), true));
    return file;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ? resolve(process.argv[2]) : undefined;
  console.log(`app pictures: ${writeAppIcons(dir).length} written`);
}
