import { hydrate, render, type ComponentType } from 'preact';
import { arrivedRecords, earlyArrival } from './backend/client';
import type { FirstScreen } from './firstLists';
import { App, type Shown } from './frame/App';
import { afterPaint } from './frame/afterPaint';
import { drawPlain } from './frame/plainDom';
import { currentRoute, type Route } from './frame/router';
import { screens } from './screens';

/** User-timing marks: the first screenful drawn as plain DOM, and taken over by Preact. */
export const DRAWN = 'kalvos: first screenful drawn';
export const TAKEN_OVER = 'kalvos: first screenful taken over';

/**
 * Shows the app in `container` once the platform is `installed`. A screen that starts with a headline list
 * (`first`, as the start-up code set it going) has its first screenful drawn as plain DOM as soon as the
 * list's answer and the code that draws it are in, without waiting for Preact's first render of it; Preact
 * takes that drawing over (`hydrate`) a frame after its paint, once the screen's chunk and the platform are
 * there. Until then a tap on it follows no link: it is held, and handed to the screen once the screen has
 * taken over. Without the answer in by the time the screen's chunk has come, Preact draws the screen as it
 * would without any of this.
 */
export function showApp(container: HTMLElement, installed: Promise<unknown>, { route, first: plan }: { route: Route; first: FirstScreen | null }): void {
  const current = () => currentRoute().visit === route.visit;

  let drawn: Promise<void> | null = null;
  let taken = false;
  let tapped: EventTarget | null = null;
  const hold = (e: Event) => {
    e.preventDefault();
    e.stopPropagation();
    tapped = e.target;
  };
  // Preact's from here on: the plain drawing's hold ends, or it is taken away when it is not the screen's.
  const take = (show: () => void, keep: boolean) => {
    taken = true;
    container.removeEventListener('click', hold, true);
    if (!keep) container.replaceChildren();
    show();
  };
  // In a task of its own: the modules' evaluation (the first list request among it) is one task and the
  // first render another, neither of them long.
  const renderApp = (first?: Shown) =>
    take(() => setTimeout(() => render(<App screens={screens} first={first && current() ? first : undefined} />, container), 0), false);

  if (!plan) {
    void installed.then(() => renderApp());
    return;
  }
  const { address, drawer, screen } = plan;

  const drawFirst = (Draw: ComponentType | null) => {
    if (!Draw || drawn || taken || !current() || !arrivedRecords(address)?.length) return;
    let dom: DocumentFragment;
    try {
      dom = drawPlain(<Draw />);
    } catch {
      // Left to Preact, which draws the screen as it always would.
      return;
    }
    container.replaceChildren(dom);
    container.addEventListener('click', hold, true);
    drawn = new Promise((painted) => afterPaint(painted));
    // For profiles and the benchmark: where the plain drawing and Preact's take-over stand on the timeline.
    performance.mark(DRAWN);
  };
  void Promise.all([drawer, earlyArrival(address)]).then(([Draw]) => drawFirst(Draw), () => {});

  void Promise.all([screen, drawer, installed]).then(([Screen, Draw]) => {
    const first = { visit: route.visit, Screen };
    // An answer that has come by now is drawn first all the same.
    drawFirst(Draw);
    if (!drawn) return renderApp(first);
    void drawn.then(() => {
      // A newer visit meanwhile (the back key): the drawing is no longer the screen's.
      if (!current()) return renderApp();
      take(() => hydrate(<App screens={screens} first={first} />, container), true);
      performance.mark(TAKEN_OVER);
      // A tap held until now reaches the node it was made on, which the screen has kept.
      if (tapped instanceof HTMLElement && tapped.isConnected) tapped.click();
    });
  }, () => renderApp());
}
