import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module
import { startDoubles } from '../../services/doubles.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    servicesUrl: string;
  }
}

/** Builds the app against doubles on free ports, once for the whole run. */
export default async function setup(project: TestProject) {
  const dir = resolve('.test-build', String(process.pid));
  const out = join(dir, 'app');
  mkdirSync(out, { recursive: true });
  const doubles = await startDoubles({ port: 0, appPort: 0, appDir: out });
  const demo = readFileSync('settings/demo.json', 'utf8');
  const settingsFile = join(dir, 'settings.json');
  writeFileSync(settingsFile, demo.replaceAll('http://127.0.0.1:8787', doubles.servicesUrl));
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, KALVOS_SETTINGS: settingsFile, KALVOS_OUT: out },
  });
  project.provide('appUrl', doubles.appUrl);
  project.provide('servicesUrl', doubles.servicesUrl);
  return async () => {
    await doubles.close();
    rmSync(dir, { recursive: true, force: true });
  };
}
