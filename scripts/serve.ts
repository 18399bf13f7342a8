/**
 * Serves dist/ on loopback, at "/" (the phone app's form) and under "/app/" (the web-served form).
 * PORT and HOST override 127.0.0.1:8080; ZG_ROOT serves another build folder (the tests' dist-test).
 */
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';
import { HASHED_NAME } from './assets';

/** Hashed assets never change under their name: a year, immutable; pages and the rest are checked each time. */
export function cacheControl(pathname: string): string {
  return HASHED_NAME.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function startServer(port: number, host: string, root = 'dist'): Promise<Server> {
  // the build precompressed every text file: name.br and name.gz, chosen by the request's Accept-Encoding
  const files = sirv(resolve(root), {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
  });
  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0] ?? '/';
    if (path === '/' || path === '/app' || path === '/app/') {
      res.writeHead(302, { Location: path.startsWith('/app') ? '/app/index.html' : '/index.html' });
      res.end();
      return;
    }
    if (path.startsWith('/app/')) req.url = url.slice('/app'.length);
    files(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? '');
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  startServer(port, host, process.env.ZG_ROOT ?? 'dist').then(() => {
    console.log(`Phone-app form (first visit enters demo mode): http://${host}:${port}/index.html`);
    console.log(`Web-served form:                              http://${host}:${port}/app/index.html`);
  });
}
