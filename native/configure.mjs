// Puts this app's own values into the generated Android project. Run as often as you like:
// a second run changes nothing.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The ad network's public sample app id: test ads only. */
export const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const ADMOB_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
export const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';
/** The channel the app makes at start for news alerts; a message that names none lands there. */
export const NOTIFICATION_CHANNEL = 'kalvos-news';
/** The small icon of a notification: white on clear, drawn by scripts/appIcons.mjs. */
export const NOTIFICATION_ICON = 'ic_stat_kalvos';
export const MESSAGING_ICON_KEY = 'com.google.firebase.messaging.default_notification_icon';
export const MESSAGING_CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';
export const NETWORK_SECURITY_CONFIG = 'network_security_config';
/**
 * Exact versions for what the plugins ask for as a range, read by them from variables.gradle.
 * The ad plugin asks for 25.4.+: the newest release it was made for would come in unseen.
 */
export const PINNED_VERSIONS = { playServicesAdsVersion: '25.4.0' };

/** 1.2.3 → 10203: grows with every release, as the store wants. */
export function versionCode(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m || Number(m[2]) > 99 || Number(m[3]) > 99) throw new Error(`version ${version}: want MAJOR.MINOR.PATCH, minor and patch below 100`);
  const code = Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
  if (code < 1) throw new Error(`version ${version}: the version code must be at least 1`);
  return code;
}

function replaceOnce(text, pattern, by, what) {
  if (!pattern.test(text)) throw new Error(`Android project: no ${what} found`);
  return text.replace(pattern, by);
}

export function withVersion(gradle, version) {
  let out = replaceOnce(gradle, /versionCode\s+\d+/, `versionCode ${versionCode(version)}`, 'versionCode');
  out = replaceOnce(out, /versionName\s+"[^"]*"/, `versionName "${version}"`, 'versionName');
  return out;
}

/** variables.gradle with each of `values` set in its `ext` block. */
export function withVariables(gradle, values) {
  let out = gradle;
  for (const [name, value] of Object.entries(values)) {
    const line = `${name} = '${value}'`;
    const existing = new RegExp(`^(\\s*)${name}\\s*=.*$`, 'm');
    out = existing.test(out) ? out.replace(existing, `$1${line}`) : replaceOnce(out, /^ext\s*\{\n/m, `$&    ${line}\n`, 'ext block');
  }
  return out;
}

function withMeta(xml, name, attr, value) {
  const meta = `<meta-data android:name="${name}" ${attr}="${value}" />`;
  const existing = new RegExp(`<meta-data\\s+android:name="${name.replaceAll('.', '\\.')}"[^>]*/>`);
  return existing.test(xml) ? xml.replace(existing, meta) : replaceOnce(xml, /\n(\s*)<\/application>/, `\n$1    ${meta}\n$1</application>`, '</application>');
}

/**
 * The manifest with the ad network's app id, the notification permission, the messaging service's default
 * icon and channel, and the network-security config named on the application when there is one.
 */
export function withManifest(xml, admobAppId, networkConfig = false) {
  let out = withMeta(xml, ADMOB_APP_ID_KEY, 'android:value', admobAppId);
  out = withMeta(out, MESSAGING_ICON_KEY, 'android:resource', `@drawable/${NOTIFICATION_ICON}`);
  out = withMeta(out, MESSAGING_CHANNEL_KEY, 'android:value', NOTIFICATION_CHANNEL);
  const permission = `<uses-permission android:name="${NOTIFICATION_PERMISSION}" />`;
  if (!out.includes(`android:name="${NOTIFICATION_PERMISSION}"`)) out = replaceOnce(out, /\n<\/manifest>/, `\n    ${permission}\n</manifest>`, '</manifest>');
  out = out.replace(/\n\s*android:networkSecurityConfig="[^"]*"/, '');
  if (networkConfig) out = replaceOnce(out, /<application\b/, `<application\n        android:networkSecurityConfig="@xml/${NETWORK_SECURITY_CONFIG}"`, '<application');
  return out;
}

/**
 * The hosts of the settings' newspaper addresses that are plain http. The page cannot read them, but the
 * native HTTP that reads the papers' feeds can, where the network-security config allows those hosts.
 */
export function cleartextHosts(settings) {
  const hosts = new Set();
  for (const address of Object.values(settings.catalogue ?? {})) {
    if (typeof address !== 'string' || !/^http:\/\//i.test(address)) continue;
    const { hostname } = new URL(address);
    // What Android's config can name: a domain or an IPv4 address.
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(hostname)) {
      throw new Error(`settings: the plain-http newspaper address ${address} has a host a network-security config cannot name; make it https or a plain host name`);
    }
    hosts.add(hostname);
  }
  return [...hosts].sort();
}

/** Clear text to exactly these hosts, not their subdomains; everything else stays https only. */
export function networkSecurityConfig(hosts) {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${h}</domain>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by native/configure.mjs: the plain-http newspaper hosts of the settings, for their feeds. -->
<network-security-config>
    <domain-config cleartextTrafficPermitted="true">
${domains}
    </domain-config>
</network-security-config>
`;
}

/** The adaptive icon: the word on a plain colour, which every launcher's mask and motion show the same. */
export function adaptiveIcon() {
  return `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
</adaptive-icon>
`;
}

export function iconBackgroundColour(colour) {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${colour}</color>
</resources>
`;
}

/** The messaging service's config must name this app, or the phone build fails much later. */
export function checkGoogleServices(text, appId) {
  const json = JSON.parse(text);
  const names = (json.client ?? []).map((c) => c?.client_info?.android_client_info?.package_name);
  if (!names.includes(appId)) throw new Error(`google-services.json has no Android client for ${appId} (it has ${names.join(', ') || 'none'})`);
}

function update(file, change) {
  const before = existsSync(file) ? readFileSync(file, 'utf8') : null;
  const after = change(before);
  if (after === before) return false;
  if (after === null) rmSync(file);
  else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, after);
  }
  return true;
}

