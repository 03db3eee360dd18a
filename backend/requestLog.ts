import { normalPath } from './overrides';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Without the leading "?". */
  query: string;
  /** Names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /**
   * The parsed JSON body with every password member shown as "***", the raw text when it is not
   * JSON, or null when there is none. A body longer than the limit is kept as its first
   * characters.
   */
  body: unknown;
}

/** The log keeps the latest requests only, so a long session cannot fill the memory. */
export const LOG_LIMIT = 300;
/** Characters of a body kept in the log. */
export const BODY_LIMIT = 4096;
export const MASK = '***';

// `password`, `new_password`, `confirm_password`, `oldPassword`, ...
const SECRET_MEMBER = /pass(word)?$|password/i;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(masked);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        SECRET_MEMBER.test(name) ? MASK : masked(member),
      ]),
    );
  }
  return value;
}

/** What the log keeps of a body: secrets masked, and no more than the limit. */
export function loggedBody(body: unknown): unknown {
  if (typeof body === 'string') {
    return body.length > BODY_LIMIT ? body.slice(0, BODY_LIMIT) : body;
  }
  const safe = masked(body);
  const text = JSON.stringify(safe) ?? '';
  return text.length > BODY_LIMIT ? text.slice(0, BODY_LIMIT) : safe;
}

export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private readonly open = new Set<object>();

  /** Counts a request as open until its answer has gone out (or its connection has gone). */
  answering(response: { once(event: 'close', listener: () => void): unknown }): void {
    this.open.add(response);
    response.once('close', () => {
      this.open.delete(response);
    });
  }

  /** Recorded requests whose answer has not gone out yet. */
  pending(): number {
    return this.open.size;
  }

  /** A reset forgets requests still held from before it, such as a delay that never ended. */
  forgetOpen(): void {
    this.open.clear();
  }

  add(entry: RecordedRequest): void {
    this.entries.push({ ...entry, body: loggedBody(entry.body) });
    if (this.entries.length > LOG_LIMIT) {
      this.entries.splice(0, this.entries.length - LOG_LIMIT);
    }
  }

  list(path?: string): RecordedRequest[] {
    const wanted = path === undefined ? undefined : normalPath(path);
    return this.entries.filter(entry => wanted === undefined || entry.path === wanted);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
