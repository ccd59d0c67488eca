import type { Platform } from '../platform';
import type { Settings } from '../settings/schema';

export type AdPlatform = 'android' | 'ios' | 'none';

export function adPlatform(userAgent: string): AdPlatform {
  const ua = userAgent.toLowerCase();
  if (ua.includes('android')) return 'android';
  if (ua.includes('ipod') || ua.includes('iphone') || ua.includes('ipad')) return 'ios';
  return 'none';
}

/**
 * Each screen load shows the banner and prepares one interstitial of its own. The banner may be put
 * off (`later`); the interstitial is prepared at once, as a screen may show it as it starts.
 */
export function adSetup(p: Platform, ads: Settings['ads'], later = (show: () => void) => show()): void {
  const known = adPlatform(p.userAgent()) !== 'none';
  later(() => p.ads.banner(known ? { id: ads.banner, autoShow: true } : { autoShow: true }));
  p.ads.prepareInterstitial(known ? { id: ads.interstitial, autoShow: false } : { autoShow: false });
}
