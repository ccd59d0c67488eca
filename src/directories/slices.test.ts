/*
 * Replays the drawing of each defined catalogue with a budget that grows by SLICE, and bounds how
 * many new logos each step brings in.
 */
import { describe, expect, it } from 'vitest';
import { budgetShown, SLICE } from './slices';
import { definitions } from './testing';
import type { Box } from './types';

const all = Object.values(definitions);

/** The logos each slice adds, slice after slice, until the whole catalogue is drawn. */
function logosPerSlice(boxes: Box[]): number[] {
  // Blank cells and cells without a picture use up places in the shown count but add no logo.
  const logos = (shown: (number | 'all')[]) => boxes.reduce((n, b, i) => {
    if (b.kind !== 'grid' || !shown[i]) return n;
    const cells = shown[i] === 'all' ? b.cells : b.cells.slice(0, shown[i] as number);
    return n + cells.filter((c) => c && 'picture' in c).length;
  }, 0);
  const added: number[] = [];
  let before = 0;
  // Ends only once budgetShown lets every logo through; a catalogue without logos gives an empty
  // list.
  for (let budget = SLICE; before < logos(boxes.map(() => 'all')); budget += SLICE) {
    const now = logos(budgetShown(boxes, budget));
    added.push(now - before);
    before = now;
  }
  return added;
}

describe.each(all.map((d) => [d.name, d] as const))('the catalogue of %s, drawn in slices', (_, def) => {
  it('asks for about a slice of logos at a time: whole grid rows, never more than one row past the slice', async () => {
    const { boxes } = await def.catalogue();
    const per = Math.max(...boxes.map((b) => (b.kind === 'grid' ? b.per : 1)));
    // Finishing a started row adds at most per - 1 cells, so rows of 3 allow SLICE + 2.
    for (const n of logosPerSlice(boxes)) expect(n).toBeLessThanOrEqual(SLICE + per - 1);
  });
});
