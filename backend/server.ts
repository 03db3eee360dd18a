import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rejection, type Answer } from './answers';
import { createControl, type BackendControl } from './control';
import { answerControl, CONTROL_PREFIX } from './controlApi';
import type { Call } from './endpoint';
import {
  answerPreflight,
  flatHeaders,
  parseJson,
  isJsonType,
  readText,
  writeAnswer,
  writeRaw,
  type Parsed,
} from './httpIo';
import { Overrides, replacesAnswer } from './overrides';
import { UTILITIES, V1, V2 } from './paths';
import { RequestLog } from './requestLog';
import { endpointsByPath } from './routes';
import { hashedSeed } from './seed';
import { credentialsFrom } from './sessions';
import { World } from './world';

export type { BackendControl } from './control';
export type { SeedDescription } from './describe';
export type { AnswerOverride } from './overrides';
export type { RecordedRequest } from './requestLog';
export type { ScenarioName } from './scenarios';

export interface Backend {
  /** e.g. http://127.0.0.1:PORT, no trailing slash. */
  url: string;
  baseUrls: { BASEURL: string; BASE_URL_V2: string; BASEURL_UTILITIES: string };
  control: BackendControl;
  stop(): Promise<void>;
}

async function answerCall(
  method: string,
  path: string,
  parsed: Parsed,
  credentials: Call['credentials'],
  world: World,
): Promise<Answer> {
  const endpoint = endpointsByPath.get(path);
  if (!endpoint) {
    return rejection(404, `There is no endpoint at ${path}`);
  }
  if (endpoint.method !== method) {
    return rejection(405, `${path} answers ${endpoint.method} only`);
  }
  if (method === 'POST' && !parsed.ok) {
    return rejection(400, parsed.msg);
  }
  const body = method === 'POST' && parsed.ok && parsed.value !== undefined ? parsed.value : {};
  return endpoint.answer({ body, credentials }, world);
}

export interface BackendOptions {
  /** Port 0 (the default) picks a free port. */
  port?: number;
  /** Loopback unless told. */
  host?: string;
  /**
   * Pages that may use the control API: the browser shell's origin. Requests that name no origin
   * (tests, scripts) may too; every other page is refused, so a site cannot read the seeded
   * passwords or plant answers.
   */
  controlOrigins?: readonly string[];
}

/** The largest request body read; a larger one is refused. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** How long an idle connection stays open for the client's next request. */
const KEEP_ALIVE_MS = 60_000;

/** The host name a Host header names, without its port; undefined when there is none. */
function hostNameOf(host: string | undefined): string | undefined {
  if (host === undefined) {
    return undefined;
  }
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return undefined;
  }
}

/** The names of the loopback address, as a Host header gives them. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const controlOrigins = new Set(options.controlOrigins ?? []);
  const host = options.host ?? '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  // Its own names only: the loopback ones, and the one it was told to listen on.
  const controlHosts = new Set([...LOOPBACK_HOSTS, hostNameOf(hostInUrl)]);
  const world = new World(await hashedSeed());
  const overrides = new Overrides();
  const log = new RequestLog();
  const control = createControl(world, overrides, log);
  const delays = new Set<NodeJS.Timeout>();

  const pause = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> {
    // A page whose own host name resolves to this machine (DNS rebinding) names no other origin
    // than its own, and so passes the origin check; its requests still carry its host name.
    if (!controlHosts.has(hostNameOf(request.headers.host))) {
      writeAnswer(
        response,
        rejection(403, 'The control API answers requests to its own address only'),
      );
      return;
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !controlOrigins.has(origin)) {
      writeAnswer(response, rejection(403, 'The control API answers the browser shell only'));
      return;
    }
    if (origin !== undefined) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      answerPreflight(request, response);
      return;
    }
    const text = await readText(request, BODY_LIMIT_BYTES);
    if (text === undefined) {
      writeAnswer(response, rejection(413, 'The request body is too large'));
      return;
    }
    if (text !== '' && !isJsonType(request.headers['content-type'])) {
      writeAnswer(response, rejection(415, 'Control requests carry application/json bodies'));
      return;
    }
    const parsed = parseJson(text);
    const route = url.pathname.slice(CONTROL_PREFIX.length);
    writeAnswer(
      response,
      parsed.ok
        ? answerControl(method, route, url.searchParams, parsed.value, control)
        : rejection(400, parsed.msg),
    );
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://backend.invalid');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(request, response, url);
      return;
    }
    response.setHeader('Access-Control-Allow-Origin', '*');
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      answerPreflight(request, response);
      return;
    }
    const text = await readText(request, BODY_LIMIT_BYTES);
    if (text === undefined) {
      writeAnswer(response, rejection(413, 'The request body is too large'));
      return;
    }
    const parsed = parseJson(text);
    log.answering(response);
    log.add({
      method,
      path: url.pathname,
      query: url.search.slice(1),
      headers: flatHeaders(request.headers),
      text,
      parsed,
    });
    const override = overrides.take(url.pathname);
    if (override?.delayMs) {
      await pause(override.delayMs);
    }
    if (override?.drop) {
      request.socket.destroy();
      return;
    }
    if (override && replacesAnswer(override)) {
      const status = override.status ?? 200;
      writeRaw(response, status, override.rawBody ?? JSON.stringify(override.body ?? {}));
      return;
    }
    const credentials = credentialsFrom(request.headersDistinct);
    writeAnswer(response, await answerCall(method, url.pathname, parsed, credentials, world));
  }

  // A fault in a handler costs that one answer, never the server or its world.
  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        writeAnswer(response, rejection(500, 'The server could not answer this request'));
      } else {
        response.destroy();
      }
    });
  });

  // A client reuses an idle connection for its next request. Were the server to drop it first
  // (after five seconds by default; a test process busy compiling can stall that long between two
  // requests), that request would meet a reset instead of an answer.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${hostInUrl}:${port}`;
  const withoutSlash = (prefix: string) => url + prefix.replace(/\/$/, '');

  let stopped: Promise<void> | undefined;
  const stop = () => {
    stopped ??= new Promise<void>(resolve => {
      delays.forEach(clearTimeout);
      delays.clear();
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return stopped;
  };

  return {
    url,
    baseUrls: {
      BASEURL: withoutSlash(V1),
      BASE_URL_V2: withoutSlash(V2),
      BASEURL_UTILITIES: url + UTILITIES,
    },
    control,
    stop,
  };
}
