import { getText } from '../backend/client';
import type { AdUnit, Platform, StorageKey } from './types';
import { confirmLabels } from './types';

/** Shows a dialog as a modal: `done(n)` closes and removes it and answers n; Escape (and the back key) answers 0. */
function present(dialog: HTMLDialogElement, focus: HTMLElement | null): Promise<number> {
  return new Promise((resolve) => {
    const done = (answer: number) => {
      dialog.close();
      dialog.remove();
      resolve(answer);
    };
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      done(0);
    });
    dialog.addEventListener('click', (e) => {
      const n = Number((e.target as HTMLElement).closest('button')?.dataset.answer);
      if (n) done(n);
    });
    document.body.append(dialog);
    dialog.showModal();
    focus?.focus();
  });
}

function heading(dialog: HTMLDialogElement, name: string, title: string): HTMLHeadingElement {
  const h = document.createElement('h2');
  h.id = `platform-${name}-title`;
  h.textContent = title;
  dialog.setAttribute('aria-labelledby', h.id);
  return h;
}

function button(label: string, answer: number): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.answer = String(answer);
  return b;
}

/** A modal dialog built from text only; resolves with the 1-based button pressed, 0 on Escape. */
function modal(title: string, message: string, labels: string[], name = 'dialog'): Promise<number> {
  const dialog = document.createElement('dialog');
  dialog.className = `platform-${name}`;
  const body = document.createElement('p');
  body.textContent = message;
  const row = document.createElement('div');
  row.className = 'platform-buttons';
  row.append(...labels.map((label, i) => button(label, i + 1)));
  dialog.append(heading(dialog, name, title), body, row);
  return present(dialog, row.firstElementChild as HTMLElement | null);
}

/** The interstitial's stand-in: a labelled ad placeholder in the app's own colours, closed by its button. */
function interstitialStandIn(): Promise<number> {
  const dialog = document.createElement('dialog');
  dialog.className = 'platform-interstitial';
  const bar = document.createElement('div');
  bar.className = 'ad-bar';
  const close = button('Close', 1);
  close.className = 'ad-close';
  bar.append(heading(dialog, 'interstitial', 'Advertisement'), close);
  const space = document.createElement('div');
  space.className = 'ad-space';
  space.textContent = 'Ad placeholder: the phone app shows the ad network\'s full-screen ad here.';
  dialog.append(bar, space);
  return present(dialog, close);
}

function showBanner(): void {
  const shown = document.getElementById('platform-banner');
  document.documentElement.style.removeProperty('--banner-room');
  if (shown) return void (shown.hidden = false);
  const strip = document.createElement('aside');
  strip.id = 'platform-banner';
  strip.setAttribute('aria-label', 'Advertisement');
  strip.textContent = 'Advertisement';
  document.body.append(strip);
}

function createAds() {
  let prepared = false;
  let showing: Promise<void> | null = null;
  return {
    banner(unit: AdUnit) {
      document.body.classList.add('has-banner');
      if (unit.autoShow) showBanner();
    },
    hideBanner() {
      const strip = document.getElementById('platform-banner');
      if (strip) strip.hidden = true;
      document.documentElement.style.setProperty('--banner-room', '0px');
    },
    prepareInterstitial(_unit: AdUnit) {
      prepared = true;
    },
    showInterstitial(): Promise<void> {
      if (!prepared) return Promise.resolve();
      // The caller goes on at once, as with a real ad network; what waits for the ad waits for its close.
      return (showing ??= interstitialStandIn().then(() => {
        showing = null;
      }));
    },
    interstitialActive: () => showing !== null,
    privacyOptionsRequired: () => false,
    showPrivacyOptions() {},
  };
}

export function createWebPlatform(opts: { version: string; pushToken: string | null }): Platform {
  const readyPromise = new Promise<void>((resolve) => {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    } else resolve();
  });
  return {
    ready: () => readyPromise,
    openInApp(url) {
      window.open(url, '_blank');
    },
    openSystem(url, options) {
      window.open(url, '_system', options);
    },
    confirm: (title, message, labels) => modal(title, message, confirmLabels(labels)),
    async messageBox(message, title = 'Message') {
      await modal(title, message, ['OK'], 'message');
    },
    appVersion: async () => opts.version,
    storage: {
      get: (key: StorageKey) => {
        try {
          return localStorage.getItem(key);
        } catch {
          return null;
        }
      },
      set: (key: StorageKey, value: string) => {
        try {
          localStorage.setItem(key, value);
        } catch {
          // Storage full or blocked: the app works on without it.
        }
      },
    },
    pushToken: async () => opts.pushToken,
    ads: createAds(),
    readText: (url) => getText(url),
    exit() {
      window.close();
      // A tab that a script did not open will not close; end the app's page instead.
      document.body.replaceChildren();
      location.replace('about:blank');
    },
    // A page has no background to go to.
    minimize() {},
    userAgent: () => navigator.userAgent,
  };
}
