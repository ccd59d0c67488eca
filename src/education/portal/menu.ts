import type { MenuEntry } from '../../frame/menu';

/** The side menu of the portal and the two lookups. */
export const portalMenu: MenuEntry[] = [
  { label: 'Home', to: 'index' },
  { label: 'Quorin', to: 'quorin' },
  { label: 'App Updates', store: true },
  { label: 'Close', exit: true },
  { label: 'Share', share: true },
];
