/*
 * Tests the two helpers behind the build's compile hint: `hintFirst`, which rewrites a chunk's
 * code, and `withoutHintFirst`, which names the chunks that break the rule.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintFirst, withoutHintFirst } from './vite.config';

/**
 * Only the fields `withoutHintFirst` reads, hence the cast.
 */
const chunk = (fileName: string, code: string) => ({ type: 'chunk', fileName, code }) as Rolldown.OutputChunk;
const MAP_DEPS = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.js"])))=>i.map(i=>d[i]);';

describe('the compile hint', () => {
  it('is moved to the first line, above what Vite puts at the head of a chunk, and stands there once', () => {
    const code = hintFirst(`${MAP_DEPS}\n${COMPILE_HINT}\nimport{a}from"./a.js";`);
    expect(code.split('\n')).toEqual([COMPILE_HINT, MAP_DEPS, 'import{a}from"./a.js";']);
    // A second pass changes nothing, because the old hint line is dropped before the new one is
    // added.
    expect(hintFirst(code)).toBe(code);
    expect(hintFirst('export{};')).toBe(`${COMPILE_HINT}\nexport{};`);
  });

  it('fails the build check wherever anything stands before it', () => {
    // Even an empty first line counts as late; the stylesheet is no chunk, so it is passed over.
    const bundle = {
      'assets/ok.js': chunk('assets/ok.js', `${COMPILE_HINT}\nexport{};`),
      'assets/late.js': chunk('assets/late.js', `${MAP_DEPS}\n${COMPILE_HINT}\nexport{};`),
      'assets/blank.js': chunk('assets/blank.js', `\n${COMPILE_HINT}\nexport{};`),
      'assets/none.js': chunk('assets/none.js', 'export{};'),
      'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source: 'a{}' },
    } as unknown as Rolldown.OutputBundle;
    expect(withoutHintFirst(bundle)).toEqual(['assets/late.js', 'assets/blank.js', 'assets/none.js']);
  });
});
