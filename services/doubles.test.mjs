/*
 * Starts both servers inside the test process, sends them paths that cannot be parsed or decoded,
 * then launches services/main.mjs as a child on a port already held. The servers must stay open
 * through the last test, because the running app server is what makes that port taken.
 */
import { execFile } from 'node:child_process';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDoubles } from './doubles.mjs';

// A raw request line, as a browser or a probe may send it: the URL class would reject some of them.
const status = (base, path) =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    request({ hostname, port, path }, (res) => {
      res.resume();
      resolve(res.statusCode);
    })
      .on('error', reject)
      .end();
  });

describe('the doubles servers', () => {
  let doubles;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the tests read the real ones from the returned
    // addresses.
    doubles = await startDoubles({ port: 0, appPort: 0, appDir: 'public' });
  });
  afterAll(() => doubles.close());

  it.each(['//?p', '/%E0%A4', '/images/%zz'])('refuse %j and keep serving', async (path) => {
    expect(await status(doubles.appUrl, path)).toBe(400);
    expect(await status(doubles.appUrl, '/icon.png')).toBe(200);
    // This server parses the address but does not decode its path: `//?p` fails in URL with 400,
    // while a bad escape can end as an unknown path, 404.
    expect([400, 404]).toContain(await status(doubles.servicesUrl, path));
    expect(await status(doubles.servicesUrl, '/__doubles/reset')).toBe(200);
  });

  it.each([
    ['APP_PORT', (taken) => ({ APP_PORT: taken, DOUBLES_PORT: '0' })],
    ['DOUBLES_PORT', (taken) => ({ APP_PORT: '0', DOUBLES_PORT: taken })],
  ])('answer a taken port with one line naming %s', async (name, env) => {
    const taken = new URL(doubles.appUrl).port;
    // Resolves on failure too, as the exit code is what is tested; a clean exit leaves `code`
    // undefined.
    const { code, stderr } = await new Promise((resolve) =>
      execFile('node', ['services/main.mjs'], { env: { ...process.env, ...env(taken), APP_DIR: 'public' } }, (e, _out, stderr) =>
        resolve({ code: e?.code, stderr })));
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`^Port ${taken} is taken: set ${name}`))]);
  });
});
