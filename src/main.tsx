import { started } from './start';
import { showApp } from './firstScreen';
import { inPhoneShell, installPlatform, type Platform } from './platform';
import { createWebPlatform } from './platform/web';
import { settings } from './settings';

const web = () => createWebPlatform({ version: __APP_VERSION__, pushToken: settings.pushToken ?? null });
// The phone's own services, in code that only the phone shell fetches.
const platform: Promise<Platform> = inPhoneShell()
  ? import('./shell').then((m) => m.startShell()).catch(web)
  : Promise.resolve(web());
showApp(document.getElementById('app')!, platform.then(installPlatform), started);
