import type { Backend } from '../backend/client';
import type { RendererKind } from '../headlines/renderers';
import type { MenuEntry, Tab } from '../frame/menu';

/** One feed screen: the template's parameters, in the order the screen tables give them. */
export interface FeedRow {
  backend: Backend;
  /** Feed group id: `LangID1`, `MySubID` and `LangID`. */
  group: number;
  /** `CatID1` of the first list. */
  cat: number;
  renderer: RendererKind;
  /** `CatID` behind every source-list entry. */
  sourceCat: number;
  categorySelect: boolean;
  /** Date-keyed paging: "Open Next Page :" under the first list and every page. */
  paging: boolean;
  title: string;
  windowTitle?: string;
  tabs: Tab[];
  /** False where the screen's own tab carries no active mark (`Videos`). */
  markActive?: false;
  sourceLabel: string;
  menu: MenuEntry[];
  /** The notified article above the list (`NotifyNews`). */
  notified?: true;
  /** The random headline strip above the category box, in this category (`Bollywood`). */
  strip?: { group: number; cat: number };
}
