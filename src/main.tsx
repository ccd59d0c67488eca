import './start';
import { render } from 'preact';
import { App } from './frame/App';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { screens } from './screens';
import { settings } from './settings';

installPlatform(createWebPlatform({ version: __APP_VERSION__, pushToken: settings.pushToken ?? null }));
render(<App screens={screens} />, document.getElementById('app')!);
