// A tiny stand-in for the back-end simulator: answers overrides, else 200 {}; records requests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface AnswerOverride {
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
}
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function startBackend() {
  const overrides = new Map<string, AnswerOverride[]>();
  const recorded: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', chunk => (text += chunk));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, String(v)]),
      );
      recorded.push({
        method: req.method ?? '',
        path,
        query,
        headers,
        body: text ? JSON.parse(text) : undefined,
      });
      const answer = overrides.get(path)?.shift() ?? {};
      setTimeout(() => {
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        res.end(answer.rawBody ?? JSON.stringify(answer.body ?? {}));
      }, answer.delayMs ?? 0);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    baseUrls: {
      BASEURL: `${url}/api/1.0`,
      BASE_URL_V2: `${url}/api/2.0`,
      BASEURL_UTILITIES: `${url}/`,
    },
    control: {
      override(path: string, answer: AnswerOverride, times = 1) {
        overrides.set(path, [...(overrides.get(path) ?? []), ...Array(times).fill(answer)]);
      },
      requests(path?: string) {
        return recorded.filter(r => path === undefined || r.path === path);
      },
    },
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
