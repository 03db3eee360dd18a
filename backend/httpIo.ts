import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Answer } from './answers';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The body as text, or undefined once it passes `limit` bytes (the rest is not kept). */
export async function readText(
  request: IncomingMessage,
  limit: number,
): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  for await (const chunk of request) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    tooLarge ||= size > limit;
    if (!tooLarge) {
      chunks.push(bytes);
    }
  }
  return tooLarge ? undefined : Buffer.concat(chunks).toString('utf8');
}

/** Whether a Content-Type header names JSON, with or without parameters. */
export function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

export type Parsed = { ok: true; value: unknown } | { ok: false; msg: string };

/** Far deeper than any request the app or the control panel sends. */
export const BODY_DEPTH_LIMIT = 64;

/** Whether a parsed value holds no more than `limit` levels of objects and lists, level by level. */
function nestsWithin(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 1; ; depth += 1) {
    const containers = level.filter(member => typeof member === 'object' && member !== null);
    if (containers.length === 0) {
      return true;
    }
    if (depth > limit) {
      return false;
    }
    level = containers.flatMap(container => Object.values(container as object));
  }
}

/**
 * An empty body parses to undefined. One nested past the limit is refused like bad JSON: what
 * reads a body afterwards (the log's masking, the answers) may then recurse safely.
 */
export function parseJson(text: string): Parsed {
  if (text.trim() === '') {
    return { ok: true, value: undefined };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, msg: `The request body is not valid JSON: ${(error as Error).message}` };
  }
  return nestsWithin(value, BODY_DEPTH_LIMIT)
    ? { ok: true, value }
    : { ok: false, msg: `The request body nests more than ${BODY_DEPTH_LIMIT} levels deep` };
}

export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value ?? '',
    ]),
  );
}

export function writeRaw(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': JSON_TYPE });
  response.end(text);
}

export function writeAnswer(response: ServerResponse, { httpStatus, body }: Answer): void {
  writeRaw(response, httpStatus, JSON.stringify(body));
}

/** A browser page on another port may call every endpoint. */
export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}
