// What the Android project's Gradle files resolve to, read as text: no Gradle runs on these machines.

/** The `name = value` entries of a Gradle file's `ext` block, quotes taken off. */
export function extValues(text) {
  const block = /^ext\s*\{([\s\S]*?)^\}/m.exec(text)?.[1] ?? '';
  return Object.fromEntries([...block.matchAll(/^\s*(\w+)\s*=\s*(['"]?)([^'"\n]*)\2\s*$/gm)].map((m) => [m[1], m[3]]));
}

/**
 * The version ranges (`1.+`, `latest.release`) in a Gradle file that reach the build. A range that is only
 * the fallback of a property (`project.hasProperty('x') ? rootProject.ext.x : '1.+'`) reaches it when the
 * project leaves that property out of `ext`.
 */
export function versionRanges(text, ext) {
  const found = [];
  for (const m of text.matchAll(/(['"])([^'"\s]*(?:[\d.:]\+|latest\.\w+))\1/g)) {
    const end = text.indexOf('\n', m.index);
    const line = text.slice(text.lastIndexOf('\n', m.index) + 1, end < 0 ? undefined : end);
    const fallback = new RegExp(`hasProperty\\(\\s*['"](\\w+)['"]\\s*\\)\\s*\\?\\s*rootProject\\.ext\\.\\1\\s*:\\s*${m[1]}${m[2].replace(/[.+]/g, '\\$&')}${m[1]}`).exec(line);
    if (fallback && fallback[1] in ext) continue;
    found.push(fallback ? `${m[2]} (${fallback[1]} is not set)` : m[2]);
  }
  return found;
}

/** The app module's SDK level by its name (`compileSdk`, `targetSdkVersion`), a number or a root `ext` entry. */
export function sdkLevel(gradle, name, ext) {
  const m = new RegExp(`\\b${name}\\s*=?\\s*(?:rootProject\\.ext\\.(\\w+)|(\\d+))`).exec(gradle);
  if (!m) return null;
  return Number(m[2] ?? ext[m[1]]);
}
