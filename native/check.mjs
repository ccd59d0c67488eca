// npm run native:check — builds the Android project as `npm run native:android` does and checks
// what the phone build rests on. It builds no APK: that needs the Android SDK and Gradle's repositories.
// Without KALVOS_SETTINGS it builds with the demo settings turned https, since the phone reaches only https services.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { androidDir, buildAndroid, here, root, shellConfig } from './build.mjs';
import { ADMOB_APP_ID_KEY, configure, NOTIFICATION_PERMISSION, TEST_ADMOB_APP_ID, versionCode } from './configure.mjs';

const results = [];
function check(name, fn) {
  try {
    const problem = fn();
    results.push([name, problem || null]);
  } catch (e) {
    results.push([name, e.message]);
  }
}
const read = (...p) => readFileSync(join(...p), 'utf8');
const json = (...p) => JSON.parse(read(...p));

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile())
    .map((f) => relative(dir, f))
    .sort();
}
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The content policy of a built page, as directive → sources. */
export function contentPolicy(html) {
  const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (!csp) return null;
  return Object.fromEntries(csp.split(';').map((d) => d.trim().split(/\s+/)).map(([k, ...v]) => [k, v]));
}

const env = { ...process.env };
let scratch = null;
if (!env.KALVOS_SETTINGS) {
  scratch = mkdtempSync(join(tmpdir(), 'kalvos-native-'));
  env.KALVOS_SETTINGS = join(scratch, 'settings.json');
  writeFileSync(env.KALVOS_SETTINGS, read(root, 'settings/demo.json').replaceAll('http://', 'https://'));
}
const started = Date.now();
let options;
try {
  options = buildAndroid(env);
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}

const pkg = json(root, 'package.json');
const nativePkg = json(here, 'package.json');
const app = join(androidDir, 'app');
const main = join(app, 'src/main');

check('one exact 8.x version of the shell core and Android runtime, here and in the app', () => {
  const versions = [pkg.dependencies['@capacitor/core'], pkg.devDependencies['@capacitor/android'],
    nativePkg.dependencies['@capacitor/core'], nativePkg.dependencies['@capacitor/android']];
  if (new Set(versions).size !== 1 || !/^8\.\d+\.\d+$/.test(versions[0])) return `found ${versions.join(', ')}`;
});

check('the app bundles the same plugin versions the Android project is made of', () => {
  const wrong = [...new Set([...shellConfig().android.includePlugins, '@capacitor/push-notifications'])]
    .filter((name) => pkg.dependencies[name] !== nativePkg.dependencies[name] || !/^\d+\.\d+\.\d+$/.test(pkg.dependencies[name] ?? ''))
    .map((name) => `${name} ${pkg.dependencies[name]} / ${nativePkg.dependencies[name]}`);
  if (wrong.length) return wrong.join('; ');
});

check('plugin list', () => {
  const found = json(main, 'assets/capacitor.plugins.json').map((p) => p.pkg);
  const want = [...shellConfig().android.includePlugins];
  if (found.join() !== want.join()) return `synced ${found.join(', ')}; want ${want.join(', ')}`;
  const gradle = read(androidDir, 'capacitor.settings.gradle');
  const missing = want.filter((name) => !gradle.includes(`node_modules/${name}/android`));
  if (missing.length) return `not in the Gradle settings: ${missing.join(', ')}`;
  const push = want.includes('@capacitor/push-notifications');
  console.log(`  plugins: ${want.length}${push ? ', push messaging with google-services.json' : ', no push messaging (no google-services.json)'}`);
});

check('version name and code from package.json', () => {
  const gradle = read(app, 'build.gradle');
  const name = /versionName\s+"([^"]*)"/.exec(gradle)?.[1];
  const code = Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]);
  if (name !== pkg.version || code !== versionCode(pkg.version)) return `versionName ${name}, versionCode ${code}; package.json ${pkg.version}`;
});

check('the manifest names the ad app id and asks for notifications', () => {
  const manifest = read(main, 'AndroidManifest.xml');
  const id = new RegExp(`android:name="${ADMOB_APP_ID_KEY}"\\s+android:value="([^"]*)"`).exec(manifest)?.[1];
  const want = env.ADMOB_APP_ID || TEST_ADMOB_APP_ID;
  if (id !== want) return `ad app id ${id}; want ${want}`;
  if (!manifest.includes(`<uses-permission android:name="${NOTIFICATION_PERMISSION}" />`)) return 'no notification permission';
});

check('configuring again changes nothing', () => {
  const changed = configure(androidDir, options);
  if (changed.length) return `changed ${changed.join(', ')}`;
});

check('the page origin is https://localhost', () => {
  const { server } = json(main, 'assets/capacitor.config.json');
  if (server?.androidScheme !== 'https' || server?.hostname !== 'localhost') return JSON.stringify(server);
});

check('the web build is copied whole', () => {
  const dist = join(root, 'dist');
  const copied = join(main, 'assets/public');
  const want = files(dist);
  // The shell adds its own two files for older plugins.
  const got = files(copied).filter((f) => f !== 'cordova.js' && f !== 'cordova_plugins.js');
  if (want.join() !== got.join()) return `${want.length} files built, ${got.length} copied`;
  const differ = want.filter((f) => digest(join(dist, f)) !== digest(join(copied, f)));
  if (differ.length) return `differ: ${differ.slice(0, 5).join(', ')}`;
});

check('the copied page keeps its content policy, with https services only', () => {
  const html = read(main, 'assets/public/index.html');
  const policy = contentPolicy(html);
  if (!policy) return 'no Content-Security-Policy';
  if (policy['script-src']?.join(' ') !== "'self'") return `script-src ${policy['script-src']}`;
  const plain = (policy['connect-src'] ?? []).filter((s) => s !== "'self'" && !s.startsWith('https://'));
  if (plain.length) return `connect-src allows ${plain.join(' ')}`;
  // The shell puts its bridge script right after <head>, ahead of the policy, which then does not apply to it.
  if (!(html.indexOf('<head>') >= 0 && html.indexOf('<head>') < html.indexOf('Content-Security-Policy'))) return 'no <head> ahead of the policy';
});

check('icon and splash made from the app pictures', () => {
  const icon = readFileSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher.png'));
  const splash = readFileSync(join(main, 'res/drawable/splash.png'));
  const size = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)].join('x');
  if (size(icon) !== '192x192') return `launcher icon ${size(icon)}`;
  if (splash.length < 100) return 'no splash';
});

const failed = results.filter(([, p]) => p);
for (const [name, problem] of results) console.log(`${problem ? 'FAIL' : 'ok  '} ${name}${problem ? `: ${problem}` : ''}`);
console.log(`native checks took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`native: ${results.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
