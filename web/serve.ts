/*
 * Serves a build folder over HTTP, with two paths answered from code instead of disk: an empty
 * favicon and a settings script built from the caller's values. Other paths are resolved against
 * the folder, checked to lie inside it, then streamed.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain',
};

export interface ShellSettings {
  /** Address of the back-end simulator, e.g. http://127.0.0.1:4010 */
  backendUrl: string;
}

/** Serves the built shell; `/settings.js` tells the page where the back-end simulator is. */
export function serveShell(
  dir: string,
  settings: ShellSettings,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (urlPath === '/favicon.ico') {
      res.writeHead(204).end();
      return;
    }
    // Answered before the file lookup, and never stored by the browser, so each page load gets
    // this run's back-end address.
    if (urlPath === '/settings.js') {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
      res.end(`window.QUENLOR_SHELL = ${JSON.stringify(settings)};`);
      return;
    }
    // The leading dot keeps the path relative; `path.resolve` would otherwise discard the root at
    // `/app.js`. Comparing with the separator appended stops a sibling such as `dist-old` from
    // passing for `dist`.
    const file = path.resolve(root, '.' + (urlPath === '/' ? '/index.html' : urlPath));
    // Only files inside the build folder are served.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A missing file rejects here and a folder throws below, so both end in the same 404.
      const info = await stat(file);
      if (!info.isFile()) {
        throw new Error('not a file');
      }
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Read back from the socket because port 0 lets the system pick one.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}/`,
        close: () =>
          new Promise(done => {
            // Open keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
