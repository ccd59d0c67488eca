import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturePaths, tile, writeTiles } from './tiles.mjs';

describe('logo tiles', () => {
  it('every picture the catalogue, the portal and the reader name is in public/', () => {
    const paths = picturePaths();
    expect(paths).toContain('images/Hindi/jagran.png');
    expect(paths).toContain('images/tvnews/rbharat.jpg');
    expect(paths).toContain('images/zoom.png');
    expect(paths).toContain('images/Marathi/Goadoot.PNG');
    expect(paths.filter((p) => !existsSync(join('public', p)))).toEqual([]);
  });

  it('draws a PNG of the tile size and writes only missing files', () => {
    const png = tile('Navbharat Times');
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 80]);
    const dir = mkdtempSync(join(tmpdir(), 'tiles-'));
    try {
      expect(writeTiles(dir).length).toBe(picturePaths().length);
      expect(readFileSync(join(dir, 'images/Hindi/jagran.png')).subarray(1, 4).toString()).toBe('PNG');
      expect(writeTiles(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
