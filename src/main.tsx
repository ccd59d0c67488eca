import './start';
import { render } from 'preact';
import { App } from './frame/App';
import { inPhoneShell, installPlatform, type Platform } from './platform';
import { createWebPlatform } from './platform/web';
import { screens } from './screens';
import { settings } from './settings';

const web = () => createWebPlatform({ version: __APP_VERSION__, pushToken: settings.pushToken ?? null });
const start = (p: Platform) => {
  installPlatform(p);
  render(<App screens={screens} />, document.getElementById('app')!);
};
// The phone's own services, in code that only the phone shell fetches.
if (inPhoneShell()) void import('./platform/shell').then((m) => m.startShell()).catch(web).then(start);
else start(web());
