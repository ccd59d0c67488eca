/**
 * The in-page confirm and message boxes belong to the screen that asked for them: when the screen
 * goes they close by their own dismissal path, so whoever asked hears "dismissed". An interstitial
 * is not the screen's: it is shown as the screen is left.
 */
const SCREEN_DIALOGS = 'dialog.platform-dialog[open], dialog.platform-message[open]';

/** Closes a dialog by its own dismissal path, so whoever opened it hears "dismissed". */
export function cancelDialog(dialog: HTMLDialogElement): void {
  const cancel = new Event('cancel', { cancelable: true });
  dialog.dispatchEvent(cancel);
  if (dialog.open && !cancel.defaultPrevented) dialog.close();
}

export function closeScreenDialogs(doc: Document = document): void {
  for (const dialog of doc.querySelectorAll<HTMLDialogElement>(SCREEN_DIALOGS)) cancelDialog(dialog);
}
