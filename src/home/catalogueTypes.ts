import type { CatalogueCall } from '../reader/edition';

/** A picture button of box `2H` or the live-channel box. */
export interface PictureButton {
  picture: string;
  /** The paper's or channel's short name, read out for the picture. */
  name: string;
  call: CatalogueCall;
}

export interface EditionButton {
  label: string;
  call: CatalogueCall;
}

export interface EditionGroup {
  /** Fourth-level state heading and its jump target. */
  heading?: string;
  id?: string;
  entries: EditionButton[];
}

export interface EditionSection {
  /** The jump target; also how a side-menu sub-list names the section (one no jump reaches has one too). */
  id?: string;
  heading: string;
  /** Links to the state headings: [label, target id]. */
  jumps?: [string, string][];
  groups: EditionGroup[];
}

/** A side-menu entry of the "Hindi" tree: its own tap and its sub-list. */
export interface MenuPaper {
  label: string;
  picture?: string;
  call: CatalogueCall;
  children?: (MenuPaper | SectionRef)[];
}

/** In a sub-list: the editions of that section, in the section's order. */
export interface SectionRef {
  section: string;
}

export interface HomeCatalogue {
  papers: PictureButton[];
  channels: PictureButton[];
  /** Box `3Dsub`: rows of [label, section id]. */
  index: [string, string][][];
  sections: EditionSection[];
  hindi: MenuPaper;
}
