import type { Platform } from './types';

let current: Platform | null = null;
let readyNow = false;

/** The platform in use; start-up installs the web stand-ins, unit tests install the fake. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
  readyNow = false;
  void p.ready().then(() => {
    if (current === p) readyNow = true;
  });
}

/** Whether the ready event has already come: a screen shown after it starts in its first commit. */
export function platformReady(): boolean {
  return readyNow;
}

/** Whether the page runs inside the phone shell, whose bridge script is in place before any of ours. */
export function inPhoneShell(w: { Capacitor?: { isNativePlatform?(): boolean } } = window as never): boolean {
  return w.Capacitor?.isNativePlatform?.() === true;
}

export type { Platform, AdUnit, Ads, StorageKey } from './types';
