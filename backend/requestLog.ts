import { normalPath } from './overrides';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Without the leading "?". */
  query: string;
  /** Names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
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
    this.entries.push(entry);
  }

  list(path?: string): RecordedRequest[] {
    const wanted = path === undefined ? undefined : normalPath(path);
    return this.entries.filter(entry => wanted === undefined || entry.path === wanted);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
