/*
 * Connects an edition reader to the page: a hook keeps the reader and its latest view, and a
 * component draws that view. Clicks on the arrows, the page grid and the RSS titles go back to the
 * reader, whose new view arrives through the subscription and redraws the areas. The edition links
 * are plain anchors that open by themselves without calling the reader.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from '../frame/hooks';
import { Formatted } from '../safety/sanitize';
import { Each } from '../frame/ErrorBoundary';
import { webAddress } from '../safety/safeUrl';
import { EditionReader, GRID_ROWS, opened, type ReaderOptions, type ReaderView } from './edition';

/** One reader per visit; the view follows its operations. */
export function useReader(make: () => ReaderOptions): [EditionReader, ReaderView] {
  // The ref keeps one reader across renders. `make` runs only on the first, so different options
  // passed by a later render have no effect.
  const ref = useRef<EditionReader | null>(null);
  if (!ref.current) ref.current = new EditionReader(make());
  const reader = ref.current;
  // The reader's view is only the starting state here; later views come in through `setView`.
  const [view, setView] = useState(reader.view);
  // What `subscribe` returns becomes the effect's cleanup, run on unmount. The reader stays the
  // same, so this subscribes once.
  useEffect(() => reader.subscribe(setView), [reader]);
  return [reader, view];
}

/**
 * Image path and alternative text for each icon name a link can carry. A new icon name needs an
 * entry here, or drawing its link fails.
 */
const ICONS = {
  zoom: ['images/zoom.png', 'Zoom'],
  pdf: ['images/btreadpdf.png', 'Read PDF'],
  live: ['images/livetvbutton.png', 'Watch live'],
} as const;

/**
 * The address passes through `opened` first and `webAddress` last, so the check applies to the
 * final address. `noopener` keeps the opened page from getting a handle on this one.
 */
function PlainLink({ href, children }: { href: string; children: ComponentChildren }) {
  return (
    <a href={webAddress(opened(href))} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

/** `Bottom`, `JobList4`, `JobList3` and `JobList1`, below the catalogue block. */
/** `rssArea`: false on a screen without the RSS list `JobList1`. */
export function ReaderAreas({ reader, view, rssArea = true }: { reader: EditionReader; view: ReaderView; rssArea?: boolean }) {
  // Wraps a click action so that the anchor's own navigation is cancelled first. Without it a "#"
  // link would jump to the top, and an RSS title would follow its address besides opening it
  // through the reader.
  const stop = (fn: () => void) => (e: Event) => {
    e.preventDefault();
    fn();
  };
  // Both arrows depend on `prevNext`, which is also handed to `turn` with -1 or 1 as the step. In
  // the links, a line break comes before the first and before every zoom icon: pdf, zoom, live
  // gives one line with pdf and a second with zoom and live. A grid click passes the grid's `fun`
  // along with the page number. `loading` is a count, so two pending loads show two placeholders
  // below the items already there.
  return (
    <>
      <table id="Bottom" class="reader-bottom">
        <tbody>
          <tr>
            <td id="pbton">
              {view.prevNext && (
                <a href="#" class="reader-prev" onClick={stop(() => reader.turn(view.prevNext!, -1))}>
                  <img src="images/pvs.png" id={view.named ? 'pvsb' : undefined} alt="Previous page" width={64} height={64} />
                </a>
              )}
            </td>
            <td id="PageValue" aria-live="polite">{view.PageValue}</td>
            <td id="nbton">
              {view.prevNext && (
                <a href="#" class="reader-next" onClick={stop(() => reader.turn(view.prevNext!, 1))}>
                  <img src="images/nxt.png" id={view.named ? 'nxtb' : undefined} alt="Next page" width={64} height={64} />
                </a>
              )}
            </td>
          </tr>
        </tbody>
      </table>
      <div id="JobList4">
        {view.links.map((l, i) => 'KalvoLink' in l ? (
          <a key={i} id="KalvoLink" href={webAddress(opened(l.KalvoLink))} target="_blank" rel="noopener noreferrer" />
        ) : (
          <span key={i}>
            {(i === 0 || l.icon === 'zoom') && <br />}
            <PlainLink href={l.href}>
              <img src={ICONS[l.icon][0]} alt={ICONS[l.icon][1]} width={120} height={40} />
            </PlainLink>
          </span>
        ))}
      </div>
      <br />
      <div id="JobList3">
        {view.zoomStub && (
          <>
            <br />
            <a href="#" onClick={(e) => e.preventDefault()}>
              <img src="images/zoom.png" alt="Zoom" width={120} height={40} />
            </a>
          </>
        )}
        {view.grid && (
          <>
            <b>Go on Page : </b>
            <br />
            <table class="paginations">
              <tbody>
                {GRID_ROWS.map((row, r) => (
                  <tr key={r}>
                    <td>
                      {row.map((n) => (
                        <a key={n} id={`p${n}`} href="#" class={view.grid!.active === n ? 'active' : undefined}
                          aria-current={view.grid!.active === n ? 'page' : undefined}
                          onClick={stop(() => reader.goPage(view.grid!.fun, n))}>
                          {n}
                        </a>
                      ))}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        )}
      </div>
      <br />
      {rssArea && <div id="JobList1" aria-live="polite">
        <Each of={view.rss.items}>
          {(item) => (
            <div class="rss-item">
              {/* An item without a web address has nothing to open, so its title does nothing. */}
              {item.link ? (
                <a href={item.link} onClick={stop(() => reader.HerfshoweInAppweb(item.link))}>
                  <b>{item.title}</b>
                </a>
              ) : (
                <b>{item.title}</b>
              )}
              <br /> @{item.pubDate}
              <br />
              <Formatted html={item.description} />
              <br />
            </div>
          )}
        </Each>
        {Array.from({ length: view.rss.loading }, (_, i) => (
          <span key={`l${i}`} class="rss-loading">
            <img src="images/loading.gif" alt="" width={100} height={100} /> Loading contents..
          </span>
        ))}
      </div>}
      <br />
    </>
  );
}
