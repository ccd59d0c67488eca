// A production build wired to service doubles on free ports: for the browser tests and the benchmark.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startDoubles } from '../services/doubles.mjs';

const DEMO_ORIGIN = 'http://127.0.0.1:8787';

/**
 * The doubles start before the build because their address has to be written into the settings the
 * build reads. They are given the output folder while it is still empty.
 */
export async function appWithDoubles(name) {
  // The process id keeps runs at the same time out of each other's folders.
  const dir = resolve('.test-build', `${name}-${process.pid}`);
  const out = join(dir, 'app');
  mkdirSync(out, { recursive: true });
  const doubles = await startDoubles({ port: 0, appPort: 0, appDir: out });
  const settingsFile = join(dir, 'settings.json');
  writeFileSync(settingsFile, readFileSync('settings/demo.json', 'utf8').replaceAll(DEMO_ORIGIN, doubles.servicesUrl));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, KALVOS_SETTINGS: settingsFile, KALVOS_OUT: out },
  });
  return {
    ...doubles,
    out,
    // Stands after the spread so that it replaces the doubles' own close, which it calls before
    // removing the folder they were given.
    close: async () => {
      await doubles.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
