import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from './hooks';
import { encodeComponent } from '../safety/encode';
import { platform } from '../platform';
import { settings } from '../settings';
import { open as openScreen } from './router';
import { searchMenu, type Found, type MenuEntry } from './menu';
import type { FrameHelpers } from './helpers';

interface Props {
  entries: MenuEntry[];
  open: boolean;
  onClose(): void;
  helpers: FrameHelpers;
  onCall?(call: string): void;
}

export function shareAddress(storePage = settings.storePage): string {
  return `${settings.whatsappSend}?text=${encodeComponent(storePage)}`;
}

/** Where the ad network asks that consent can be changed again, the menu offers it last. */
export const PRIVACY_ENTRY: MenuEntry = { label: 'Privacy settings', privacy: true };

/** A paper's logo in place of its label where the entry has one. */
function face(e: { label: string; picture?: string }) {
  return e.picture ? <img src={e.picture} alt={e.label} width={120} height={40} /> : e.label;
}

/** A search result names the lists it sits in (its paper), as many editions share a name. */
function withHeads(content: ComponentChildren, heads: string[]) {
  if (!heads.length) return content;
  return <>{content}<span class="menu-heads">{heads.join(' › ')}</span></>;
}

/** The slide-out menu: nested lists open as sub-panels; the search field narrows the entries. */
export function SideMenu({ entries, open, onClose, helpers, onCall }: Props) {
  const [query, setQuery] = useState('');
  const [trail, setTrail] = useState<MenuEntry[]>([]);
  const search = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (open) search.current?.focus();
    else {
      setTrail([]);
      setQuery('');
    }
  }, [open]);

  // Read as the menu opens: the network's answer comes after the first screen has started.
  const all = platform().ads.privacyOptionsRequired() ? [...entries, PRIVACY_ENTRY] : entries;
  const parent = trail[trail.length - 1];
  // The entries only while it is open: a closed menu draws none, nor fetches their pictures.
  const shown: Found[] = !open ? [] : query
    ? searchMenu(all, query)
    : (parent && 'children' in parent ? parent.children : all).map((entry) => ({ entry, heads: [] }));

  const run = (call: string) => (ev: Event) => {
    ev.preventDefault();
    onClose();
    onCall?.(call);
  };

  const item = ({ entry: e, heads }: Found, i: number) => {
    const named = (content: ComponentChildren) => withHeads(content, heads);
    const first = i === 0 && !parent && !query;
    const cls = first ? 'selected' : undefined;
    if ('children' in e) {
      const openSub = () => { setQuery(''); setTrail([...trail, e]); };
      const { call } = e;
      if (call) {
        // The label runs its handler; the arrow beside it opens the sub-list.
        return (
          <li key={i} class={cls ? `${cls} menu-split` : 'menu-split'}>
            <a href="#" onClick={run(call)}>{named(face(e))}</a>
            <button type="button" class="menu-sub" aria-haspopup="true" aria-label={`${e.label} entries`} onClick={openSub}>
              <span aria-hidden="true">›</span>
            </button>
          </li>
        );
      }
      return (
        <li key={i} class={cls}>
          <button type="button" class="menu-sub" aria-haspopup="true" onClick={openSub}>
            {named(e.label)} <span aria-hidden="true">›</span>
          </button>
        </li>
      );
    }
    let link;
    if ('to' in e) {
      link = (
        <a href={`#/${e.to}`} onClick={(ev) => { ev.preventDefault(); onClose(); openScreen(e.to); }}>
          {named(e.label)}
        </a>
      );
    } else if ('href' in e || 'store' in e) {
      link = (
        <a href={'href' in e ? e.href : settings.storePage} target="_blank" rel="noopener noreferrer">
          {named('href' in e ? face(e) : e.label)}
        </a>
      );
    } else if ('share' in e) {
      link = (
        <a href={shareAddress(e.storePage)} target="_blank" rel="noopener noreferrer">
          <img src="images/apps/whatsapp.jpg" alt={e.label} width={40} height={40} />
        </a>
      );
    } else if ('exit' in e) {
      link = (
        <a href="#" onClick={(ev) => { ev.preventDefault(); helpers.exitFromApp(); }}>
          {named(e.label)}
        </a>
      );
    } else if ('privacy' in e) {
      link = (
        <a href="#" onClick={(ev) => { ev.preventDefault(); onClose(); platform().ads.showPrivacyOptions(); }}>
          {named(e.label)}
        </a>
      );
    } else {
      link = (
        <a href="#" onClick={run(e.call)}>
          {named(face(e))}
        </a>
      );
    }
    return (
      <li key={i} class={cls} aria-current={first ? 'page' : undefined}>
        {link}
      </li>
    );
  };

  return (
    <nav
      id="menu"
      class={open ? 'side-menu open' : 'side-menu'}
      aria-label="Side menu"
      hidden={!open}
      onKeyDown={(e) => { if (e.key === 'Escape') onClose(); }}
    >
      {/* The menu's close at one end, the search's own "Clear" at the other: two unlike buttons apart. */}
      <div class="menu-bar">
        <button type="button" class="menu-close" aria-label="Close menu" onClick={onClose}>×</button>
        <label for="menu-search" class="visually-hidden">Search the menu</label>
        <input id="menu-search" ref={search} type="search" placeholder="Search" value={query}
          onInput={(e) => setQuery((e.target as HTMLInputElement).value)} />
        {query && (
          <button type="button" class="menu-clear" aria-label="Clear search"
            onClick={() => { setQuery(''); search.current?.focus(); }}>Clear</button>
        )}
      </div>
      {parent && !query && (
        <button type="button" class="menu-back" onClick={() => setTrail(trail.slice(0, -1))}>
          <span aria-hidden="true">‹</span> {parent.label}
        </button>
      )}
      <ul>{shown.map(item)}</ul>
    </nav>
  );
}
