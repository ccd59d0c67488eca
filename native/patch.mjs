// Fixes to the shell's packages that their makers have not released yet, as unified diffs in patches/.
// `npm run native:tools` applies them after the install; `npm run native:check` fails while one is not applied,
// so that a package bump cannot drop a fix without anyone noticing.
// Run: node native/patch.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/** Package → patch file. Each file says why, and when to drop it. */
export const PATCHES = [{ pkg: '@capacitor-community/admob', patch: 'patches/admob-banner-insets.patch' }];

/**
 * The files of a unified diff and their hunks, each as the lines it expects and the lines it leaves.
 * Text ahead of the first file header is the patch's own comment.
 */
export function parsePatch(text) {
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  const files = [];
  for (let i = 0; i < lines.length; i++) {
    const file = /^\+\+\+ b\/(.+)$/.exec(lines[i]);
    if (file && /^--- /.test(lines[i - 1] ?? '')) files.push({ file: file[1], hunks: [] });
    const head = /^@@ -\d+(?:,(\d+))? \+\d+(?:,(\d+))? @@/.exec(lines[i]);
    if (!head || !files.length) continue;
    // The header counts the hunk's lines: a removed line may itself start with "--".
    let [left, right] = [Number(head[1] ?? 1), Number(head[2] ?? 1)];
    const before = [];
    const after = [];
    while ((left > 0 || right > 0) && ++i < lines.length) {
      const [mark, rest] = [lines[i][0] ?? ' ', lines[i].slice(1)];
      if (mark !== '+') (before.push(rest), left--);
      if (mark !== '-') (after.push(rest), right--);
    }
    files[files.length - 1].hunks.push({ before: before.join('\n'), after: after.join('\n') });
  }
  if (!files.length || files.some((f) => !f.hunks.length)) throw new Error('not a unified diff');
  return files;
}

const count = (text, part) => text.split(part).length - 1;

/** 'applied', 'applies' or 'stale' (the code the hunks expect is not there once: the package changed). */
export function hunkStates(source, hunks) {
  return hunks.map((h) => (count(source, h.after) === 1 ? 'applied' : count(source, h.before) === 1 ? 'applies' : 'stale'));
}

export function applyHunks(source, hunks) {
  return hunks.reduce((text, h) => (hunkStates(text, [h])[0] === 'applies' ? text.replace(h.before, () => h.after) : text), source);
}

/** What every patch finds in the installed packages, as [package and version, problem or null]. */
export function patchReport(modules = join(here, 'node_modules'), fix = false) {
  return PATCHES.map(({ pkg, patch }) => {
    const dir = join(modules, pkg);
    const name = `${pkg} ${JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version} (${patch})`;
    const problems = [];
    for (const { file, hunks } of parsePatch(readFileSync(join(here, patch), 'utf8'))) {
      const path = join(dir, file);
      const source = readFileSync(path, 'utf8');
      const states = hunkStates(source, hunks);
      if (states.includes('stale')) {
        problems.push(`${file} has changed and the patch no longer applies: see whether this version fixes what the patch says, then drop the patch or make it again`);
      } else if (states.includes('applies')) {
        if (fix) writeFileSync(path, applyHunks(source, hunks));
        else problems.push(`${file} is not patched: run \`npm run native:tools\``);
      }
    }
    return [name, problems.join('; ') || null];
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let failed = false;
  for (const [name, problem] of patchReport(undefined, true)) {
    console.log(problem ? `patch of ${name}: ${problem}` : `patched ${name}`);
    failed ||= Boolean(problem);
  }
  process.exit(failed ? 1 : 0);
}
