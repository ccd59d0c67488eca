/*
 * Tests how plain-http newspaper hosts are picked from the settings and how the generated Android
 * project is changed to suit. The first group hands small settings objects to `cleartextHosts` and
 * touches no files. The second has `project` write a tiny Android project into a temporary folder,
 * runs `configure` on it and reads the results back; the folder's path is shared through `dir` and
 * removed after each test. The calls of `configure` there build on one another, so their order
 * matters.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cleartextHosts, configure } from './configure.mjs';

describe('plain-http newspaper hosts', () => {
  it('are the hosts of the catalogue addresses that are http, once each', () => {
    // Parsing an address lowers the case of its host and leaves out the port, so `a` and `b` give
    // one host. `c` is https and `d` no web address, so both are passed over. The result is
    // sorted, which puts the digits of `e` first.
    const catalogue = {
      a: 'http://Paper.example/epaper', b: 'http://paper.example:8080/rss', c: 'https://safe.example/', d: 'images/apps/promo.png', e: 'http://10.0.0.2/feed',
    };
    expect(cleartextHosts({ catalogue })).toEqual(['10.0.0.2', 'paper.example']);
    expect(cleartextHosts({ newsBackend: 'http://backend.example' })).toEqual([]);
  });

  it('refuse the build for a host the network-security config cannot name', () => {
    // The host of this address is `[::1]`, brackets included, which is neither a domain nor an
    // IPv4 address.
    expect(() => cleartextHosts({ catalogue: { a: 'http://[::1]/feed' } })).toThrow(/http:\/\/\[::1\]\/feed .*make it https/);
  });
});

describe('configuring the Android project', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The least that `configure` accepts: it throws when the `ext` block, the version lines or the
  // closing manifest tags are missing, and it lists the `res` folder. The last two files play the
  // leftovers of an earlier build.
  function project() {
    dir = mkdtempSync(join(tmpdir(), 'kalvos-configure-'));
    const put = (file, text) => {
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), text);
    };
    put('variables.gradle', 'ext {\n    minSdkVersion = 24\n}\n');
    put('app/build.gradle', 'defaultConfig {\n    versionCode 1\n    versionName "1.0"\n}\n');
    put('app/src/main/AndroidManifest.xml', '<manifest>\n    <application\n        android:label="Kalvos">\n    </application>\n</manifest>\n');
    put('app/src/main/res/mipmap-mdpi/ic_launcher_background.png', 'a picture from an earlier build');
    put('app/google-services.json', '{}');
    return dir;
  }
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  // Names no messaging config, which is why `configure` takes the planted google-services.json
  // out.
  const base = { version: '1.2.3', appId: 'in.kalvos.app', iconBackground: '#7e6725' };

  it('allows clear text to exactly the given hosts, and takes out what a build without them must not carry', () => {
    project();
    const first = configure(dir, { ...base, cleartext: ['paper.example'] });
    expect(first).toContain('app/src/main/res/xml/network_security_config.xml');
    const config = read('app/src/main/res/xml/network_security_config.xml');
    expect(config).toMatch(/<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">paper\.example<\/domain>\s*<\/domain-config>/);
    expect(config).not.toMatch(/base-config/);
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="kalvos-news"');
    expect(manifest).toContain('android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_stat_kalvos"');
    // Any exact version will do, so the pin can move without a change here; a range such as
    // `25.4.+` would not match.
    expect(read('variables.gradle')).toMatch(/playServicesAdsVersion = '\d+\.\d+\.\d+'/);
    expect(read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('<background android:drawable="@color/ic_launcher_background" />');
    expect(read('app/src/main/res/values/ic_launcher_background.xml')).toContain('#7e6725');
    // The messaging config of an earlier build, and its background pictures, do not outlive it.
    expect(existsSync(join(dir, 'app/google-services.json'))).toBe(false);
    expect(existsSync(join(dir, 'app/src/main/res/mipmap-mdpi/ic_launcher_background.png'))).toBe(false);

    expect(configure(dir, { ...base, cleartext: ['paper.example'] })).toEqual([]);

    // Dropping the hosts touches two files only: the manifest loses its attribute and the config
    // file is deleted. Both count as changed.
    expect(configure(dir, { ...base, cleartext: [] }).sort()).toEqual(['app/src/main/AndroidManifest.xml', 'app/src/main/res/xml/network_security_config.xml']);
    expect(existsSync(join(dir, 'app/src/main/res/xml/network_security_config.xml'))).toBe(false);
    expect(read('app/src/main/AndroidManifest.xml')).not.toContain('networkSecurityConfig');
    expect(configure(dir, { ...base, cleartext: [] })).toEqual([]);
  });
});
