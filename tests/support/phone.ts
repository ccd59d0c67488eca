import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, normalize, resolve } from 'node:path';
import type { Request, Route } from 'playwright-core';
import { servicesUrl, type AppPage } from './browser';

/**
 * A scripted phone behind the shell's bridge script: it takes the page's plugin calls from
 * `androidBridge.postMessage` and answers through `androidBridge.onmessage`, as the shell does.
 * `installPhone` is self-contained so a browser can take it as an init script.
 */
export interface PhoneScript {
  /** A debug build of the app. */
  debug?: boolean;
  /** The shell's plugins by name, each with its promise methods. */
  plugins: Record<string, string[]>;
  /**
   * "Plugin.method" → the answer's data (null for none), or `{ error }` to refuse; a call not listed is never answered.
   * "Plugin.method(k)" answers only the call whose `key` option is k.
   */
  answers: Record<string, unknown>;
  /** "Plugin.event" → data the shell holds until a listener comes (a tap that started the app). */
  retained?: Record<string, unknown>;
  /** "Plugin.method" → events the phone raises after answering that call. */
  after?: Record<string, [string, unknown][]>;
}

/** What the shell's native HTTP answers, as `CapacitorHttp` resolves it. */
export interface NativeAnswer {
  status: number;
  headers: Record<string, string>;
  data: unknown;
  url: string;
}

export interface PhoneCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface Phone {
  calls: PhoneCall[];
  /** Raise an event on the listeners of "Plugin.event". */
  emit(key: string, data: unknown): void;
}

export function installPhone(script: PhoneScript): void {
  const w = globalThis as unknown as Record<string, any>;
  const calls: PhoneCall[] = [];
  const listeners: Record<string, string[]> = {};
  const retained: Record<string, unknown> = { ...script.retained };
  const send = (result: Record<string, unknown>) =>
    setTimeout(() => w.androidBridge.onmessage({ data: JSON.stringify(result) }), 0);
  const emit = (key: string, data: unknown) => {
    const plugin = key.split('.')[0];
    for (const id of listeners[key] ?? []) send({ callbackId: id, pluginId: plugin, methodName: 'addListener', save: true, success: true, data });
  };
  w.WEBVIEW_SERVER_URL = 'https://localhost';
  w.Capacitor = {
    DEBUG: script.debug === true,
    isLoggingEnabled: false,
    Plugins: {},
    PluginHeaders: Object.entries(script.plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((m) => ({ name: m, rtype: 'promise' })),
        { name: 'addListener', rtype: 'none' },
        { name: 'removeListener', rtype: 'none' },
      ],
    })),
  };
  w.androidBridge = {
    postMessage(json: string) {
      const m = JSON.parse(json);
      if (m.type) return; // console lines and page errors
      calls.push({ plugin: m.pluginId, method: m.methodName, options: m.options });
      if (m.methodName === 'addListener') {
        const key = `${m.pluginId}.${m.options.eventName}`;
        (listeners[key] ??= []).push(m.callbackId);
        if (key in retained) {
          const data = retained[key];
          delete retained[key];
          emit(key, data);
        }
        return;
      }
      if (m.methodName === 'removeListener') {
        const key = `${m.pluginId}.${m.options.eventName}`;
        listeners[key] = (listeners[key] ?? []).filter((id) => id !== m.options.callbackId);
        return;
      }
      const key = `${m.pluginId}.${m.methodName}`;
      const keyed = `${key}(${m.options?.key})`;
      const answer = keyed in script.answers ? keyed : key;
      // The shell's native HTTP, where the test gives the phone a network of its own.
      if (!(answer in script.answers) && m.pluginId === 'CapacitorHttp' && typeof w.__phoneHttp === 'function') {
        void w.__phoneHttp(m.options).then((a: { error?: string }) => send({
          callbackId: m.callbackId, pluginId: m.pluginId, methodName: m.methodName, save: false,
          ...(a.error ? { success: false, error: { message: a.error } } : { success: true, data: a }),
        }));
        return;
      }
      if (!(answer in script.answers)) return;
      const a = script.answers[answer] as { error?: string } | undefined;
      const refused = typeof a === 'object' && a !== null && 'error' in a;
      send({
        callbackId: m.callbackId,
        pluginId: m.pluginId,
        methodName: m.methodName,
        save: false,
        success: !refused,
        ...(refused ? { error: { message: a.error } } : { data: a }),
      });
      for (const [event, data] of script.after?.[key] ?? []) setTimeout(() => emit(event, data), 0);
    },
  };
  w.__phone = { calls, emit } satisfies Phone;
}

