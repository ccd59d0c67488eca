import type { ComponentType } from 'preact';
import { useLayoutEffect, useState } from './hooks';
import { ErrorBoundary } from './ErrorBoundary';
import { byName, currentRoute, replace, subscribe, type Route, type ScreenLoader } from './router';

export interface Shown {
  visit: number;
  Screen: ComponentType;
}

/**
 * Shows the current route's screen, remounted on every visit so it starts afresh, behind its own boundary.
 * `first`: a visit's screen already loaded, shown in the first commit.
 */
export function App({ screens, first }: { screens: Record<string, ScreenLoader>; first?: Shown }) {
  const [shown, setShown] = useState<Shown | null>(first ?? null);

  useLayoutEffect(() => {
    let latest = 0;
    // Start loading a screen's chunk the moment its route is known, not after a paint.
    const show = (route: Route) => {
      // Own names only: `constructor` or `__proto__` name no screen. An unknown name shows `index`
      // under its own address.
      const load = byName(screens, route.name);
      if (!load) return replace('index');
      latest = route.visit;
      if (route.visit === first?.visit) return;
      void load().then((Screen) => {
        if (route.visit === latest) setShown({ visit: route.visit, Screen });
      });
    };
    const stop = subscribe(show);
    show(currentRoute());
    return stop;
  }, []);

  if (!shown) return null;
  const { Screen, visit } = shown;
  return (
    <ErrorBoundary key={visit}>
      <Screen />
    </ErrorBoundary>
  );
}
