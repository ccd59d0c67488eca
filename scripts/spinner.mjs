// Writes public/images/loading.gif: the loading indicator, a ring of dots going round.
// `node scripts/spinner.mjs`; the GIF is committed, so the build does not need this.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIZE = 100;
const DOTS = 8;
// 0 transparent, 1 light, 2 mid, 3 the app's dark red.
const PALETTE = [[255, 255, 255], [221, 221, 221], [200, 120, 120], [139, 0, 0]];

/**
 * Returns one palette index per pixel, row by row. Neighbouring dot centres lie about 24 pixels
 * apart and each radius is 8, so dots never overlap and drawing order does not matter.
 */
function frame(step) {
  const px = new Uint8Array(SIZE * SIZE);
  for (let d = 0; d < DOTS; d++) {
    const a = (d / DOTS) * 2 * Math.PI;
    const cx = SIZE / 2 + Math.cos(a) * 32;
    const cy = SIZE / 2 + Math.sin(a) * 32;
    // Adding DOTS keeps the remainder from going negative: at step 0, dot 7 gets age 1 and is
    // drawn as the trail behind dot 0.
    const age = (step - d + DOTS) % DOTS;
    const colour = age === 0 ? 3 : age === 1 ? 2 : 1;
    for (let y = Math.floor(cy - 8); y <= cy + 8; y++) {
      for (let x = Math.floor(cx - 8); x <= cx + 8; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= 64) px[y * SIZE + x] = colour;
      }
    }
  }
  return px;
}

/** GIF's variable-width LZW, packed into sub-blocks. */
export function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let acc = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed lowest bit first. At most 7 bits are left over before a code of up to 12,
    // so the accumulator stays within 32 bits.
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = prefix * 4096 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows one entry later than the table suggests, because a decoder's table lags by
      // one. With minCodeSize 2, codes start at 6 in 3 bits, and adding code 8 makes next 9, which
      // moves to 4 bits.
      if (next > 1 << width && width < 12) width++;
    } else {
      // The table is full, so the clear code goes out at the old width before both are reset.
      emit(clear);
      dict = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 0xff);
  const blocks = [];
  // Each block starts with its length, at most 255: 300 bytes become blocks of 255 and 45. The
  // final 0 ends the list.
  for (let i = 0; i < out.length; i += 255) blocks.push(out.length - i > 255 ? 255 : out.length - i, ...out.slice(i, i + 255));
  return [...blocks, 0];
}

export function spinnerGif() {
  const u16 = (n) => [n & 0xff, n >> 8];
  const bytes = [
    ...Buffer.from('GIF89a'), ...u16(SIZE), ...u16(SIZE), 0xf1, 0, 0, ...PALETTE.flat(),
    // Loop for ever.
    0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0,
  ];
  for (let step = 0; step < DOTS; step++) {
    bytes.push(0x21, 0xf9, 4, 0x09, ...u16(10), 0, 0); // 100 ms, index 0 transparent, restore background
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(SIZE), ...u16(SIZE), 0, 2, ...lzw(frame(step), 2));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// Importing this module for its functions must not write the file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync('public/images/loading.gif', spinnerGif());
}
