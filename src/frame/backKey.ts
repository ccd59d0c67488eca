import { currentRoute } from './router';

/**
 * The phone's back key. An open dialog or side menu closes first; otherwise the key does what the
 * screen's own header back button does, and on the home screen it leaves the app.
 */
export function pressBackKey(exit: () => void, doc: Document = document): void {
  const dialog = doc.querySelector<HTMLDialogElement>('dialog[open]');
  if (dialog) {
    // The dialog's own dismissal path, so whoever opened it hears "dismissed".
    const cancel = new Event('cancel', { cancelable: true });
    dialog.dispatchEvent(cancel);
    if (dialog.open && !cancel.defaultPrevented) dialog.close();
    return;
  }
  const closeMenu = doc.querySelector<HTMLElement>('#menu.open .menu-close');
  if (closeMenu) return closeMenu.click();
  if (currentRoute().name === 'index') return exit();
  doc.querySelector<HTMLElement>('header button[aria-label="Back"]')?.click();
}
