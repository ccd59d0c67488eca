import { sendFirstList } from './firstLists';
import { currentRoute } from './frame/router';
import { screens } from './screens';

// The app's first steps, taken before the frame's code is evaluated: the screen's first list and
// its chunk are then on their way while the rest of the start-up code runs.
const route = currentRoute();
sendFirstList(route);
// The screen itself takes the chunk when it shows; this only starts the fetch.
(screens[route.name] ?? screens.index)().catch(() => {});
