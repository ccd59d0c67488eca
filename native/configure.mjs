// Puts this app's own values into the generated Android project. Run as often as you like:
// a second run changes nothing.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The ad network's public sample app id: test ads only. */
export const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
export const ADMOB_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
export const NOTIFICATION_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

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

export function withManifest(xml, admobAppId) {
  const meta = `<meta-data android:name="${ADMOB_APP_ID_KEY}" android:value="${admobAppId}" />`;
  const existing = new RegExp(`<meta-data\\s+android:name="${ADMOB_APP_ID_KEY.replaceAll('.', '\\.')}"[^>]*/>`);
  let out = existing.test(xml) ? xml.replace(existing, meta) : replaceOnce(xml, /\n(\s*)<\/application>/, `\n$1    ${meta}\n$1</application>`, '</application>');
  const permission = `<uses-permission android:name="${NOTIFICATION_PERMISSION}" />`;
  if (!out.includes(`android:name="${NOTIFICATION_PERMISSION}"`)) out = replaceOnce(out, /\n<\/manifest>/, `\n    ${permission}\n</manifest>`, '</manifest>');
  return out;
}

/** The messaging service's config must name this app, or the phone build fails much later. */
export function checkGoogleServices(text, appId) {
  const json = JSON.parse(text);
  const names = (json.client ?? []).map((c) => c?.client_info?.android_client_info?.package_name);
  if (!names.includes(appId)) throw new Error(`google-services.json has no Android client for ${appId} (it has ${names.join(', ') || 'none'})`);
}

function update(file, change) {
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(file, after);
  return after !== before;
}

/**
 * Version name and code from the package version, the ad network's app id and the notification
 * permission in the manifest, and the messaging service's config when one is given.
 * Returns the files it changed.
 */
export function configure(androidDir, { version, appId, admobAppId = TEST_ADMOB_APP_ID, googleServices }) {
  if (!/^ca-app-pub-\d+~\d+$/.test(admobAppId)) throw new Error(`AdMob app id ${admobAppId}: want ca-app-pub-<publisher>~<app>`);
  const app = join(androidDir, 'app');
  const changed = [];
  if (update(join(app, 'build.gradle'), (g) => withVersion(g, version))) changed.push('app/build.gradle');
  if (update(join(app, 'src/main/AndroidManifest.xml'), (x) => withManifest(x, admobAppId))) changed.push('app/src/main/AndroidManifest.xml');
  if (googleServices) {
    const text = readFileSync(googleServices, 'utf8');
    checkGoogleServices(text, appId);
    const target = join(app, 'google-services.json');
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
      copyFileSync(googleServices, target);
      changed.push('app/google-services.json');
    }
  }
  return changed;
}
