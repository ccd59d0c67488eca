// The page's favicon, public/icon.png, drawn from scripts/favicon.svg by headless Chromium. A PNG is
// decoded off the main thread; an SVG favicon is a document of its own on it, ahead of the first frame.
// Run: node scripts/favicon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SIDE = 64;

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
  const svg = readFileSync(join(root, 'scripts', 'favicon.svg'), 'utf8');
  await page.setContent(`<style>*{margin:0}svg{display:block;width:${SIDE}px;height:${SIDE}px}</style>${svg}`);
  writeFileSync(join(root, 'public', 'icon.png'), await page.screenshot({ omitBackground: true }));
} finally {
  await browser.close();
}
