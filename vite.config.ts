import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, runnerImport, type Plugin, type Rolldown } from 'vite';
import type { DirectoryHead } from './src/directories/types';

export const settingsPath = resolve(process.env.KALVOS_SETTINGS ?? 'settings/demo.json');
const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
/** The page's one Trusted Types policy, made by the app's inert parse (`src/safety/inert.ts`). */
const INERT_POLICY = 'kalvos-inert';

function originOf(url: unknown): string | null {
  try {
    return typeof url === 'string' ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/**
 * `@settings` is the settings file without its catalogue hosts, and `@settings/catalogue` those hosts alone:
 * hundreds of newspaper hosts belong with the catalogues, not in every screen's first chunk.
 */
function settingsModules(): Plugin {
  const ids: Record<string, string> = { '@settings': '\0kalvos-settings', '@settings/catalogue': '\0kalvos-catalogue' };
  return {
    name: 'kalvos-settings',
    resolveId: (id) => ids[id],
    load(id) {
      if (id !== ids['@settings'] && id !== ids['@settings/catalogue']) return;
      this.addWatchFile(settingsPath);
      const { catalogue, ...rest } = JSON.parse(readFileSync(settingsPath, 'utf8'));
      return `export default ${JSON.stringify(id === ids['@settings'] ? rest : catalogue ?? null)};`;
    },
  };
}

/**
 * `@directories/groups`: the feed group of each directory that starts with a headline list, by name, read from
 * the directories' heads (`src/directories/heads.ts`) as the app is built. The start-up code sends that list at
 * once; the heads' titles and tabs stay out of its chunk.
 */
function directoryGroups(): Plugin {
  const id = '\0kalvos-directory-groups';
  const source = resolve('src/directories/heads.ts');
  return {
    name: 'kalvos-directory-groups',
    resolveId: (imported) => (imported === '@directories/groups' ? id : undefined),
    async load(loaded) {
      if (loaded !== id) return;
      this.addWatchFile(source);
      const { module } = await runnerImport<{ directoryHeads: Record<string, DirectoryHead> }>(source, { configFile: false, logLevel: 'silent' });
      const heads = module.directoryHeads;
      const groups = Object.entries(heads).flatMap(([name, h]) => (h.start === 'full' ? [[name, h.feedGroup]] : []));
      return `export default ${JSON.stringify(Object.fromEntries(groups))};`;
    },
  };
}

/**
 * Where the page's own scripts and styles may come from. In the phone build (KALVOS_PHONE_ORIGIN is the page's
 * origin there) 'self' is the shell's local server, which also answers `/_capacitor_file_/…` with the device's
 * files: there they come from the app's asset folder alone.
 */
function ownCode(assetsDir: string): string {
  const phone = process.env.KALVOS_PHONE_ORIGIN;
  if (!phone) return "'self'";
  if (originOf(phone) !== phone) throw new Error(`KALVOS_PHONE_ORIGIN ${phone}: want an origin such as https://localhost`);
  return `${phone}/${assetsDir}/`;
}

/** The production page may only talk to the hosts it is configured for. */
function contentSecurityPolicy(): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'kalvos-csp',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml(html) {
      const s = JSON.parse(readFileSync(settingsPath, 'utf8'));
      const configured = [s.newsBackend, s.secondBackend, s.newsWebHost, s.quizService, s.openData?.base, ...Object.values(s.catalogue ?? {})];
      const hosts = new Set(configured.map(originOf).filter(Boolean));
      const code = ownCode(assetsDir);
      const csp = [
        "default-src 'self'",
        `script-src ${code}`,
        `style-src ${code}`,
        `connect-src 'self' ${[...hosts].join(' ')}`,
        // Headline pictures come from any publisher.
        'img-src *',
        "frame-src 'none'",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
        // Markup from strings only through the app's own inert parse: every other sink is refused.
        "require-trusted-types-for 'script'",
        `trusted-types ${INERT_POLICY}`,
      ].join('; ');
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
      );
    },
  };
}

/**
 * The start-up steps run from a script of their own, ahead of the app's: an async module evaluates
 * as soon as its few modules are in, without waiting for the frame's code.
 */
function startScript(): Plugin {
  return {
    name: 'kalvos-start-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const start = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'start');
        if (!start) throw new Error('no start-up chunk');
        // Right ahead of the app's script: after the page's policy, which must come first.
        return html.replace(/<script type="module"/, `<script type="module" async crossorigin src="./${start.fileName}"></script>\n    $&`);
      },
    },
  };
}

/**
 * With this as a script's first line, Chromium compiles its functions with the script (in the background
 * where it streams it), not each at its first call, on the main thread, in the middle of the first render.
 * Anything before it, Vite's `__vite__mapDeps` line included, and Chromium does not read it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the compile hint as its first line. */
export function hintFirst(code: string): string {
  return `${COMPILE_HINT}\n${code.split('\n').filter((line) => line !== COMPILE_HINT).join('\n')}`;
}

/** The chunks of a bundle whose first line is not the compile hint. */
export function withoutHintFirst(bundle: Rolldown.OutputBundle): string[] {
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && !c.code.startsWith(`${COMPILE_HINT}\n`))
    .map((c) => c.fileName);
}

/** Every chunk starts with the compile hint, after whatever Vite adds to it; the build fails where one does not. */
function compileHint(): Plugin {
  return {
    name: 'kalvos-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const c of Object.values(bundle)) if (c.type === 'chunk') c.code = hintFirst(c.code);
      },
    },
    writeBundle(_, bundle) {
      const late = withoutHintFirst(bundle);
      if (late.length) this.error(`the compile hint is not the first line of ${late.join(', ')}`);
    },
  };
}

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __INERT_POLICY__: JSON.stringify(INERT_POLICY) },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  plugins: [settingsModules(), directoryGroups(), contentSecurityPolicy(), startScript(), compileHint()],
  build: {
    outDir: process.env.KALVOS_OUT ?? 'dist',
    emptyOutDir: true,
    target: 'es2020',
    modulePreload: {
      polyfill: false,
      // A screen's import preloads only what it adds: the start-up chunks are loaded by then, and the
      // import fetches its own chunk (preloading it as well only costs the start-up task time).
      resolveDependencies: (url, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((d) => d !== url && !/(^|\/)(start|frame)-[\w-]+\.js$/.test(d)),
    },
    rolldownOptions: {
      input: { index: resolve('index.html'), start: resolve('src/start.ts') },
      output: {
        codeSplitting: {
          // What every framed screen needs loads with the start-up code, in the first wave of requests:
          // a screen's own chunk then only brings its template and data. The first steps (the first
          // list request, the screen's chunk) are a chunk of their own that runs before the frame's; the
          // tab strips of a place, which feed rows and directory heads both build, sit there too.
          // The phone bridge stays apart (only the shell fetches it), and so do the catalogue hosts.
          groups: [
            { name: 'start', priority: 2, test: /src[\\/](start|firstLists|screens|settings[\\/](?!catalogue)\w+|frame[\\/]router|backend[\\/]client|safety[\\/]encode|\w+[\\/]screens|feeds[\\/](heads|tabs))\.ts$|kalvos-directory-groups|preload-helper/ },
            { name: 'frame', priority: 1, test: /node_modules[\\/]preact[\\/]|src[\\/](frame|backend|safety|headlines)[\\/]|src[\\/]platform[\\/](?!capacitor)/ },
          ],
        },
      },
    },
  },
});
