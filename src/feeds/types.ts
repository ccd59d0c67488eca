import type { Backend } from '../backend/client';
import type { RendererKind } from '../backend/renderers';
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
  paging: boolean;
  title: string;
  windowTitle?: string;
  tabs: Tab[];
  sourceLabel: string;
  menu: MenuEntry[];
}
