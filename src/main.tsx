import { render } from 'preact';
import { sendFirstList } from './firstLists';
import { App } from './frame/App';
import { currentRoute } from './frame/router';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { screens } from './screens';
import { settings } from './settings';

// Before anything else: the first list is then on its way while the screen's chunk loads.
sendFirstList(currentRoute());
installPlatform(createWebPlatform({ version: __APP_VERSION__, pushToken: settings.pushToken ?? null }));
render(<App screens={screens} />, document.getElementById('app')!);
