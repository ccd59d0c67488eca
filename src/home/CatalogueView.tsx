/*
 * Draws the home catalogue from `data`: promotional links, two grids of picture buttons, the
 * portal box, the edition index and the edition sections. A tap on a picture or edition hands that
 * entry's `call` object to the `call` prop, which does the opening, while index links only move
 * within the page. The one piece of state is `shown`, the number of sections drawn so far; an
 * effect raises it slice by slice until it reaches the end of `data.sections`.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { jump } from '../frame/router';
import { isWebAddress } from '../frame/safeUrl';
import type { CatalogueCall } from '../reader/edition';
import type { HomeCatalogue, PictureButton } from './catalogueTypes';

interface Props {
  data: HomeCatalogue;
  hosts: Record<string, string>;
  call(c: CatalogueCall): void;
  /** The site link of the right promotional button. */
  siteLink(url: string): void;
  /** The portal box `eH`, between the live channels and the edition index. */
  portal: ComponentChildren;
}

/**
 * Builds the click handler for one id. Cancelling the click keeps the browser from following `#id`
 * itself, and `jump` does the moving.
 */
const jumpTo = (id: string) => (e: Event) => {
  e.preventDefault();
  jump(id);
};

/**
 * Cuts a list into rows of `n`, not just of two: 7 items with `n` = 3 give rows of 3, 3 and 1, and
 * an empty list gives no rows. `n` must be above zero, or the loop would not advance.
 */
function pairs<T>(list: readonly T[], n: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n));
  return rows;
}

function Picture({ b, call, cls }: { b: PictureButton; call: Props['call']; cls: string }) {
  return (
    <a href="#" class={cls} onClick={(e) => { e.preventDefault(); call(b.call); }}>
      <img src={b.picture} alt={b.name} width={240} height={80} loading="lazy" decoding="async" />
    </a>
  );
}

/**
 * A target, not a cap: sections are taken whole, so a slice can go past it by as much as its last
 * section holds.
 */
const SLICE_BUTTONS = 60;

/** The number of sections shown after the next slice: at least one more, about SLICE_BUTTONS buttons. */
function nextSlice(data: HomeCatalogue, shown: number): number {
  // With sections of 50, 40 and 30 buttons and `shown` = 0, the count goes 50, then 90, and the
  // result is 2; the next call starts its count at zero again and returns 3.
  let n = shown;
  let buttons = 0;
  // Taking at least one section, even one with no buttons, is what makes `shown` grow and the
  // effect in `CatalogueView` run again.
  while (n < data.sections.length && (n === shown || buttons < SLICE_BUTTONS)) {
    buttons += data.sections[n].groups.reduce((a, g) => a + g.entries.length, 0);
    n += 1;
  }
  return n;
}

/** Rows of picture buttons; a short last row keeps its empty cells. */
function PictureGrid({ buttons, per, call, cls }: { buttons: PictureButton[]; per: number; call: Props['call']; cls: string }) {
  return (
    <table class={`${cls}-grid`}>
      <tbody>
        {pairs(buttons, per).map((row, r) => (
          <tr key={r}>
            {row.map((b, i) => (
              <td key={i}><Picture b={b} call={call} cls={cls} /></td>
            ))}
            {Array.from({ length: per - row.length }, (_, i) => <td key={`e${i}`} />)}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The part `Gallery`: box `2H`, the live channels, the portal box, the edition index and the sections. */
export function CatalogueView({ data, hosts, call, siteLink, portal }: Props) {
  const promoSite = hosts.promoSite ?? '';
  // The edition sections come in slices, one task each, so no single task draws hundreds of buttons.
  const [shown, setShown] = useState(0);
  // Each `setShown` changes a dependency, which runs the effect again for the next slice, until
  // `shown` reaches the section count. The zero timeout ends the current task between slices, and
  // the cleanup cancels a slice still waiting when the view goes away or `data` changes.
  useEffect(() => {
    if (shown >= data.sections.length) return;
    const t = setTimeout(() => setShown(nextSlice(data, shown)), 0);
    return () => clearTimeout(t);
  }, [shown, data]);
  // `data-drawn` is present only when all sections are in; a catalogue with no sections has it
  // from the first render.
  return (
    <div id="Gallery" data-drawn={shown >= data.sections.length ? '' : undefined}>
      <div id="2H" class="box">
        <div class="promo-row">
          <a href={isWebAddress(promoSite) ? promoSite : undefined} target="_blank" rel="noopener noreferrer">
            <img src={hosts.promoSitePicture} alt="Kalvos website" width={240} height={80} />
          </a>
          <a href="#" onClick={(e) => { e.preventDefault(); siteLink(hosts.promoJobs ?? ''); }}>
            <img src={hosts.promoJobsPicture} alt="Kalvos jobs" width={240} height={80} />
          </a>
        </div>
        <hr />
        <PictureGrid buttons={data.papers} per={2} call={call} cls="paper" />
      </div>
      <div class="box">
        <h4>Watch Live TV</h4>
        <hr />
        <PictureGrid buttons={data.channels} per={3} call={call} cls="channel" />
      </div>
      {portal}
      <div id="3Dsub" class="box edition-index">
        {data.index.map((row, r) => (
          <h3 key={r}>
            {row.map(([label, to], i) => (
              <span key={i}>
                {i > 0 && ' | '}
                <a href={`#${to}`} onClick={jumpTo(to)}>{label}</a>
              </span>
            ))}
          </h3>
        ))}
      </div>
      {data.sections.slice(0, shown).map((s, si) => (
        <div key={si} id={s.id} class="box edition-section">
          <h3>{s.heading}</h3>
          {s.jumps && (
            <p class="state-jumps">
              {s.jumps.map(([label, to], i) => (
                <span key={i}>
                  {i > 0 && ' | '}
                  <a href={`#${to}`} onClick={jumpTo(to)}>{label}</a>
                </span>
              ))}
            </p>
          )}
          <hr />
          {s.groups.map((g, gi) => (
            <div key={gi}>
              {g.heading && <h4 id={g.id}>{g.heading}</h4>}
              {g.entries.map((e, ei) => (
                <button key={ei} type="button" class="edition" onClick={() => call(e.call)}>{e.label}</button>
              ))}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
