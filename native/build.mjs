// npm run native:android — the web build, the Android project (made when missing), its icons,
// its configuration and the sync of both. Capacitor's tools run on the Node 22 installed here
// by `npm run native:tools`; nothing here needs the Android SDK.
//
// Inputs from the environment, all optional:
//   KALVOS_SETTINGS       the settings file (https services, phone ad units); the demo's otherwise
//   ADMOB_APP_ID          the ad network's app id; its public test id otherwise
//   GOOGLE_SERVICES_JSON  path of the messaging service's google-services.json; no push messaging without it
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconBackground, writeAppIcons, writeNotificationIcons } from '../scripts/appIcons.mjs';
import { cleartextHosts, configure, NOTIFICATION_ICON, TEST_ADMOB_APP_ID } from './configure.mjs';

export const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '..');
export const androidDir = join(here, 'android');
const require = createRequire(import.meta.url);
/** The shell's configuration as Capacitor's tools read it now (its plugin list follows the project). */
export function shellConfig() {
  const file = require.resolve('./capacitor.config.js');
  delete require.cache[file];
  return require(file);
}

/** The page's origin on Android, where the shell's local server answers. */
function phoneOrigin() {
  const { androidScheme, hostname } = shellConfig().server;
  return `${androidScheme}://${hostname}`;
}

const node22 = join(here, 'node_modules/node/bin/node');
const tool = (pkg, bin) => join(here, 'node_modules', pkg, 'bin', bin);

function run(cmd, args, opts = {}) {
  return execFileSync(cmd, args, { stdio: 'inherit', ...opts });
}

/** Capacitor's tools want Node 22 or later; they get the one installed in this folder. */
function capacitor(bin, pkg, args, opts = {}) {
  if (!existsSync(node22) || !existsSync(tool(pkg, bin))) throw new Error('the phone build tools are missing: run `npm run native:tools` first');
  return run(node22, [tool(pkg, bin), ...args], { cwd: here, ...opts });
}

/** The settings' service addresses that are not https: the phone page (https://localhost) cannot reach them. */
export function plainServices(settings) {
  const services = {
    newsBackend: settings.newsBackend,
    secondBackend: settings.secondBackend,
    newsWebHost: settings.newsWebHost,
    quizService: settings.quizService,
    'openData.base': settings.openData?.base,
  };
  return Object.entries(services).filter(([, url]) => !/^https:\/\//.test(url ?? '')).map(([name]) => name);
}

export function buildAndroid(env = process.env) {
  const settingsFile = env.KALVOS_SETTINGS ? resolve(env.KALVOS_SETTINGS) : join(root, 'settings/demo.json');
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8'));
  const plain = plainServices(settings);
  if (plain.length && env.KALVOS_SETTINGS) throw new Error(`settings ${settingsFile}: services must be https on the phone: ${plain.join(', ')}`);
  if (plain.length) console.warn('phone build with the demo settings: its services on this machine are not reachable from a phone (set KALVOS_SETTINGS)');
  const cleartext = cleartextHosts(settings);
  if (cleartext.length) console.warn(`${cleartext.length} newspaper hosts are plain http: their feeds are read in clear text (allowed for those hosts alone), their pictures load only where they also answer https`);
  if (!env.ADMOB_APP_ID) console.warn(`no ADMOB_APP_ID: the build carries the ad network's test app id ${TEST_ADMOB_APP_ID}`);

  const { KALVOS_OUT: _, ...buildEnv } = env;
  run('npm', ['run', 'build'], { cwd: root, env: { ...buildEnv, KALVOS_SETTINGS: settingsFile, KALVOS_PHONE_ORIGIN: phoneOrigin() } });
  if (!existsSync(androidDir)) capacitor('capacitor', '@capacitor/cli', ['add', 'android']);
  // The generator reads every picture it finds here: none may be left from an earlier build.
  rmSync(join(here, 'assets'), { recursive: true, force: true });
  writeAppIcons(join(here, 'assets'));
  // A line per picture written is too much to read; its total says enough.
  const made = capacitor('capacitor-assets', '@capacitor/assets', ['generate', '--android', '--assetPath', 'assets', '--androidProject', 'android'],
    { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
  console.log(`icons and splash: ${/android: (.*)/.exec(made)?.[1] ?? 'written'}`);
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  writeNotificationIcons(join(androidDir, 'app/src/main/res'), NOTIFICATION_ICON);
  const options = {
    version,
    appId: shellConfig().appId,
    admobAppId: env.ADMOB_APP_ID || undefined,
    googleServices: env.GOOGLE_SERVICES_JSON || undefined,
    cleartext,
    iconBackground: iconBackground(),
  };
  configure(androidDir, options);
  capacitor('capacitor', '@capacitor/cli', ['sync', 'android']);
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    buildAndroid();
    console.log(`Android project ready in ${androidDir}`);
  } catch (e) {
    console.error(`native:android: ${e.message}`);
    process.exit(1);
  }
}
