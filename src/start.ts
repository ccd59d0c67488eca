import { firstScreen, sendFirstList, type FirstScreen } from './firstLists';
import { byName, currentRoute } from './frame/router';
import { screens } from './screens';

// The app's first steps, taken before the frame's code is evaluated: the screen's first list, what draws
// its first screenful and its chunk are then on their way while the rest of the start-up code runs.
const route = currentRoute();
const load = byName(screens, route.name) ?? screens.index;

/** A step that fails costs only what it starts early: the screen asks for it again as it shows. */
function early<T>(step: () => T): T | null {
  try {
    return step();
  } catch {
    // The app itself, which imports this module, must still start.
    return null;
  }
}

early(() => sendFirstList(route));
/** What the start-up code has set going for the first screen. */
export const started: { route: typeof route; first: FirstScreen | null } = { route, first: early(() => firstScreen(route.name, load)) };
// The screen itself takes its chunk when it shows; this only starts the fetch, where nothing else has.
if (!started.first) early(() => void load().catch(() => {}));
for (const p of [started.first?.drawer, started.first?.screen]) void p?.catch(() => {});