/**
 * Version name and code from the package version; the manifest's values; the pinned versions; the
 * network-security config for plain-http feed hosts; the adaptive icon on a plain colour; and the messaging
 * service's config when one is given, removed when not, so that a build without it carries no push messaging.
 * Returns the files it changed.
 */
export function configure(androidDir, { version, appId, admobAppId = TEST_ADMOB_APP_ID, googleServices, cleartext = [], iconBackground }) {
  if (!/^ca-app-pub-\d+~\d+$/.test(admobAppId)) throw new Error(`AdMob app id ${admobAppId}: want ca-app-pub-<publisher>~<app>`);
  if (!/^#[0-9a-f]{6}$/i.test(iconBackground ?? '')) throw new Error(`icon background ${iconBackground}: want #rrggbb`);
  const app = join(androidDir, 'app');
  const res = join(app, 'src/main/res');
  const changed = [];
  const write = (file, change) => update(join(androidDir, file), change) && changed.push(file);
  write('app/build.gradle', (g) => withVersion(g, version));
  write('variables.gradle', (g) => withVariables(g, PINNED_VERSIONS));
  write('app/src/main/AndroidManifest.xml', (x) => withManifest(x, admobAppId, cleartext.length > 0));
  write(`app/src/main/res/xml/${NETWORK_SECURITY_CONFIG}.xml`, () => (cleartext.length ? networkSecurityConfig(cleartext) : null));
  for (const name of ['ic_launcher', 'ic_launcher_round']) write(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`, adaptiveIcon);
  write('app/src/main/res/values/ic_launcher_background.xml', () => iconBackgroundColour(iconBackground));
  // Pictures of the background layer from earlier builds: the layer is a colour now.
  for (const dir of readdirSync(res).filter((d) => d.startsWith('mipmap-'))) write(`app/src/main/res/${dir}/ic_launcher_background.png`, () => null);
  if (googleServices) {
    const text = readFileSync(googleServices, 'utf8');
    checkGoogleServices(text, appId);
    write('app/google-services.json', () => text);
  } else {
    write('app/google-services.json', () => null);
  }
  return changed;
}
