/*
 * Runs the patch functions on a small Java text and a two-hunk diff held here, then checks the
 * real banner patch from disk. The hunks are parsed once and tried against the untouched, the
 * patched and an altered source.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { applyHunks, hunkStates, parsePatch } from './patch.mjs';

const source = ['class Banner {', '  void show() {', '    -- the old line', '    attach();', '  }', '}', ''].join('\n');
/**
 * Both hunks touch `attach();`. The first keeps that line, so the second still finds the lines it
 * expects after the first is applied.
 */
const patch = `Why this patch, and when to drop it.

--- a/Banner.java
+++ b/Banner.java
@@ -2,3 +2,3 @@
   void show() {
-    -- the old line
+    the new line
     attach();
@@ -4,2 +4,3 @@
     attach();
+    insets();
   }
`;

describe('patches of the shell packages', () => {
  const [{ file, hunks }] = parsePatch(patch);

  it('apply once, are then seen as applied, and are stale where the package changed the code they expect', () => {
    expect(file).toBe('Banner.java');
    expect(hunkStates(source, hunks)).toEqual(['applies', 'applies']);
    const patched = applyHunks(source, hunks);
    expect(patched).toBe(['class Banner {', '  void show() {', '    the new line', '    attach();', '    insets();', '  }', '}', ''].join('\n'));
    expect(hunkStates(patched, hunks)).toEqual(['applied', 'applied']);
    expect(applyHunks(patched, hunks)).toBe(patched);
    // Only the first hunk loses its lines here. One stale hunk is enough for patchReport to leave
    // the whole file unwritten.
    expect(hunkStates(source.replace('the old line', 'a fixed line'), hunks)).toEqual(['stale', 'applies']);
  });

  it('include the ad banner fix, a standard diff of one file', () => {
    const files = parsePatch(readFileSync('native/patches/admob-banner-insets.patch', 'utf8'));
    expect(files.map((f) => f.file)).toEqual(['android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java']);
    expect(files[0].hunks.map((h) => h.after).join('\n')).toMatch(/mAdViewLayout\.setOnApplyWindowInsetsListener[\s\S]*WindowInsets\.Type\.systemBars\(\)/);
  });
});
