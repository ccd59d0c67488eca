import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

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
