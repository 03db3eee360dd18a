/*
 * Runs the server over a temporary folder holding one page and checks its replies to plain HTTP
 * requests. One server serves all the tests, at the url it returned when started. The log and the
 * failure switch are shared too, so both are reset before each test.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { serveShell } from '../serve';
import type { ShellSettings } from '../serve';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request, so that paths go out exactly as written. */
function send(
  url: string,
  {
    method = 'GET',
    path: requestPath = '/',
    headers = {},
  }: { method?: string; path?: string; headers?: http.OutgoingHttpHeaders },
): Promise<Reply> {
  // Resolves whatever the status, so a test can assert on 4xx and 5xx replies; errors on the
  // request itself reject.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, path: requestPath, headers }, response => {
      // Kept as buffers and joined once at the end: decoding piece by piece would corrupt
      // compressed bodies.
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Repetitive on purpose of size: 35 characters and 200 times 12 make 2435 bytes, so a compressed
 * reply must come in under about 609.
 */
const PAGE = '<!DOCTYPE html><title>shell</title>' + '<p>phone</p>'.repeat(200);

describe('the shell server', () => {
  let dir: string;
  let server: { url: string; close(): Promise<void> };
  const logged: string[] = [];
  // A settings record whose serialisation fails stands for any fault inside the handler.
  let settingsFail = false;
  const settings: ShellSettings & { toJSON(): unknown } = {
    backendUrl: 'http://127.0.0.1:1',
    // JSON.stringify calls this each time it serialises the record, so flipping the flag breaks
    // and mends a running server.
    toJSON() {
      if (settingsFail) {
        throw new Error('settings unreadable');
      }
      return { backendUrl: this.backendUrl };
    },
  };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'shell-'));
    await writeFile(path.join(dir, 'index.html'), PAGE);
    server = await serveShell(dir, settings, 0, { logError: message => logged.push(message) });
  });

  afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  beforeEach(() => {
    logged.length = 0;
    settingsFail = false;
  });

  // The first three have an incomplete or non-hex escape; %c0 is well formed, but the byte it
  // stands for is not valid UTF-8.
  it.each(['/%', '/%zz', '/%E0%A4%A', '/fonts/%c0'])(
    'answers the malformed escape %s with 400 and stays up',
    async requestPath => {
      expect((await send(server.url, { path: requestPath })).status).toBe(400);
      expect((await send(server.url, {})).status).toBe(200);
      // A malformed request is the client's error, so it must not be logged as a server failure.
      expect(logged).toEqual([]);
    },
  );

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and the methods it takes',
    async method => {
      const reply = await send(server.url, { method });
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    },
  );

  it('answers a failing handler with 500, logs it once and serves the next request', async () => {
    settingsFail = true;
    const reply = await send(server.url, { path: '/settings.js' });
    expect(reply.status).toBe(500);
    // Comparing the whole array proves there was exactly one entry.
    expect(logged).toEqual([expect.stringContaining('GET /settings.js failed')]);
    settingsFail = false;
    const next = await send(server.url, { path: '/settings.js' });
    expect(next.status).toBe(200);
    expect(next.body.toString()).toContain('"backendUrl":"http://127.0.0.1:1"');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const reply = await send(server.url, { method: 'HEAD' });
    expect(reply.status).toBe(200);
    // No accept-encoding is sent, so the length announced is that of the uncompressed page.
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(PAGE));
    expect(reply.body.length).toBe(0);
  });

  it.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)('sends text %s-compressed when the browser accepts it', async (encoding, unpack) => {
    const reply = await send(server.url, { headers: { 'accept-encoding': encoding } });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(PAGE) / 4);
    // Node's http client does not decompress replies, so the body is unpacked here.
    expect(unpack(reply.body).toString()).toBe(PAGE);
  });

  // Each %2f decodes to a slash, so the second path climbs out of the served folder and must get
  // 403, not the 404 of a file that is merely absent.
  it.each([
    ['/missing.js', 404],
    ['/..%2f..%2fetc%2fpasswd', 403],
  ])('answers %s with %i', async (requestPath, status) => {
    expect((await send(server.url, { path: requestPath })).status).toBe(status);
  });
});
