/*
 * Sends malformed HTTP to two local servers, the back-end simulator and the shell server, and
 * checks that they refuse it with a 4xx status and keep running. Generators build the requests and
 * `send` puts them on the wire through Node's own client, reducing the outcome to a status or 'no
 * answer'. After the malformed traffic, an ordinary request that must get 200 shows that the
 * server is still up. Each server is started once for its tests, so the damage of one request
 * would show in those that follow.
 */
import fc from 'fast-check';
import { request } from 'node:http';
import { startBackend } from '../backend/server';
import type { Backend } from '../backend/server';
import { BODY_DEPTH_LIMIT } from '../backend/httpIo';
import { LOG_LIMIT } from '../backend/requestLog';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import { join } from 'node:path';
import { serveShell } from '../web/node/serve';
import { oddValue } from './answers';
import { holds, RUNS, titled } from './settings';

interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Sends raw, unchecked HTTP; gives the status, or "no answer". */
function send(url: string, sent: Sent, timeoutMs = 2000): Promise<number | 'no answer'> {
  // The path goes into the options exactly as given. Only host and port are taken from the parsed
  // URL, because building the full address through URL would normalise '/../../etc/passwd' to
  // '/etc/passwd' and the server would never see the dots. The promise does not reject on a
  // network error, so callers compare a plain value.
  return new Promise(resolve => {
    const target = new URL(url);
    const outgoing = request(
      {
        host: target.hostname,
        port: target.port,
        method: sent.method,
        path: sent.path,
        headers: sent.headers,
        timeout: timeoutMs,
        // A fresh connection each time: one that a refusal closed must not fail the next request.
        agent: false,
      },
      incoming => {
        // The body is of no interest but has to be consumed: without a reader the response stays
        // paused and 'end' is not emitted.
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    // The 'timeout' event only reports an idle socket and ends nothing by itself. Destroying a
    // request that has had no response raises 'error', and the next handler turns that into 'no
    // answer'.
    outgoing.on('timeout', () => outgoing.destroy());
    outgoing.on('error', () => resolve('no answer'));
    outgoing.end(sent.body);
  });
}

const V1_PATHS = [
  'users/login',
  'users/registration_v2',
  'home/feed',
  'users/sendOtp',
  'createTicket',
];
// Endpoints that need members in their body; `home/feed` takes any object, so it is not here.
const PATHS_WITH_MEMBERS = V1_PATHS.filter(path => path !== 'home/feed');

/**
 * Used to drop generated text that happens to be valid JSON, such as '1' or 'true', which belongs
 * to the group of non-object bodies instead.
 */
function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand. The generators
 * below use this test to split odd values into two groups: a body of [] counts as no object, while
 * {} counts as an object without its members.
 */
const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Method, path and content type are all correct here, so that the body is the only thing left for
 * the endpoint to refuse. 'home/feed' becomes '/api/1.0/home/feed'.
 */
const jsonPost = (paths: string[], body: fc.Arbitrary<string>): fc.Arbitrary<Sent> =>
  fc.record({
    method: fc.constant('POST'),
    path: fc.constantFrom(...paths).map(path => `/api/1.0/${path}`),
    headers: fc.constant({ 'content-type': 'application/json' }),
    body,
  });

/** Requests no well-behaved client sends. */
const malformed: fc.Arbitrary<Sent> = fc.oneof(
  // Bodies that are not JSON (an empty body is no body, which an endpoint may take).
  jsonPost(
    V1_PATHS,
    fc.oneof(
      fc.string({ minLength: 1 }).filter(text => text.trim() !== '' && !parses(text)),
      fc.constantFrom('{', '{"email_address":', '[1,2'),
    ),
  ),
  // JSON that is no object, which no endpoint takes.
  jsonPost(
    V1_PATHS,
    oddValue.filter(value => !isObject(value)).map(value => JSON.stringify(value)),
  ),
  // Objects nested deeper than any request is.
  jsonPost(
    V1_PATHS,
    fc
      .integer({ min: BODY_DEPTH_LIMIT + 1, max: 20_000 })
      .map(depth => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`),
  ),
  // Objects without the members an endpoint needs.
  jsonPost(
    PATHS_WITH_MEMBERS,
    oddValue.filter(isObject).map(value => JSON.stringify(value)),
  ),
  // Paths nobody serves, with broken escapes.
  fc.record({
    method: fc.constantFrom('GET', 'POST'),
    path: fc.oneof(
      fc.constantFrom(
        '/%',
        '/%zz',
        '/%E0%A4%A',
        '/api/1.0/%c0',
        '/..%2f..%2fetc/passwd',
        '/api/9.9/x',
      ),
      fc.webPath().map(path => `/nowhere${path}`),
    ),
    headers: fc.constant({}),
    body: fc.constant(''),
  }),
  // Methods the endpoints do not answer.
  fc.record({
    method: fc.constantFrom('PUT', 'DELETE', 'PATCH'),
    path: fc.constantFrom(...V1_PATHS).map(path => `/api/1.0/${path}`),
    headers: fc.constant({}),
    body: fc.constant('{}'),
  }),
  // Bodies past the size limit.
  fc.record({
    method: fc.constant('POST'),
    path: fc.constant('/api/1.0/users/login'),
    headers: fc.constant({ 'content-type': 'application/json' }),
    body: fc.integer({ min: 1_100_000, max: 2_000_000 }).map(size => 'x'.repeat(size)),
  }),
);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

describe('the back-end simulator', () => {
  const runs = RUNS * 5;

  it(
    titled('answers every malformed request with a 4xx and stays up, its memory bounded', runs),
    async () => {
      // Taken before the first request, so the closing check measures growth over the whole
      // property and not the size of the test process.
      const heapBefore = process.memoryUsage().heapUsed;
      await holds(
        malformed,
        async sent => {
          // The type check makes 'no answer' a failure, so a connection dropped without a reply is
          // as wrong as a 5xx.
          const status = await send(backend.url, sent);
          expect(typeof status === 'number' && status >= 400 && status < 500).toBe(true);
        },
        runs,
      );

      const stillUp = await send(backend.url, {
        method: 'GET',
        path: '/__control/state',
        headers: {},
        body: '',
      });
      expect(stillUp).toBe(200);
      // At least as many requests as `runs` were sent, 100 by default, and long runs send far
      // more; the recorded ones must still not exceed the log's limit.
      expect(backend.control.requests().length).toBeLessThanOrEqual(LOG_LIMIT);
      // A generous bound: what matters is that it does not grow with every request.
      expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(300 * 1024 * 1024);
    },
  );

  it(titled('answers a request whose body never finishes once it is dropped', 5), async () => {
    for (let round = 0; round < 5; round += 1) {
      const status = await new Promise<number | 'no answer'>(resolve => {
        const target = new URL(backend.url);
        // The header promises 1000 bytes but only the 17 of the opening fragment are written,
        // leaving the server waiting for the rest until the socket is destroyed 50 ms later.
        // Timers are real in this suite, so the wait is too.
        const slow = request({
          host: target.hostname,
          port: target.port,
          method: 'POST',
          path: '/api/1.0/users/login',
          headers: { 'content-type': 'application/json', 'content-length': '1000' },
        });
        // Destroying the request raises 'error' on it, and an 'error' event without a listener
        // would be thrown as an uncaught exception.
        slow.on('error', () => resolve('no answer'));
        slow.write('{"email_address":');
        setTimeout(() => {
          slow.destroy();
          resolve('no answer');
        }, 50);
      });
      expect(status).toBe('no answer');
    }
    expect(
      await send(backend.url, { method: 'GET', path: '/__control/state', headers: {}, body: '' }),
    ).toBe(200);
  });
});

/** Paths a browser would never send the shell, and methods it does not serve. */
const badForShell: fc.Arbitrary<Sent> = fc.oneof(
  fc.record({
    method: fc.constant('GET'),
    path: fc.oneof(
      fc
        .tuple(fc.webSegment(), fc.constantFrom('%', '%z', '%zz', '%E0%A4%A', '%c0', '%ff%fe'))
        .map(([segment, escape]) => `/${segment}${escape}`),
      fc.constantFrom('/%', '/fonts/%c0', '/%2e%2e/%2e%2e/etc/passwd', '/../../etc/passwd'),
    ),
    headers: fc.constant({}),
    body: fc.constant(''),
  }),
  fc.record({
    method: fc.constantFrom('POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'),
    path: fc.constantFrom('/', '/index.html', '/settings.js'),
    headers: fc.constant({}),
    body: fc.string(),
  }),
  fc.record({
    method: fc.constant('GET'),
    path: fc.constant('/'),
    headers: fc.integer({ min: 20_000, max: 40_000 }).map(size => ({ 'x-big': 'x'.repeat(size) })),
    body: fc.constant(''),
  }),
);

describe('the shell server', () => {
  let dir: string;
  let shell: { url: string; close(): Promise<void> };
  const logged: string[] = [];

  beforeAll(async () => {
    dir = await mkdtemp(join(os.tmpdir(), 'shell-fuzz-'));
    // The closing GET of '/' needs a page to answer 200, so index.html is written before the
    // server starts.
    await writeFile(join(dir, 'index.html'), '<!DOCTYPE html><title>shell</title>');
    shell = await serveShell(dir, { backendUrl: 'http://127.0.0.1:1' }, 0, {
      logError: message => logged.push(message),
    });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so it is never left running over files
    // that are gone.
    await shell.close();
    await rm(dir, { recursive: true, force: true });
  });

  const runs = RUNS * 5;

  it(titled('answers every malformed request with a 4xx and stays up', runs), async () => {
    await holds(
      badForShell,
      async sent => {
        // Among these requests are headers of 20,000 characters and more, beyond Node's default
        // limit of 16 KiB for a request's headers. Such a request must also be refused with a
        // status and not just cut off.
        const status = await send(shell.url, sent);
        expect(typeof status === 'number' && status >= 400 && status < 500).toBe(true);
      },
      runs,
    );

    expect(await send(shell.url, { method: 'GET', path: '/', headers: {}, body: '' })).toBe(200);
  });
});
