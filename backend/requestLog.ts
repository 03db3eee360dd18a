import { isCredentialName } from './credentials';
import type { Parsed } from './httpIo';
import { normalPath } from './overrides';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Without the leading "?". */
  query: string;
  /** Names lower-cased; repeated headers joined with ", "; credentials shown as "***". */
  headers: Record<string, string>;
  /**
   * The parsed JSON body with every credential member shown as "***", or null when there is none
   * or it cannot be read as JSON (its size is all that is kept of it). A body longer than the
   * limit is kept as the first characters of its masked JSON text.
   */
  body: unknown;
  /** The size of the body as it came, in bytes. */
  bodyBytes: number;
}

/** A request as it reaches the log: its body as text, and what reading it as JSON gave. */
export type ArrivingRequest = Omit<RecordedRequest, 'body' | 'bodyBytes'> & {
  text: string;
  parsed: Parsed;
};

/** The log keeps the latest requests only, so a long session cannot fill the memory. */
export const LOG_LIMIT = 300;
/** Characters of a body kept in the log. */
export const BODY_LIMIT = 4096;
export const MASK = '***';

/** An empty credential hides nothing, and shows that the client sent it empty. */
const maskedValue = (value: unknown): unknown => (value === '' ? '' : MASK);

/** Bodies reach here only once read within the nesting limit, so recursion is safe. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(masked);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isCredentialName(name) ? maskedValue(member) : masked(member),
      ]),
    );
  }
  return value;
}

/** What the log keeps of a parsed body: credentials masked, and no more than the limit. */
export function loggedBody(body: unknown): unknown {
  const safe = masked(body);
  const text = JSON.stringify(safe) ?? '';
  return text.length > BODY_LIMIT ? text.slice(0, BODY_LIMIT) : safe;
}

export function loggedHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isCredentialName(name) && value !== '' ? MASK : value,
    ]),
  );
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

  add({ text, parsed, headers, ...entry }: ArrivingRequest): void {
    this.entries.push({
      ...entry,
      headers: loggedHeaders(headers),
      body: parsed.ok && parsed.value !== undefined ? loggedBody(parsed.value) : null,
      bodyBytes: Buffer.byteLength(text),
    });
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
