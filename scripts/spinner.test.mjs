/*
 * Builds the GIF in memory, checks its header, size, loop block and trailer, then compares it byte
 * for byte with the committed file, so any drawing change means regenerating that file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { spinnerGif } from './spinner.mjs';

describe('the loading indicator picture', () => {
  it('is the committed GIF, 100 by 100, looping over its frames', () => {
    const gif = spinnerGif();
    expect(gif.subarray(0, 6).toString()).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([100, 100]);
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    expect(gif.at(-1)).toBe(0x3b);
    expect(readFileSync('public/images/loading.gif').equals(gif)).toBe(true);
  });
});
