import type { ComponentChildren } from 'preact';
import type { FrameHelpers } from '../frame/helpers';
import type { MenuEntry, Tab } from '../frame/menu';
import type { CatalogueCall, EditionReader, EditionState, OpenerRecord, ReaderFlags } from '../reader/edition';
import type { CatalogueValues } from '../reader/template';

/**
 * One catalogue shape for every directory screen, `index` included: an ordered list of boxes
 * and a side-menu tree. Catalogues are JSON; `{host:NAME}` in any value is a catalogue setting.
 */

/** A logo filling its cell: a paper, a channel, a magazine. */
export interface PictureEntry {
  picture: string;
  /** The paper's or channel's name, read out for the picture. */
  name: string;
  call: CatalogueCall;
}

/** A text button or link: an edition, a "# name" site link. */
export interface TextEntry {
  label: string;
  call: CatalogueCall;
}

/** A text with in-page links, as one line: plain text parts and [label, box id, class] jumps. */
export type Line = (string | [label: string, target: string, cls?: string])[];

export interface EditionGroup {
  /** A fourth-level heading over the group, with its own jump target. */
  heading?: string;
  id?: string;
  entries: TextEntry[];
}

interface BoxBase {
  /** The jump target; side-menu section references name boxes by it too. */
  id?: string;
  /** Third- or fourth-level heading over the box ("Watch Live TV"); none on the paper grid. */
  heading?: string;
}

export type Box =
  /** Logos (or text links) `per` to a row; a null cell is drawn empty, anywhere in the grid. */
  | (BoxBase & { kind: 'grid'; per: 2 | 3; cells: (PictureEntry | TextEntry | null)[]; channels?: boolean; promo?: boolean })
  /** One text link or button a line ("Job Alerts", magazine links). */
  | (BoxBase & { kind: 'links'; entries: TextEntry[] })
  /** Lines of in-page links ("# District wise" index, sub-edition index). */
  | (BoxBase & { kind: 'index'; lines: Line[] })
  /** Full-width edition buttons in groups; `jumps` is a line of links to the group headings; `headingTo` makes the heading one. */
  | (BoxBase & { kind: 'editions'; heading: string; jumps?: Line; groups: EditionGroup[]; headingTo?: string })
  /** A place the screen fills itself (the home screen's portal box). */
  | (BoxBase & { kind: 'slot'; name: string });

interface NodeFace {
  label: string;
  picture?: string;
  call?: CatalogueCall;
}

/** A side-menu entry as a catalogue writes it: a paper head with or without a call, and its sub-list, which may name boxes. */
export interface MenuNode extends NodeFace {
  children?: (MenuNode | SectionRef)[];
}

/** A side-menu entry with the boxes its sub-lists name put in place, all the way down: what the menu shows. */
export interface ResolvedNode extends NodeFace {
  children?: ResolvedNode[];
}

/**
 * In a sub-list, the entries of a catalogue box in its order, as menu entries; `omit` leaves out
 * entries by label, `relabel` renames them. With `nest`, one entry named `label` (else the box heading) holds them.
 */
export interface SectionRef {
  section: string;
  omit?: string[];
  relabel?: Record<string, string>;
  nest?: boolean;
  label?: string;
}

/** The editions of a national paper, written once with the paper's own codes, for every screen that lists them. */
export interface EditionList {
  /**
   * The opener the editions' calls run. Where the paper's opener module (`openers/<paper>.ts`) holds a body
   * of that name, every screen that takes the list holds that body, unless its reference names its own opener.
   */
  opener: string;
  /** What every edition's call assigns besides its code. */
  set: Partial<CatalogueValues>;
  /**
   * The value the code is assigned to; where an edition has several codes, the values they are
   * assigned to, in the order the editions give them. The first code names the edition in references.
   */
  code: keyof CatalogueValues | readonly (keyof CatalogueValues)[];
  editions: [label: string, code: string, ...more: string[]][];
}

/** Site links to a paper's edition pages: each edition's code is its page's path under `site`. */
export interface SiteList {
  site: string;
  editions: [label: string, path: string][];
}

