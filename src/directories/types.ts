import type { CatalogueCall, EditionState, OpenerRecord, ReaderFlags } from '../reader/edition';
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

/** Per screen: everything the directory template needs besides its catalogue. */
export type DirectoryDefinition = StartForm & {
  name: string;
  windowTitle: string;
  /** The header text in `Logo`. */
  title: string;
  firstHeading: FirstHeading;
  tabs: { label: string; to: string }[];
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
  /** False where the screen has no RSS list area (`JobList1`). */
  rssArea?: boolean;
  openers: Record<string, OpenerRecord>;
  /** The catalogue, its own chunk, fetched after the first headline list is asked for. */
  catalogue(): Promise<Catalogue>;
};
