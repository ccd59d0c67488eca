import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from './hooks';
import { platform, platformReady } from '../platform';
import { settings } from '../settings';
import type { SiteLink } from '../settings/schema';
import { adSetup } from './ads';
import { afterPaint, usePainted } from './afterPaint';
import { useBackStep } from './backKey';
import { createFrameHelpers, type FrameHelpers, type HelperOptions } from './helpers';
import type { MenuEntry, Tab } from './menu';
import { open } from './router';
import { ScrollTop } from './ScrollTop';
import { SideMenu } from './SideMenu';

export interface FrameConfig {
  /** The screen's own name, which marks its tab as active. */
  name: string;
  /** Header text shown in `Logo`. */
  title: string;
  windowTitle?: string;
  tabs?: Tab[];
  menu: MenuEntry[];
  /** `quorin` has none. */
  homeButton?: boolean;
  /** `link`: a credit link of the screen's own, in place of the named site. */
  footer?: { site: 'main' | 'second' | 'exam'; prefix?: string; link?: SiteLink };
}

/** One set of frame helpers for the life of a visit. */
export function useFrameHelpers(opts: HelperOptions): FrameHelpers {
  const ref = useRef<FrameHelpers | null>(null);
  if (!ref.current) ref.current = createFrameHelpers(opts);
  return ref.current;
}

/**
 * Runs the screen's start once the phone is ready: the ad set-up and `onDeviceReady`.
 * Returns whether the ready event has come (the side menu is built then).
 */
export function useDeviceReady(onDeviceReady?: () => void, withAds = true): boolean {
  const [ready, setReady] = useState(platformReady);
  const start = useRef(onDeviceReady);
  start.current = onDeviceReady;
  // Layout effect: the first requests go out before the first paint, not a frame later; once the
  // event has come, at once, so that what they set is drawn in the same commit.
  useLayoutEffect(() => {
    let live = true;
    const go = () => {
      if (!live) return;
      setReady(true);
      // The banner after the first rows' frame: the web one restyles the whole page, and the
      // phone's is a bridge call that the first paint need not wait for.
      if (withAds) adSetup(platform(), settings.ads, (show) => afterPaint(() => live && show()));
      start.current?.();
    };
    if (platformReady()) go();
    else void platform().ready().then(go);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

interface Props {
  config: FrameConfig;
  helpers: FrameHelpers;
  /** Whether the ready event has come (from `useDeviceReady`): the side menu is built then. */
  ready: boolean;
  onMenuCall?(call: string): void;
  children?: ComponentChildren;
}

export function PageFrame({ config, helpers, ready, onMenuCall, children }: Props) {
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    document.title = config.windowTitle ?? 'Kalvos - Home';
  }, [config.windowTitle]);
  const closeMenu = () => {
    setMenuOpen(false);
    menuButton.current?.focus();
  };
  // The side menu (and the button that opens it) a frame after the first paint, once the ready event
  // has come: the first frame need not build it.
  const painted = usePainted();
  const menu = ready && painted;
  useBackStep('menu', menuOpen, closeMenu);
  useBackStep('leave', true, () => helpers.leave());
  const footer = config.footer ?? { site: 'main' };
  const site = footer.link ?? settings.sites[footer.site];
  return (
    <div class="page">
      <header id="header">
        <button type="button" ref={menuButton} class="menu-button" aria-label="Menu" aria-controls="menu"
          aria-expanded={menuOpen} disabled={!menu} onClick={() => setMenuOpen(!menuOpen)}>
          <span class="icon icon-menu" aria-hidden="true" />
        </button>
        {config.homeButton !== false && (
          <button type="button" class="home-button" aria-label="Home" onClick={() => helpers.showeIntraReturnHome()}>
            <span class="icon icon-home" aria-hidden="true" />
          </button>
        )}
        <h1 id="Logo">{config.title}</h1>
        <button type="button" class="back-button" aria-label="Back" onClick={() => helpers.showeIntraReturn()}>
          <span class="icon icon-back" aria-hidden="true" />
        </button>
      </header>
      {config.tabs && config.tabs.length > 0 && (
        <nav id="cssmenu" aria-label="Sections">
          <ul>
            {config.tabs.map((t) => (
              <li key={t.to + t.label} class={t.to === config.name ? 'active' : undefined}>
                <a href={`#/${t.to}`} aria-current={t.to === config.name ? 'page' : undefined}
                  onClick={(e) => { e.preventDefault(); open(t.to); }}>
                  {t.label}
                </a>
              </li>
            ))}
          </ul>
        </nav>
      )}
      <main>{children}</main>
      <footer class="credit">
        {footer.prefix ?? 'Power by '}
        <a href={site.url} target="_blank" rel="noopener noreferrer">{site.text}</a>
      </footer>
      <ScrollTop />
      {menu && (
        <SideMenu entries={config.menu} open={menuOpen} onClose={closeMenu} helpers={helpers} onCall={onMenuCall} />
      )}
    </div>
  );
}