/** The plugins of the phone build and the promise methods the bridge calls. */
export const SHELL_PLUGINS: Record<string, string[]> = {
  App: ['getInfo', 'exitApp', 'minimizeApp'],
  Browser: ['open'],
  AppLauncher: ['openUrl'],
  Dialog: ['confirm', 'alert'],
  Preferences: ['get', 'set'],
  PushNotifications: ['checkPermissions', 'requestPermissions', 'register', 'createChannel'],
  AdMob: ['requestConsentInfo', 'showConsentForm', 'showPrivacyOptionsForm', 'initialize', 'showBanner', 'hideBanner', 'resumeBanner',
    'prepareInterstitial', 'showInterstitial'],
  // The shell's own native HTTP, a plugin of its core.
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
};

/** The shell's own bridge script, from the package the phone build is made with. */
export function bridgeScript(): string {
  return readFileSync(createRequire(import.meta.url).resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

/** The copied web build of the Android project, as the shell serves it at `https://localhost`. */
export const ANDROID_ASSETS = resolve('native/android/app/src/main/assets');
const MAKE = '`npm run native:tools && npm run native:check`';
/** Where the Android build's settings (the demo's, as `native:check` makes them) put every service and paper. */
export const DEMO_HOST = '127.0.0.1:8787';

const newest = (path: string): number => {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  return Math.max(st.mtimeMs, ...readdirSync(path).map((f) => newest(join(path, f))));
};

/** The plugins each package of the synced project brings, by their bridge names. */
const PLUGIN_OF: Record<string, string> = {
  '@capacitor/app': 'App',
  '@capacitor/app-launcher': 'AppLauncher',
  '@capacitor/browser': 'Browser',
  '@capacitor/dialog': 'Dialog',
  '@capacitor/preferences': 'Preferences',
  '@capacitor/push-notifications': 'PushNotifications',
  '@capacitor-community/admob': 'AdMob',
};

let checked: { plugins: Record<string, string[]> } | null = null;
/**
 * The Android build's own files: there, made from these sources, with the demo's hosts. Fails with the command
 * that makes them otherwise; it never passes over them. Gives the plugins the phone has: the synced ones and the core's.
 */
export function androidBuild(): { plugins: Record<string, string[]> } {
  return (checked ??= readAndroidBuild());
}

function readAndroidBuild(): { plugins: Record<string, string[]> } {
  const page = join(ANDROID_ASSETS, 'public/index.html');
  if (!existsSync(page)) throw new Error(`the Android build's copied files are missing (${page}): run ${MAKE}`);
  const sources = Math.max(...['src', 'public', 'index.html', 'vite.config.ts'].map((p) => newest(resolve(p))));
  if (statSync(page).mtimeMs < sources) throw new Error(`the Android build's copied files are older than the sources: run ${MAKE}`);
  // The settings are part of the start-up code.
  const code = readdirSync(join(ANDROID_ASSETS, 'public/assets')).filter((f) => f.endsWith('.js'));
  if (!code.some((f) => readFileSync(join(ANDROID_ASSETS, 'public/assets', f), 'utf8').includes(`//${DEMO_HOST}/news`))) {
    throw new Error(`the Android build was made with other settings than the demo's: run ${MAKE} without KALVOS_SETTINGS`);
  }
  const synced = (JSON.parse(readFileSync(join(ANDROID_ASSETS, 'capacitor.plugins.json'), 'utf8')) as { pkg: string }[]).map((p) => PLUGIN_OF[p.pkg]);
  const plugins = Object.fromEntries(Object.entries(SHELL_PLUGINS).filter(([name]) => name === 'CapacitorHttp' || synced.includes(name)));
  return { plugins };
}

/** Newspaper sites: the doubles answer them without the cross-origin headers a phone's page would need. */
const isPaper = (path: string) => path.startsWith('/papers/');

/** Asks the doubles what a host of the Android build is asked, in the page's session. */
async function doubles(app: AppPage, url: URL, req?: Request) {
  const type = req && (await req.headerValue('content-type'));
  const body = req?.postDataBuffer();
  return fetch(`${servicesUrl()}${url.pathname}${url.search}`, {
    method: req?.method() ?? 'GET',
    headers: { ...(type ? { 'content-type': type } : {}), 'x-doubles-session': app.session },
    body: body ? new Uint8Array(body) : undefined,
  });
}

/**
 * Runs a page as the phone runs the Android build: its copied files at `https://localhost`, the shell's bridge
 * script over a scripted phone, the services answered by the doubles, the papers' sites without CORS headers, and
 * the shell's native HTTP reaching them as the phone does. Returns the phone's calls and a way to raise its events.
 */
export async function asPhone(app: AppPage, script: Omit<PhoneScript, 'plugins'>) {
  const { plugins } = androidBuild();
  const context = app.page.context();
  await context.route((u) => u.origin === 'https://localhost', (route: Route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname));
    const file = join(ANDROID_ASSETS, 'public', path === '/' ? 'index.html' : path);
    if (!file.startsWith(join(ANDROID_ASSETS, 'public'))) return route.fulfill({ status: 403 });
    return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
  await context.route((u) => u.host === DEMO_HOST, async (route: Route) => {
    const req: Request = route.request();
    const url = new URL(req.url());
    const res = await doubles(app, url, req);
    const kept = ['content-type', 'cache-control', 'access-control-allow-origin', 'access-control-allow-headers', 'access-control-allow-methods'];
    const headers = Object.fromEntries([...res.headers.entries()].filter(([k]) => kept.includes(k)));
    // A fulfilled answer without the header would get one naming the page from the test driver; a paper's site
    // allows its own origin only, so the page at https://localhost may not read it.
    if (isPaper(url.pathname)) headers['access-control-allow-origin'] = url.origin;
    await route.fulfill({ status: res.status, headers, body: Buffer.from(await res.arrayBuffer()) });
  });
  // The native HTTP as Android's answers it: JSON bodies parsed, everything else as text, any status resolved.
  await app.page.exposeFunction('__phoneHttp', async (o: { url: string }): Promise<NativeAnswer | { error: string }> => {
    const url = new URL(o.url);
    if (url.host !== DEMO_HOST) return { error: `no route to ${url.host}` };
    try {
      const res = await doubles(app, url);
      const text = await res.text();
      const type = res.headers.get('content-type') ?? '';
      return { status: res.status, headers: { 'Content-Type': type }, data: type.includes('application/json') ? JSON.parse(text) : text, url: o.url };
    } catch (e) {
      return { error: String(e) };
    }
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await context.addInitScript(installPhone, { plugins, ...script });
  await context.addInitScript({ content: bridgeScript() });
  return {
    goto: (screen: string) => app.page.goto(`https://localhost/#/${screen}`),
    /** The plugin calls made, listeners left out. */
    calls: async () => (await app.page.evaluate(() => (window as unknown as { __phone: Phone }).__phone.calls))
      .filter((c) => c.method !== 'addListener' && c.method !== 'removeListener'),
    emit: (key: string, data: unknown = {}) => app.page.evaluate(([k, d]) => (window as unknown as { __phone: Phone }).__phone.emit(k, d), [key, data] as const),
    violations: () => app.page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}
