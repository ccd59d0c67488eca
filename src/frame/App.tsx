import type { ComponentType } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { ErrorBoundary } from './ErrorBoundary';
import { byName, currentRoute, subscribe, type Route } from './router';

type Loader = () => Promise<ComponentType>;
interface Shown {
  visit: number;
  Screen: ComponentType;
}

/** Shows the current route's screen, remounted on every visit so it starts afresh, behind its own boundary. */
export function App({ screens }: { screens: Record<string, Loader> }) {
  const [shown, setShown] = useState<Shown | null>(null);

  useLayoutEffect(() => {
    let latest = 0;
    // Start loading a screen's chunk the moment its route is known, not after a paint.
    const show = (route: Route) => {
      latest = route.visit;
      const load = byName(screens, route.name) ?? screens.index;
      void load().then((Screen) => {
        if (route.visit === latest) setShown({ visit: route.visit, Screen });
      });
    };
    show(currentRoute());
    return subscribe(show);
  }, []);

  if (!shown) return null;
  const { Screen, visit } = shown;
  return (
    <ErrorBoundary key={visit}>
      <Screen />
    </ErrorBoundary>
  );
}
