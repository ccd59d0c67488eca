/** One entry of a side menu, as screen data. */
export type MenuEntry =
  | { label: string; to: string } // open a screen
  | { label: string; href: string; picture?: string } // plain link to an outside address
  | { label: string; store: true } // the app's store page
  | { label: string; share: true; storePage?: string } // the messenger send link with the store page (or this one) as text
  | { label: string; exit: true } // quit the app
  | { label: string; privacy: true } // the ad network's privacy options (consent), offered where it asks for them
  | { label: string; call: string; picture?: string } // a handler of the screen, by name
  | { label: string; children: MenuEntry[]; call?: string; picture?: string }; // a sub-list; with `call`, the label itself runs that handler
// `picture`: shown in place of the label text (a paper's logo), the label being its text alternative.

export interface Tab {
  label: string;
  to: string;
}

/** A search result: the entry and the labels of the lists it sits in, outermost first. */
export interface Found {
  entry: MenuEntry;
  heads: string[];
}

/** Entries whose label holds the query, in menu order, sub-lists walked in place. */
export function searchMenu(entries: MenuEntry[], query: string): Found[] {
  const q = query.trim().toLowerCase();
  const found: Found[] = [];
  const walk = (list: MenuEntry[], heads: string[]) => {
    for (const e of list) {
      if (!q || e.label.toLowerCase().includes(q)) found.push({ entry: e, heads });
      if (q && 'children' in e) walk(e.children, [...heads, e.label]);
    }
  };
  walk(entries, []);
  return found;
}
