import { sendFirstList } from './firstLists';
import { byName, currentRoute } from './frame/router';
import { screens } from './screens';

// The app's first steps, taken before the frame's code is evaluated: the screen's first list and
// its chunk are then on their way while the rest of the start-up code runs.
const route = currentRoute();

/** A step that fails costs only what it sends early: the screen asks for it again as it shows. */
function early(step: () => void): void {
  try {
    step();
  } catch {
    // The app itself, which imports this module, must still start.
  }
}

early(() => sendFirstList(route));
// The screen itself takes the chunk when it shows; this only starts the fetch.
early(() => void (byName(screens, route.name) ?? screens.index)().catch(() => {}));
