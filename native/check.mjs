// npm run native:check — builds the Android project as `npm run native:android` does and checks
// what the phone build rests on. It builds no APK: that needs the Android SDK and Gradle's repositories.
// Without KALVOS_SETTINGS it builds with the demo settings turned https, since the phone reaches only https services.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { iconBackground, NOTIFICATION_ICON_SIDES, readPng } from '../scripts/appIcons.mjs';
import { androidDir, buildAndroid, here, root, shellConfig } from './build.mjs';
import {
  ADMOB_APP_ID_KEY, configure, MESSAGING_CHANNEL_KEY, MESSAGING_ICON_KEY, NETWORK_SECURITY_CONFIG, NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON, NOTIFICATION_PERMISSION, TEST_ADMOB_APP_ID, versionCode,
} from './configure.mjs';
import { extValues, sdkLevel, versionRanges } from './gradle.mjs';
import { patchReport } from './patch.mjs';
import { contentPolicy, policyDifferences } from './policy.mjs';
import { adapterSurface, nativeSurface, surfaceProblems } from './surface.mjs';

/**
 * Pairs of check name and problem, null when it passed, in the order the checks ran. The report
 * and the exit code at the end are taken from this list alone.
 */
const results = [];
/**
 * Runs `fn` at once. It returns a text that says what is wrong, or nothing when all is well. An
 * exception counts as a problem too, so a file that cannot be read fails its own check and the
 * later ones still run.
 */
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

/**
 * Paths of the plain files below `dir`, relative to it and sorted, so that the listings of two
 * folders can be compared as joined text.
 */
function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile())
    .map((f) => relative(dir, f))
    .sort();
}
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');
/**
 * The value has to follow the name directly, the order in which `withMeta` writes the two
 * attributes; the dots of the name are escaped to match only dots. Gives undefined when the entry
 * is missing.
 */
const metaOf = (manifest, name) => new RegExp(`android:name="${name.replaceAll('.', '\\.')}"\\s+android:(?:value|resource)="([^"]*)"`).exec(manifest)?.[1];

/**
 * A copy, so that the settings path set below goes to `buildAndroid` without changing
 * `process.env`.
 */
const env = { ...process.env };
const scratch = mkdtempSync(join(tmpdir(), 'kalvos-native-'));
// Registered ahead of the build: the folder then goes away when the build throws as well as after
// the `process.exit` at the end.
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));
if (!env.KALVOS_SETTINGS) {
  env.KALVOS_SETTINGS = join(scratch, 'settings.json');
  // `buildAndroid` only warns about plain services for its own demo settings; for a file named in
  // KALVOS_SETTINGS it throws. The copy therefore needs https in place of http throughout, which
  // turns the newspapers' addresses in it as well.
  writeFileSync(env.KALVOS_SETTINGS, read(root, 'settings/demo.json').replaceAll('http://', 'https://'));
}
const started = Date.now();
/**
 * Outside any check: when the build throws, the run ends here, as the checks below read what it
 * made. The returned options are the ones `configure` got, kept to run it again with the same
 * values.
 */
const options = buildAndroid(env);

const pkg = json(root, 'package.json');
const nativePkg = json(here, 'package.json');
const app = join(androidDir, 'app');
const main = join(app, 'src/main');
const res = join(main, 'res');
const copied = join(main, 'assets/public');
const core = join(here, 'node_modules/@capacitor/android/capacitor');
/**
 * Read from disk on each call, because two of the checks below run `configure` again, and that may
 * write the manifest.
 */
const manifest = () => read(main, 'AndroidManifest.xml');

check('one exact 8.x version of the shell core and Android runtime, here and in the app', () => {
  const versions = [pkg.dependencies['@capacitor/core'], pkg.devDependencies['@capacitor/android'],
    nativePkg.dependencies['@capacitor/core'], nativePkg.dependencies['@capacitor/android']];
  // Being equal is not enough: four times `^8.1.0` is one version text but still a range, and the
  // pattern turns it down. So it does a version missing from all four places.
  if (new Set(versions).size !== 1 || !/^8\.\d+\.\d+$/.test(versions[0])) return `found ${versions.join(', ')}`;
});

check('the app bundles the same plugin versions the Android project is made of', () => {
  // The push plugin is in the shell's list only while google-services.json is there, so it is
  // added by hand to have its versions compared in either case; the set drops the double.
  const wrong = [...new Set([...shellConfig().android.includePlugins, '@capacitor/push-notifications'])]
    .filter((name) => pkg.dependencies[name] !== nativePkg.dependencies[name] || !/^\d+\.\d+\.\d+$/.test(pkg.dependencies[name] ?? ''))
    .map((name) => `${name} ${pkg.dependencies[name]} / ${nativePkg.dependencies[name]}`);
  if (wrong.length) return wrong.join('; ');
});

