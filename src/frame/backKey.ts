import { useEffect, useRef } from './hooks';
import { platform } from '../platform';
import { cancelDialog } from './dialogs';
import { currentRoute, replace } from './router';

/**
 * What the phone's back key closes or leaves, first to last, after an open dialog: the side menu, the
 * date panel, the edition reader (back to the catalogue), a past exam in progress (back to its list),
 * and last the screen itself for its parent.
 */
export type BackStep = 'menu' | 'datePanel' | 'reader' | 'exam' | 'leave';
const ORDER: readonly BackStep[] = ['menu', 'datePanel', 'reader', 'exam', 'leave'];

interface Entry {
  step: BackStep;
  visit: number;
  run(): void;
}
const entries: Entry[] = [];

/** Offers a step to the back key for the visit shown now; returns its removal. */
export function onBackKey(step: BackStep, run: () => void): () => void {
  const entry = { step, run, visit: currentRoute().visit };
  entries.push(entry);
  return () => {
    const i = entries.indexOf(entry);
    if (i >= 0) entries.splice(i, 1);
  };
}

/** Offers `run` to the back key while `active`. */
export function useBackStep(step: BackStep, active: boolean, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => (active ? onBackKey(step, () => latest.current()) : undefined), [step, active]);
}

/**
 * The phone's back key. No ad ever comes with it, and while an interstitial starts or shows it does
 * nothing of ours. From `index` the app goes to the background, as the system does with a root screen.
 */
export function pressBackKey(doc: Document = document): void {
  const p = platform();
  if (p.ads.interstitialActive()) return;
  const dialog = doc.querySelector<HTMLDialogElement>('dialog[open]');
  if (dialog) return cancelDialog(dialog);
  // Only the screen shown counts: one that is being replaced may not have gone yet.
  const { visit, name } = currentRoute();
  const mine = entries.filter((e) => e.visit === visit);
  for (const step of ORDER) {
    const entry = mine.filter((e) => e.step === step).pop();
    if (entry) return entry.run();
  }
  // A screen not drawn yet has offered nothing.
  if (name === 'index') p.minimize();
  else replace('index');
}
