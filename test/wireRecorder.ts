import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BaseUrls } from '../src/config';

export interface WireRequest {
  method: string;
  path: string;
  /** Without the leading "?". */
  query: string;
  /** Names lower-cased, values as sent: the simulator's own log masks credentials. */
  headers: Record<string, string>;
  /** The body read as JSON, or its text when it is not JSON; null when there is none. */
  body: unknown;
}

export interface WireRecorder {
  baseUrls: BaseUrls;
  /** The latest request to `path`. */
  last(path: string): WireRequest | undefined;
  stop(): Promise<void>;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A server that answers every request with an empty JSON object and keeps what came: for tests
 * of which session values go out in which headers.
 */
export async function startWireRecorder(): Promise<WireRecorder> {
  const received: WireRequest[] = [];
  const server = createServer(async (request, response) => {
    let text = '';
    for await (const chunk of request) {
      text += String(chunk);
    }
    const url = new URL(request.url ?? '/', 'http://recorder.invalid');
    received.push({
      method: request.method ?? '',
      path: url.pathname,
      query: url.search.slice(1),
      headers: Object.fromEntries(
        Object.entries(request.headersDistinct).map(([name, values]) => [
          name,
          (values ?? []).join(', '),
        ]),
      ),
      body: text === '' ? null : readJson(text),
    });
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{}');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    baseUrls: {
      BASEURL: `${url}/api/1.0`,
      BASE_URL_V2: `${url}/api/2.0`,
      BASEURL_UTILITIES: `${url}/`,
    },
    last: path => received.filter(request => request.path === path).at(-1),
    stop: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
