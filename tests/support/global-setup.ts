import type { TestProject } from 'vitest/node';
// @ts-expect-error plain JavaScript module
import { appWithDoubles } from '../../scripts/app-with-doubles.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    servicesUrl: string;
  }
}

/** Builds the app against doubles on free ports, once for the whole run. */
export default async function setup(project: TestProject) {
  const app = await appWithDoubles('browser-tests');
  project.provide('appUrl', app.appUrl);
  project.provide('servicesUrl', app.servicesUrl);
  return () => app.close();
}
