import type { AdUnit, Platform, StorageKey } from './types';
import { confirmLabels } from './types';

/** A modal dialog built from text only; resolves with the 1-based button pressed, 0 on Escape. */
function modal(title: string, message: string, labels: string[], name = 'dialog'): Promise<number> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.className = `platform-${name}`;
    const heading = document.createElement('h2');
    heading.id = `platform-${name}-title`;
    heading.textContent = title;
    const body = document.createElement('p');
    body.textContent = message;
    const row = document.createElement('div');
    row.className = 'platform-buttons';
    dialog.setAttribute('aria-labelledby', heading.id);
    const done = (answer: number) => {
      dialog.close();
      dialog.remove();
      resolve(answer);
    };
    labels.forEach((label, i) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.addEventListener('click', () => done(i + 1));
      row.append(button);
    });
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      done(0);
    });
    dialog.append(heading, body, row);
    document.body.append(dialog);
    dialog.showModal();
    (row.firstElementChild as HTMLElement | null)?.focus();
  });
}

function showBanner(): void {
  if (document.getElementById('platform-banner')) return;
  const strip = document.createElement('aside');
  strip.id = 'platform-banner';
  strip.setAttribute('aria-label', 'Advertisement');
  strip.textContent = 'Advertisement';
  document.body.append(strip);
}

function createAds() {
  let prepared = false;
  return {
    banner(unit: AdUnit) {
      document.body.classList.add('has-banner');
      if (unit.autoShow) showBanner();
    },
    prepareInterstitial(_unit: AdUnit) {
      prepared = true;
    },
    showInterstitial() {
      if (!prepared) return;
      // Fire and forget: the caller goes on at once, as with a real ad network.
      void modal('Advertisement', 'Advertisement', ['Close'], 'interstitial');
    },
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
    exit() {
      window.close();
      // A tab that a script did not open will not close; end the app's page instead.
      document.body.replaceChildren();
      location.replace('about:blank');
    },
    userAgent: () => navigator.userAgent,
  };
}