check('plugin list', () => {
  const found = json(main, 'assets/capacitor.plugins.json').map((p) => p.pkg);
  // `shellConfig` loads the configuration afresh, and its push entry hangs on
  // google-services.json. `configure` puts that file in or takes it out before the sync, so both
  // lists see the same state. They are compared in order, not as sets.
  const want = [...shellConfig().android.includePlugins];
  if (found.join() !== want.join()) return `synced ${found.join(', ')}; want ${want.join(', ')}`;
  const gradle = read(androidDir, 'capacitor.settings.gradle');
  const missing = want.filter((name) => !gradle.includes(`node_modules/${name}/android`));
  if (missing.length) return `not in the Gradle settings: ${missing.join(', ')}`;
  const push = want.includes('@capacitor/push-notifications');
  console.log(`  plugins: ${want.length}${push ? ', push messaging with google-services.json' : ', no push messaging (no google-services.json)'}`);
});

for (const [name, problem] of patchReport()) check(`patched: ${name}`, () => problem);

check("the bridge adapter's plugin methods, events and option keys are in the plugins' Android code", () => {
  // Dependencies without Java sources for Android drop out here. The shell core's own sources are
  // added on the next line, for the plugins it brings itself.
  const folders = Object.keys(nativePkg.dependencies).map((name) => join(here, 'node_modules', name, 'android/src/main/java')).filter(existsSync);
  const natives = nativeSurface([...folders, join(core, 'src/main/java')], join(core, 'src/main/java/com/getcapacitor/Plugin.java'));
  const used = adapterSurface(root);
  const problems = surfaceProblems(used, natives);
  if (problems.length) return problems.join('; ');
  const total = (what) => [...used.surface.values()].reduce((n, p) => n + p[what].size, 0);
  console.log(`  bridge: ${used.surface.size} plugins, ${total('methods')} methods, ${total('events')} events, ${total('options')} option keys`);
});

check('version name and code from package.json', () => {
  const gradle = read(app, 'build.gradle');
  const name = /versionName\s+"([^"]*)"/.exec(gradle)?.[1];
  const code = Number(/versionCode\s+(\d+)/.exec(gradle)?.[1]);
  // A version code missing from the Gradle file becomes NaN, which differs from any number, so it
  // is reported and not passed over.
  if (name !== pkg.version || code !== versionCode(pkg.version)) return `versionName ${name}, versionCode ${code}; package.json ${pkg.version}`;
});

