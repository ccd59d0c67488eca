// The phone shell's configuration, read by Capacitor's tools from this folder.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const plugins = [
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/browser',
  '@capacitor/dialog',
  '@capacitor/preferences',
  '@capacitor-community/admob',
];
// Push messaging only with the messaging service's config: without it the phone would stop the
// app when the page registers for a token. The page asks the shell whether the plugin is there.
const push = existsSync(join(__dirname, 'android/app/google-services.json'));

module.exports = {
  appId: 'in.kalvos.app',
  appName: 'Kalvos',
  webDir: '../dist',
  // The page's origin: https://localhost on Android, capacitor://localhost on iOS.
  server: { androidScheme: 'https', iosScheme: 'capacitor', hostname: 'localhost' },
  android: { includePlugins: push ? [...plugins, '@capacitor/push-notifications'] : plugins },
  plugins: {
    // A notification shows while the app is open too, so that it can be tapped there.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // The page calls native HTTP itself for the newspapers' feeds; its own fetch stays the browser's, under
    // the page's content policy (the patch would send every request of the page around that policy).
    CapacitorHttp: { enabled: false },
  },
};
