import type { ComponentChildren } from 'preact';
import { useEffect, useState } from '../frame/hooks';
import { memo } from '../frame/memo';
import { jump } from '../frame/router';
import type { CatalogueCall } from '../reader/edition';
import { budgetShown, sizeOf, SLICE } from './slices';
import type { Box, Line, PictureEntry, TextEntry } from './types';

export interface CatalogueActions {
  call(c: CatalogueCall): void;
}

const jumpTo = (id: string) => (e: Event) => {
  e.preventDefault();
  jump(id);
};

function rows<T>(list: readonly T[], n: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
  return out;
}

/** Text parts and in-page links of one line. */
export function LineView({ line }: { line: Line }) {
  return (
    <>
      {line.map((part, i) => typeof part === 'string' ? (
        <span key={i}>{part}</span>
      ) : (
        <a key={i} href={`#${part[1]}`} class={part[2]} onClick={jumpTo(part[1])}>{part[0]}</a>
      ))}
    </>
  );
}

type Cell = PictureEntry | TextEntry | null;

function CellLink({ b, call, cls }: { b: PictureEntry | TextEntry; call: CatalogueActions['call']; cls: string }) {
  return (
    <a href="#" class={'picture' in b ? cls : `${cls} text-cell`} onClick={(e) => { e.preventDefault(); call(b.call); }}>
      {'picture' in b ? <img src={b.picture} alt={b.name} width={240} height={80} loading="lazy" decoding="async" /> : b.label}
    </a>
  );
}

/** One row of a grid: its cells are the same entries slice after slice, so a drawn row stays as it is. */
const GridRow = memo(function GridRow({ a, b, c, per, call, cls }: {
  a: Cell; b: Cell; c: Cell; per: number; call: CatalogueActions['call']; cls: string;
}) {
  return (
    <tr>
      {[a, b, c].slice(0, per).map((e, i) => <td key={i}>{e && <CellLink b={e} call={call} cls={cls} />}</td>)}
    </tr>
  );
});

/** Rows of logos; a null cell, or a short last row, keeps its cells empty. */
function PictureGrid({ cells, per, call, cls }: { cells: Cell[]; per: number; call: CatalogueActions['call']; cls: string }) {
  return (
    <table class={`${cls}-grid`} role="presentation">
      <tbody>
        {rows(cells, per).map(([a = null, b = null, c = null], r) => (
          <GridRow key={r} a={a} b={b} c={c} per={per} call={call} cls={cls} />
        ))}
      </tbody>
    </table>
  );
}

/** What a box holds inside its frame; a drawn box is not drawn again when the next slice comes. */
export const BoxContent = memo(function BoxContent({ box, actions, slots, cells = 'all' }: {
  box: Box;
  actions: CatalogueActions;
  slots: Record<string, ComponentChildren>;
  /** How many cells of a grid are drawn yet. */
  cells?: number | 'all';
}) {
  const { call } = actions;
  switch (box.kind) {
    case 'slot':
      return <>{slots[box.name]}</>;
    case 'grid':
      return (
        <>
          {box.promo && slots.promo}
          {box.heading && <h4>{box.heading}</h4>}
          {(box.heading || box.promo) && <hr />}
          <PictureGrid cells={cells === 'all' ? box.cells : box.cells.slice(0, cells)} per={box.per} call={call}
            cls={box.channels ? 'channel' : 'paper'} />
        </>
      );
    case 'links':
      return (
        <>
          {box.heading && <><h4>{box.heading}</h4><hr /></>}
          <ul class="link-list">
            {box.entries.map((e, i) => (
              <li key={i}><a href="#" onClick={(ev) => { ev.preventDefault(); call(e.call); }}>{e.label}</a></li>
            ))}
          </ul>
        </>
      );
    case 'index':
      return (
        <>
          {box.heading && <h4>{box.heading}</h4>}
          {box.lines.map((line, i) => <h3 key={i}><LineView line={line} /></h3>)}
        </>
      );
    case 'editions':
      return (
        <>
          <h3>{box.headingTo ? <a href={`#${box.headingTo}`} onClick={jumpTo(box.headingTo)}>{box.heading}</a> : box.heading}</h3>
          {box.jumps && <p class="state-jumps"><LineView line={box.jumps} /></p>}
          <hr />
          {box.groups.map((g, gi) => (
            <div key={gi}>
              {g.heading && <h4 id={g.id}>{g.heading}</h4>}
              {g.entries.map((e, ei) => (
                <button key={ei} type="button" class="edition" onClick={() => call(e.call)}>{e.label}</button>
              ))}
            </div>
          ))}
        </>
      );
  }
});

const CLASS: Record<Box['kind'], string> = { grid: 'box', links: 'box', index: 'box edition-index', editions: 'box edition-section', slot: '' };

/**
 * About the height an edition section draws (its buttons are 50 px high), for the room it keeps while
 * it is not laid out: the page is then about as long before it is drawn as after, and scrolls evenly.
 */
export function sectionHeight(box: Box & { kind: 'editions' }): number {
  const groups = box.groups.filter((g) => g.heading).length;
  return 54 + 52 * sizeOf(box) + 60 * groups + (box.jumps ? 60 : 0);
}

/** One box of `Gallery` in its frame. */
export const BoxView = memo(function BoxView({ box, actions, slots, cells }: {
  box: Box;
  actions: CatalogueActions;
  slots: Record<string, ComponentChildren>;
  cells?: number | 'all';
}) {
  if (box.kind === 'slot') return <BoxContent box={box} actions={actions} slots={slots} />;
  const room = box.kind === 'editions' ? { '--room': `${sectionHeight(box)}px` } : undefined;
  return (
    <div id={box.id} class={CLASS[box.kind]} style={room}>
      <BoxContent box={box} actions={actions} slots={slots} cells={cells} />
    </div>
  );
});

const NO_SLOTS: Record<string, ComponentChildren> = {};
/** Only the boxes that show the screen's own places are given them, so the others stay as drawn. */
export const slotsFor = (box: Box, slots: Record<string, ComponentChildren>) =>
  box.kind === 'slot' || (box.kind === 'grid' && box.promo) ? slots : NO_SLOTS;

/**
 * The catalogue drawn in slices of about SLICE controls, one task each: how much of each box is shown,
 * and whether all of it is (which `data-drawn` marks).
 */
export function useSlices(boxes: readonly Box[] | null): [(number | 'all')[], boolean] {
  const [budget, setBudget] = useState(0);
  const total = boxes ? boxes.reduce((n, b) => n + sizeOf(b), 0) : 0;
  const drawn = !!boxes && budget >= total;
  useEffect(() => {
    if (!boxes || drawn) return;
    const t = setTimeout(() => setBudget((n) => n + SLICE), 0);
    return () => clearTimeout(t);
  }, [budget, boxes, drawn]);
  return [boxes ? budgetShown(boxes, budget) : [], drawn];
}