check('target SDK 36 or later, compile SDK at least the target, and no version range reaching the build', () => {
  const ext = extValues(read(androidDir, 'variables.gradle'));
  const gradle = read(app, 'build.gradle');
  const [target, compile] = [sdkLevel(gradle, 'targetSdkVersion', ext), sdkLevel(gradle, 'compileSdk(?:Version)?', ext)];
  // Written as negated comparisons on purpose: with a level that was not found, `>=` is false and
  // the check fails, where `target < 36` would let undefined through. Target 36 with compile 35
  // fails on the second half.
  if (!(target >= 36) || !(compile >= target)) return `target SDK ${target}, compile SDK ${compile}`;
  if (/android:(?:target|max)SdkVersion/.test(manifest())) return 'the manifest sets an SDK level of its own';
  // The project's own Gradle files, those of every module it includes, and the push plugin's, which it may.
  const modules = [...read(androidDir, 'capacitor.settings.gradle').matchAll(/new File\('([^']+)'\)/g)].map((m) => resolve(androidDir, m[1]));
  const plugins = Object.keys(nativePkg.dependencies).map((name) => join(here, 'node_modules', name, 'android'));
  // A plugin can come in twice, as a module of the Gradle settings and as a dependency, and the
  // set keeps one path of it. Files that do not exist, such as those of dependencies without an
  // Android folder, are left out before reading.
  const gradleFiles = [...new Set([
    ...['build.gradle', 'variables.gradle', 'app/build.gradle', 'app/capacitor.build.gradle', 'capacitor-cordova-android-plugins/build.gradle'].map((f) => join(androidDir, f)),
    ...[...modules, ...plugins].map((dir) => join(dir, 'build.gradle')),
  ])].filter(existsSync);
  const ranges = gradleFiles.flatMap((f) => versionRanges(readFileSync(f, 'utf8'), ext).map((r) => `${relative(here, f)}: ${r}`));
  if (ranges.length) return ranges.join('; ');
  console.log(`  SDK ${target}/${compile}, ${gradleFiles.length} Gradle files, the ad SDK ${ext.playServicesAdsVersion}`);
});

check('the manifest names the ad app id and asks for notifications', () => {
  const id = metaOf(manifest(), ADMOB_APP_ID_KEY);
  // The same fallback as in the build: an empty ADMOB_APP_ID counts as none there too, and
  // `configure` then takes the test id.
  const want = env.ADMOB_APP_ID || TEST_ADMOB_APP_ID;
  if (id !== want) return `ad app id ${id}; want ${want}`;
  if (!manifest().includes(`<uses-permission android:name="${NOTIFICATION_PERMISSION}" />`)) return 'no notification permission';
});

check(`notifications: a white-on-clear default icon at every density, the default channel ${NOTIFICATION_CHANNEL}`, () => {
  const [icon, channel] = [metaOf(manifest(), MESSAGING_ICON_KEY), metaOf(manifest(), MESSAGING_CHANNEL_KEY)];
  if (icon !== `@drawable/${NOTIFICATION_ICON}` || channel !== NOTIFICATION_CHANNEL) return `icon ${icon}, channel ${channel}`;
  for (const [density, side] of Object.entries(NOTIFICATION_ICON_SIDES)) {
    const { width, height, px } = readPng(readFileSync(join(res, `drawable-${density}`, `${NOTIFICATION_ICON}.png`)));
    if (width !== side || height !== side) return `${density}: ${width}x${height}, want ${side}x${side}`;
    const alphas = new Set();
    for (let i = 0; i < px.length; i += 4) {
      // `px` holds four bytes a pixel, alpha last. The AND of the three colours is 255 only when
      // each of them is: 255, 255 and 254 give 254. Fully clear pixels are skipped, since their
      // colour never shows.
      if (px[i + 3] && (px[i] & px[i + 1] & px[i + 2]) !== 255) return `${density}: not white`;
      alphas.add(px[i + 3]);
    }
    // Android draws a notification's small icon from its alpha alone. A picture without clear
    // pixels would show as a filled square, one without solid pixels as a faint mark at best.
    if (!alphas.has(0) || !alphas.has(255)) return `${density}: no clear ground or no solid mark`;
  }
});

check('configuring again changes nothing', () => {
  // The sync ran after `configure` in the build, so an empty list also shows that the sync left
  // these values as they were.
  const changed = configure(androidDir, options);
  if (changed.length) return `changed ${changed.join(', ')}`;
});

// Only for a build without push messaging: with the option set, `configure` would write the file
// and not remove it.
if (!options.googleServices) {
  check('a google-services.json left from an earlier build is taken out', () => {
    const left = join(app, 'google-services.json');
    writeFileSync(left, '{}');
    const changed = configure(androidDir, options);
    // The planted file has to be the one change. That leaves the project as the build made it for
    // the checks that follow.
    if (existsSync(left) || changed.join() !== 'app/google-services.json') return `changed ${changed.join(', ') || 'nothing'}`;
  });
}

check("clear text only to the settings' plain-http newspaper hosts", () => {
  const xml = join(res, 'xml', `${NETWORK_SECURITY_CONFIG}.xml`);
  const named = manifest().includes(`android:networkSecurityConfig="@xml/${NETWORK_SECURITY_CONFIG}"`);
  if (/usesCleartextTraffic="true"/.test(manifest())) return 'the manifest allows clear text to every host';
  // Without plain-http hosts both halves must be gone, the file and the attribute that names it.
  // The demo settings turned https end here.
  if (!options.cleartext.length) return existsSync(xml) || named ? 'a network-security config, though no host is plain http' : undefined;
  if (!named) return 'the manifest names no network-security config';
  const config = readFileSync(xml, 'utf8');
  if (/<base-config[^>]*cleartextTrafficPermitted="true"/.test(config) || /includeSubdomains="true"/.test(config)) return 'clear text beyond the hosts';
  const hosts = [...config.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map((m) => m[1]);
  // Compared in order: `cleartextHosts` sorts the hosts and the config lists them as given.
  if (hosts.join() !== options.cleartext.join()) return `allows ${hosts.join(', ')}; want ${options.cleartext.join(', ')}`;
  console.log(`  clear text to ${hosts.length} newspaper hosts`);
});

check('native HTTP answers the page; the patch of its fetch stays off', () => {
  // The copy the sync wrote into the app's assets, which the shell reads on the phone, not the
  // source in this folder.
  const http = json(main, 'assets/capacitor.config.json').plugins?.CapacitorHttp;
  // Strictly false: a missing entry gives undefined and fails, so the setting has to be written
  // out and does not rest on Capacitor's default.
  if (http?.enabled !== false || http?.disabled) return `CapacitorHttp ${JSON.stringify(http)}`;
  if (!read(core, 'src/main/java/com/getcapacitor/Bridge.java').includes('registerPlugin(com.getcapacitor.plugin.CapacitorHttp.class)')) return 'the shell no longer loads native HTTP';
});

check('the page origin is https://localhost', () => {
  const { server } = json(main, 'assets/capacitor.config.json');
  if (server?.androidScheme !== 'https' || server?.hostname !== 'localhost') return JSON.stringify(server);
});

check('the web build is copied whole', () => {
  const dist = join(root, 'dist');
  const want = files(dist);
  // The shell adds its own two files for older plugins.
  const got = files(copied).filter((f) => f !== 'cordova.js' && f !== 'cordova_plugins.js');
  if (want.join() !== got.join()) return `${want.length} files built, ${got.length} copied`;
  // The two listings are equal by now, so each built file has a counterpart to compare its hash
  // with.
  const differ = want.filter((f) => digest(join(dist, f)) !== digest(join(copied, f)));
  if (differ.length) return `differ: ${differ.slice(0, 5).join(', ')}`;
});

check("the copied page's content policy: the web build's, scripts and styles from the app's assets alone, https services", () => {
  const html = read(copied, 'index.html');
  const policy = contentPolicy(html);
  if (!policy) return 'no Content-Security-Policy';
  // The web build of the same settings holds the policy every directive is compared with.
  const { KALVOS_PHONE_ORIGIN: _, ...webEnv } = process.env;
  // Built into the scratch folder, so that `dist` stays the phone's build. The phone origin is
  // taken out of the environment above, as it is what sets the phone build apart from this one.
  const web = join(scratch, 'web');
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], { cwd: root, env: { ...webEnv, KALVOS_SETTINGS: env.KALVOS_SETTINGS, KALVOS_OUT: web }, stdio: 'inherit' });
  const { server } = json(main, 'assets/capacitor.config.json');
  const [assets] = policy['script-src'] ?? [];
  const folder = assets?.startsWith(`${server.androidScheme}://${server.hostname}/`) && assets.endsWith('/') && new URL(assets).pathname.slice(1);
  if (!folder) return `script-src ${policy['script-src']?.join(' ')}: want a folder of the page's origin`;
  const differences = policyDifferences(contentPolicy(read(web, 'index.html')), policy, assets);
  if (differences.length) return differences.join('; ');
  const outside = files(copied).filter((f) => /\.(m?js|css)$/.test(f) && !f.startsWith(folder) && !f.startsWith('cordova'));
  if (outside.length) return `scripts or styles outside ${folder}: ${outside.slice(0, 5).join(', ')}`;
  // The page reaches https services alone; plain-http newspapers are read through native HTTP.
  const plain = (policy['connect-src'] ?? []).filter((s) => s !== "'self'" && !s.startsWith('https://') && !options.cleartext.includes(URL.parse(s)?.hostname));
  if (plain.length) return `connect-src allows ${plain.join(' ')}`;
  // The shell puts its bridge script right after <head>, ahead of the policy, which then does not apply to it.
  if (!(html.indexOf('<head>') >= 0 && html.indexOf('<head>') < html.indexOf('Content-Security-Policy'))) return 'no <head> ahead of the policy';
  console.log(`  content policy: ${Object.keys(policy).length} directives as the web build's, scripts and styles from ${assets}`);
});

