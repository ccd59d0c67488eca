import { AdMob } from '@capacitor-community/admob';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { pressBackKey } from './frame/backKey';
import { open } from './frame/router';
import { settings } from './settings';
import { createCapacitorPlatform } from './platform/capacitor';
import type { Platform } from './platform/types';
import { createWebPlatform } from './platform/web';

/**
 * The bridge inside the phone shell, wired to the app: a tapped notification opens its screen and the back
 * key is the app's. Loaded only there, so the web page never fetches this code.
 */
export async function startShell(): Promise<Platform> {
  const inPage = createWebPlatform({ version: __APP_VERSION__, pushToken: null });
  const p: Platform = await createCapacitorPlatform(
    { App, Browser, AppLauncher, Dialog, Preferences, PushNotifications, AdMob, CapacitorHttp },
    {
      platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
      debug: Capacitor.DEBUG === true,
      // The shell leaves push messaging out of a build that has no messaging config.
      push: Capacitor.isPluginAvailable('PushNotifications'),
      version: __APP_VERSION__,
      notifyDataKey: settings.notifyDataKey ?? 'NotifyId',
      onNotified: () => open('NotifyNews'),
      onBackKey: () => pressBackKey(),
      inPageConfirm: inPage.confirm,
    },
  );
  return p;
}
