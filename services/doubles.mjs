// Local doubles of every outside service, for `npm start` and the browser tests.
// One process: the app's static files on one port, the services on another (so requests are cross-origin).
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { newsRoutes } from './news.mjs';
import { extraRoutes } from './routes.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
};

/** Per-session scripted answers and request logs, so parallel tests do not see each other. */
class Sessions {
  constructor() {
    this.map = new Map();
  }
  get(id) {
    const key = id || '';
    if (!this.map.has(key)) this.map.set(key, { scripts: new Map(), log: [] });
    return this.map.get(key);
  }
}

// `no-cache`: every use asks again, so scripted answers and a new build are seen at once; unlike
// `no-store` it leaves the page free to enter the browser's back-forward cache.
function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'access-control-allow-origin': '*', 'cache-control': 'no-cache', ...headers });
  res.end(body);
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks).toString('utf8');
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** A request the handler cannot read (a path that is no URL, a bad escape) is answered 400, not thrown. */
const guarded = (handle) => (req, res) =>
  handle(req, res).catch(() => {
    if (!res.headersSent) send(res, 400, 'bad request', { 'content-type': 'text/plain' });
    else res.destroy();
  });

/**
 * A route answers `{ status?, type?, body }` or null when the path is not its own.
 * `ctx` gives the services' own base address and the parsed form body of a POST.
 * The news doubles' `/site/` pages catch every path under it, so the more specific routes go first.
 */
const routes = [...extraRoutes, ...newsRoutes];

/** Listens, or fails with an error that says which of the two servers found its port taken. */
function listen(server, port, host, which) {
  return new Promise((resolve, reject) => {
    server.once('error', (e) => reject(Object.assign(e, { which, port })));
    server.listen(port, host, resolve);
  });
}

export async function startDoubles({ host = '127.0.0.1', port = 8787, appPort = 8080, appDir = 'dist' } = {}) {
  const sessions = new Sessions();
  const root = resolve(appDir);

  const services = createServer(guarded(async (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST',
      });
    }
    // Test hooks: script an answer per path, read and clear the raw request log.
    if (url.pathname.startsWith('/__doubles/')) {
      const s = sessions.get(url.searchParams.get('session'));
      if (url.pathname === '/__doubles/script' && req.method === 'POST') {
        const spec = JSON.parse(await readBody(req));
        s.scripts.set(spec.path, spec);
        return send(res, 200, 'ok');
      }
      if (url.pathname === '/__doubles/log') {
        return send(res, 200, JSON.stringify(s.log), { 'content-type': 'application/json' });
      }
      if (url.pathname === '/__doubles/reset') {
        s.scripts.clear();
        s.log.length = 0;
        return send(res, 200, 'ok');
      }
      return send(res, 404, 'no such hook');
    }

    const session = sessions.get(req.headers['x-doubles-session']);
    const body = req.method === 'POST' ? await readBody(req) : '';
    session.log.push({ line: `${req.method} ${req.url} HTTP/${req.httpVersion}`, body });

    const scripted = session.scripts.get(url.pathname);
    if (scripted) {
      if (scripted.delay) await sleep(scripted.delay);
      if (scripted.drop) return req.socket.destroy();
      const text = typeof scripted.body === 'string' ? scripted.body : JSON.stringify(scripted.body ?? []);
      return send(res, scripted.status ?? 200, text, { 'content-type': scripted.type ?? 'application/json; charset=utf-8', ...scripted.headers });
    }

    const ctx = { base: `http://${req.headers.host}`, form: new URLSearchParams(body), method: req.method };
    for (const route of routes) {
      if (!url.pathname.startsWith(route.prefix)) continue;
      const answer = await route.handle(url, ctx);
      if (answer) {
        return send(res, answer.status ?? 200, answer.body, { 'content-type': answer.type ?? 'application/json; charset=utf-8' });
      }
    }
    send(res, 404, 'not found', { 'content-type': 'text/plain' });
  }));

  const app = createServer(guarded(async (req, res) => {
    const url = new URL(req.url, 'http://app');
    let path = normalize(decodeURIComponent(url.pathname));
    if (path.endsWith('/')) path += 'index.html';
    const file = join(root, path);
    if (!file.startsWith(root)) return send(res, 403, 'forbidden');
    try {
      const data = await readFile(file);
      send(res, 200, data, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    } catch {
      send(res, 404, 'not found', { 'content-type': 'text/plain' });
    }
  }));

  await listen(services, port, host, 'services');
  await listen(app, appPort, host, 'app').catch((e) => new Promise((r) => services.close(r)).then(() => Promise.reject(e)));
  return {
    servicesUrl: `http://${host}:${services.address().port}`,
    appUrl: `http://${host}:${app.address().port}/`,
    close: () => Promise.all([new Promise((r) => services.close(r)), new Promise((r) => app.close(r))]),
  };
}
