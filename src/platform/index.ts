import type { Platform } from './types';

let current: Platform | null = null;

/** The platform in use; start-up installs the web stand-ins, unit tests install the fake. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}

export type { Platform, AdUnit, Ads, StorageKey } from './types';