check('icon and splash made from the app pictures, the adaptive icon on a plain colour', () => {
  const icon = readFileSync(join(res, 'mipmap-xxxhdpi/ic_launcher.png'));
  const splash = readFileSync(join(res, 'drawable/splash.png'));
  // A PNG's header holds the width at byte 16 and the height at byte 20, both big-endian. The
  // launcher icon is 48 units wide, and xxxhdpi has four pixels to the unit: 192.
  const size = (png) => [png.readUInt32BE(16), png.readUInt32BE(20)].join('x');
  if (size(icon) !== '192x192') return `launcher icon ${size(icon)}`;
  if (splash.length < 100) return 'no splash';
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const background = /<background\s+android:drawable="([^"]*)"/.exec(read(res, 'mipmap-anydpi-v26', `${name}.xml`))?.[1];
    if (background !== '@color/ic_launcher_background') return `${name}: background ${background}`;
  }
  const colour = /<color name="ic_launcher_background">([^<]*)</.exec(read(res, 'values/ic_launcher_background.xml'))?.[1];
  if (colour !== iconBackground()) return `background colour ${colour}, the pictures' ${iconBackground()}`;
  // `configure` removes these pictures from the mipmap folders; this looks through all resource
  // folders, so one that the icon generator put elsewhere is found too.
  const pictures = readdirSync(res).filter((d) => existsSync(join(res, d, 'ic_launcher_background.png')));
  if (pictures.length) return `a background picture in ${pictures.join(', ')}`;
});

const failed = results.filter(([, p]) => p);
for (const [name, problem] of results) console.log(`${problem ? 'FAIL' : 'ok  '} ${name}${problem ? `: ${problem}` : ''}`);
console.log(`native checks took ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`native: ${results.length - failed.length} passed, ${failed.length} failed`);
// Any failed check gives exit code 1, for scripts that call this one. The exit handler then
// removes the scratch folder.
process.exit(failed.length ? 1 : 0);
