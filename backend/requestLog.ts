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
