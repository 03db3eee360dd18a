import { readdir, readFile, stat } from 'node:fs/promises';
import type { Stats } from 'node:fs';
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain',
};

/** Types worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.map', '.json', '.css', '.txt']);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export interface ShellSettings {
  /** Address of the back-end simulator, e.g. http://127.0.0.1:4010 */
  backendUrl: string;
}

export interface ServeOptions {
  host?: string;
  /** Where a failed request is reported; the console by default. */
  logError?: (message: string) => void;
  /**
   * Make the page's compressed copies before serving, so that no measured page waits for the
   * server's one-time work (the bench's pages).
   */
  compressAhead?: boolean;
}

type Encoding = 'br' | 'gzip' | 'identity';

function encodingFor(request: IncomingMessage): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) {
    return 'br';
  }
  return /\bgzip\b/.test(accepted) ? 'gzip' : 'identity';
}

/** Which version of a file a compressed copy was made from. */
const versionOf = (info: Stats): string => `${info.mtimeMs} ${info.size}`;

/** Compressed copies of the build's files, made once per file version. */
class CompressedFiles {
  private readonly made = new Map<string, Promise<Buffer>>();

  get(file: string, version: string, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
    const key = `${encoding} ${file} ${version}`;
    let copy = this.made.get(key);
    if (!copy) {
      // Made once and sent on every start: the page's own files get the smallest copy that
      // brotli makes; source maps, large and read only by developers, a quicker one.
      const quality = path.extname(file) === '.map' ? 9 : zlib.constants.BROTLI_MAX_QUALITY;
      copy = readFile(file).then(contents =>
        encoding === 'br'
          ? brotli(contents, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality } })
          : gzip(contents, { level: 9 }),
      );
      // A failed read is not kept: the next request tries again.
      copy.catch(() => this.made.delete(key));
      this.made.set(key, copy);
    }
    return copy;
  }
}

/** A request the server refuses before looking for a file. */
class Refusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

function requestPath(request: IncomingMessage): string {
  const raw = new URL(request.url ?? '/', 'http://local').pathname;
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new Refusal(400, 'Malformed percent escape in the path');
  }
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: http.OutgoingHttpHeaders,
  body: string | Buffer,
): void {
  response.writeHead(status, { ...headers, 'content-length': Buffer.byteLength(body) });
  response.end(request.method === 'HEAD' ? undefined : body);
}

const plain = { 'content-type': 'text/plain; charset=utf-8' };

/**
 * Serves the built shell; `/settings.js` tells the page where the back-end simulator is. Text
 * files go compressed when the browser accepts it. A request can fail, never the server.
 */
export function serveShell(
  dir: string,
  settings: ShellSettings,
  port: number,
  options: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const host = options.host ?? '127.0.0.1';
  const logError = options.logError ?? (message => console.error(message));
  const root = path.resolve(dir);
  const compressed = new CompressedFiles();
  const ahead = options.compressAhead ? compressAll(root, compressed) : Promise.resolve();

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(request, response, 405, { ...plain, allow: 'GET, HEAD' }, 'Method not allowed');
      return;
    }
    const urlPath = requestPath(request);
    if (urlPath === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    if (urlPath === '/settings.js') {
      const script = `window.QUENLOR_SHELL = ${JSON.stringify(settings)};`;
      send(
        request,
        response,
        200,
        { 'content-type': TYPES['.js'], 'cache-control': 'no-store' },
        script,
      );
      return;
    }
    const file = path.resolve(root, '.' + (urlPath === '/' ? '/index.html' : urlPath));
    // Only files inside the build folder are served.
    if (file !== root && !file.startsWith(root + path.sep)) {
      send(request, response, 403, plain, 'Forbidden');
      return;
    }
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      send(request, response, 404, plain, 'Not found');
      return;
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension) ? encodingFor(request) : 'identity';
    const body =
      encoding === 'identity'
        ? await readFile(file)
        : await compressed.get(file, versionOf(info), encoding);
    send(
      request,
      response,
      200,
      {
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        vary: 'accept-encoding',
        ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      },
      body,
    );
  }

  const fail = (request: IncomingMessage, response: ServerResponse, error: unknown): void => {
    if (error instanceof Refusal) {
      send(request, response, error.status, plain, error.message);
      return;
    }
    logError(`Shell server: ${request.method} ${request.url} failed: ${String(error)}`);
    if (response.headersSent) {
      response.destroy();
    } else {
      send(request, response, 500, plain, 'Internal error');
    }
  };

  const server = http.createServer((request, response) => {
    answer(request, response)
      .catch(error => fail(request, response, error))
      .catch(() => response.destroy());
  });
  return ahead.then(
    () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          resolve({
            url: `http://${host}:${address.port}/`,
            close: () =>
              new Promise(done => {
                server.closeAllConnections();
                server.close(() => done());
              }),
          });
        });
      }),
  );
}

/** Brotli copies of the build's text files, source maps aside: what a browser asks for. */
async function compressAll(root: string, compressed: CompressedFiles): Promise<void> {
  const names = await readdir(root, { recursive: true });
  await Promise.all(
    names
      .filter(name => COMPRESSIBLE.has(path.extname(name)) && path.extname(name) !== '.map')
      .map(async name => {
        const file = path.join(root, name);
        const info = await stat(file);
        if (info.isFile()) {
          await compressed.get(file, versionOf(info), 'br');
        }
      }),
  );
}
