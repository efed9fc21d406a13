/*
 * Turns a folder into a small HTTP server for a single-page app. A request's path is decoded,
 * joined to the root, swapped for index.html when it names no file, and streamed, through gzip if
 * both the options and the client allow it. Unknown paths also answer 200, which leaves the app to
 * draw its own not-found screen.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// Sent gzipped when asked to compress, as a web host does.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.ttf',
  '.svg',
  '.map',
  '.webmanifest',
  '.wasm',
]);

export interface StaticServerOptions {
  /** Gzip text, scripts and fonts for clients that accept it (the bench's network profile). */
  compress?: boolean;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built web app on 127.0.0.1, falling back to index.html for app paths. */
export async function serveStatic(
  rootDir: string,
  { compress = false }: StaticServerOptions = {},
): Promise<StaticServer> {
  const root = resolve(rootDir);
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "/%"; the request then gets the
      // start page instead of an uncaught error.
      pathname = '/';
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) file = join(root, 'index.html');
    // "/" resolves to the root folder itself and "/verb-forms" to no file, so both get index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const gzip =
      compress &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    const body = createReadStream(file);
    if (gzip) body.pipe(createGzip()).pipe(response);
    else body.pipe(response);
  });
  // Port 0 lets the system pick a free port, which address() can report only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended; an error from closing a stopped server is
    // ignored.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