/**
 * In a catalogue, where entries stand, a shared list: all its editions in order, or `only` these codes
 * in the order given, less the `omit` codes; `front` codes first and the rest after them in the list's
 * order; `repeat` codes once more at the end, as a paper's list may end (such copies may open what their
 * first stands for). `opener` names the screen's own opener of the paper, where it runs another body than the list's.
 */
export interface ListRef {
  list: string;
  only?: string[];
  omit?: string[];
  front?: string[];
  repeat?: string[];
  opener?: string;
}

export interface Catalogue {
  /**
   * The boxes of `Gallery` in order. A box with `first` is drawn inside the first box, under its
   * heading and date panel (the paper grid of a directory).
   */
  boxes: (Box & { first?: boolean })[];
  /** The paper entries of the side menu, between "Home" and "Close". */
  menu: MenuNode[];
}

/** How the first box is headed: text and in-page links, Marathi's promotional button in front. */
export interface FirstHeading {
  line: Line;
  promo?: boolean;
}

/**
 * How a screen starts: `full`, with the headline list of its feed group (`LangID1` of the requests) and the
 * date panel; `short`, with the date panel only; `magazines`, with neither, and no reader.
 */
export type StartForm = { start: 'full'; feedGroup: number } | { start: 'short' | 'magazines'; feedGroup?: never };

/** A directory's head (`heads.ts`): its header and tabs, how it starts, and what the start-up code draws of it. */
export type DirectoryHead = StartForm & {
  /** Where it is not "<name> Kalvos - Home". */
  windowTitle?: string;
  /** The header text in `Logo`. */
  title: string;
  tabs: Tab[];
  /** The list's source names ask for more news, and the first batch's are links that do nothing (`index`). */
  sourcesAskMore?: true;
};

/** What a directory's folder gives (its `screen.ts`): everything the template needs besides the head. */
export interface DirectoryContent {
  firstHeading: FirstHeading;
  flags: ReaderFlags;
  /** Start values that differ from the common ones (`Xmurl` on Marathi, `VExtraC` "" on some states). */
  startValues?: Partial<CatalogueValues & Pick<EditionState, 'Xmurl'>>;
  /** The "Useful Tools" box. */
  tools: boolean;
  /** Side-menu extras after "Close": the share entry (with this store page when given), the promotional entry. */
  share?: boolean | { storePage: string };
  promo?: boolean;
  /** The credit paragraph's bold sentence and text, where the screen words it otherwise. */
  credit?: [bold: string, text: string];
  /** The bold sentence on a line of its own above the text (`index`). */
  creditApart?: true;
  /** The "About Newspaper" paragraph, where the screen words it otherwise (`index`). */
  about?: string;
  /** False where opening an article is no counted action (`index`). */
  countArticles?: false;
  /** The first box stands above `Gallery`, with no rule under its head (`index`). */
  firstBoxApart?: true;
  /** The side menu after the paper entries, where it is not "Close" and the share and promotional entries. */
  menuTail?: MenuEntry[];
  /** False where the screen has no RSS list area (`JobList1`). */
  rssArea?: boolean;
  openers: Record<string, OpenerRecord>;
  /** The catalogue's JSON, its own chunk, fetched after the first headline list is asked for. */
  catalogue(): Promise<{ default: string }>;
}

/** What a screen's own parts (home's `Index.tsx`) put in the template's places. */
export interface DirectoryParts {
  /** Under the date panel in the first box. */
  firstBox: ComponentChildren;
  /** Filled places of the catalogue (`slot` boxes), and what `Gallery` shows before the catalogue. */
  slots: Record<string, ComponentChildren>;
  placeholder: ComponentChildren;
  /** Once the first list is drawn, with the catalogue. */
  onReady(): void;
}

/** A hook of the screen's parts: what they draw, given the visit's frame helpers, reader and catalogue hosts. */
export type UseParts = () => (ctx: { helpers: FrameHelpers; reader: EditionReader; hosts: Record<string, string> }) => DirectoryParts;

/** Per screen: its name, head and content, all the directory template needs. */
export type DirectoryDefinition = DirectoryHead & Omit<DirectoryContent, 'catalogue'> & {
  name: string;
  windowTitle: string;
  /** The catalogue, read with the shared edition lists it refers to. */
  catalogue(): Promise<Catalogue>;
};
