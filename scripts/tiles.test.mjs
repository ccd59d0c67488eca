/*
 * Checks the tile generator in two stages: first the pictures already in public/ and the label a
 * path yields, then live drawing in Chromium. The drawing tests share one drawer, opened before
 * them and closed after. The writing test calls writeTiles several times on one temporary folder,
 * and each run depends on the files and manifest the run before it left there.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { labelOf, picturePaths, tileDrawer, writeTiles } from './tiles.mjs';

/** The format a file's first bytes say it is. */
const formatOf = (bytes) =>
  bytes.subarray(1, 4).toString('latin1') === 'PNG' ? 'png'
    : bytes.subarray(0, 6).toString('latin1') === 'GIF89a' ? 'gif'
      : bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : 'unknown';
/**
 * Ignores case and takes whatever is neither JPEG nor GIF as PNG, so `Goadoot.PNG` gives png.
 */
const formatNamed = (path) => (/\.jpe?g$/i.test(path) ? 'jpeg' : /\.gif$/i.test(path) ? 'gif' : 'png');

describe('stand-in pictures', () => {
  it('every picture the catalogues, the portal and the reader name is in public/, in the format its name says', () => {
    const paths = picturePaths();
    // Keeps the two checks below from passing on an empty list, since filtering no paths also
    // gives [].
    expect(paths).toEqual(expect.arrayContaining(['images/Hindi/jagran.png', 'images/tvnews/rbharat.jpg', 'images/zoom.png', 'images/Marathi/Goadoot.PNG']));
    // Comes before the format check, where readFileSync would throw at the first missing file;
    // here the missing paths are all listed.
    expect(paths.filter((p) => !existsSync(join('public', p)))).toEqual([]);
    expect(paths.filter((p) => formatOf(readFileSync(join('public', p))) !== formatNamed(p))).toEqual([]);
  });

  it.each([
    ['images/Hindi/amarujala.png', 'Amar Ujala'],
    ['images/Hindi/pp.png', 'PP'],
    ['images/Telugu/andhrabhoomi.png', 'Andhra Bhoomi'],
    ['images/apps/collegequiz.png', 'School College Exam MCQ'],
  ])('%s reads "%s"', (path, label) => {
    expect(labelOf(path)).toBe(label);
  });

  describe('drawn in Chromium', () => {
    let drawer;
    beforeAll(async () => {
      drawer = await tileDrawer();
    }, 30_000);
    // The drawer stays undefined when its launch fails, hence the `?.`.
    afterAll(() => drawer?.close());

    it('wraps a long name on at most three lines and breaks a word too long for one, never cutting it', async () => {
      for (const text of ['Brahmanvyavsaikpatrikasamacharjagatdainikbhaskar', 'Dainik Jagran Inext Lucknow Kanpur Varanasi Allahabad Agra']) {
        const { lines } = await drawer.draw('images/Marathi/long.png', text);
        expect(lines.length).toBeLessThanOrEqual(3);
        // Undoes the wrapping: lines `Brah-` and `man` join to `Brah- man`, and dropping `- `
        // gives back `Brahman`, so a lost letter shows.
        expect(lines.join(' ').replace(/- /g, '').replace(/\s+/g, ' ')).toBe(text);
      }
    });

    it('writes missing tiles and its own, never a picture a publisher put in place', async () => {
      const dir = mkdtempSync(join(tmpdir(), 'tiles-'));
      const manifest = join(dir, 'tiles.json');
      const paths = ['images/Hindi/jagran.png', 'images/tvnews/rbharat.jpg', 'images/Hindi/lokmat_Samachar.gif'];
      try {
        expect(await writeTiles(dir, { manifest, paths })).toEqual(paths);
        for (const p of paths) expect(formatOf(readFileSync(join(dir, p)))).toBe(formatNamed(p));
        expect(await writeTiles(dir, { manifest, paths })).toEqual([]);
        // A tile of its own from an earlier run is drawn anew; a publisher's picture in place of a tile stays.
        const older = Buffer.from('a tile of an older generator');
        writeFileSync(join(dir, paths[0]), older);
        // The manifest holds the first 16 hex digits of a file's SHA-256; with this entry the
        // altered file counts as the generator's own.
        const hash = createHash('sha256').update(older).digest('hex').slice(0, 16);
        writeFileSync(manifest, JSON.stringify({ ...JSON.parse(readFileSync(manifest, 'utf8')), [paths[0]]: hash }));
        // Its manifest entry still holds the hash of the drawn tile, which these bytes no longer
        // match.
        writeFileSync(join(dir, paths[1]), 'the publisher’s logo');
        expect(await writeTiles(dir, { manifest, paths })).toEqual([paths[0]]);
        expect(readFileSync(join(dir, paths[1]), 'utf8')).toBe('the publisher’s logo');
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }, 30_000);
  });
});
