import type { Box } from './types';

/** How many controls a box draws: slices are cut by this, so no one task draws hundreds. */
export function sizeOf(box: Box): number {
  switch (box.kind) {
    case 'grid': return box.cells.length;
    case 'links': return box.entries.length;
    case 'index': return box.lines.length;
    case 'editions': return box.groups.reduce((n, g) => n + g.entries.length, 0);
    case 'slot': return 1;
  }
}

// At 4x slower CPU about 20 controls (logos, buttons) draw and lay out within one short task; every logo
// is a control of its own, so a slice also asks for about 20 pictures at most.
export const SLICE = 20;

/**
 * How much of each box a budget of controls shows, boxes in order: a grid by whole rows, so a big
 * paper grid comes in slices too; any other box whole or not at all. `all` for a box fully shown.
 */
export function budgetShown(boxes: readonly Box[], budget: number): (number | 'all')[] {
  let left = budget;
  return boxes.map((b) => {
    const size = sizeOf(b);
    if (left <= 0) return 0;
    if (size <= left) {
      left -= size;
      return 'all';
    }
    if (b.kind !== 'grid') {
      left = 0;
      return 'all';
    }
    const cells = Math.ceil(left / b.per) * b.per;
    left = 0;
    return cells;
  });
}
