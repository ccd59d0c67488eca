import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { currentRoute, subscribe, type Route } from './router';

type Loader = () => Promise<ComponentType>;

/** Shows the current route's screen, remounted on every visit so it starts afresh. */
export function App({ screens }: { screens: Record<string, Loader> }) {
  const [route, setRoute] = useState<Route>(currentRoute());
  const [shown, setShown] = useState<{ visit: number; Screen: ComponentType } | null>(null);

  useEffect(() => subscribe(setRoute), []);

  useEffect(() => {
    let live = true;
    const load = screens[route.name] ?? screens.index;
    void load().then((Screen) => {
      if (live) setShown({ visit: route.visit, Screen });
    });
    return () => {
      live = false;
    };
  }, [route]);

  if (!shown) return null;
  const { Screen, visit } = shown;
  return <Screen key={visit} />;
}
