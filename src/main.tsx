import './start';
import { render } from 'preact';
import { App } from './frame/App';
import { inPhoneShell, installPlatform, type Platform } from './platform';
import { createWebPlatform } from './platform/web';
import { screens } from './screens';
import { settings } from './settings';

const web = () => createWebPlatform({ version: __APP_VERSION__, pushToken: settings.pushToken ?? null });
// In a task of its own: the modules' evaluation (the first list request among it) is one task and
// the first render another, neither of them long.
const start = (p: Platform) => {
  installPlatform(p);
  setTimeout(() => render(<App screens={screens} />, document.getElementById('app')!), 0);
};
// The phone's own services, in code that only the phone shell fetches.
if (inPhoneShell()) void import('./platform/shell').then((m) => m.startShell()).catch(web).then(start);
else start(web());
