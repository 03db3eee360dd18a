/** How to answer a call instead of the normal way. With only `delayMs`, the normal answer comes late. */
export interface AnswerOverride {
  status?: number;
  body?: unknown;
  /** Sent as it is, so that a body that is not JSON can be tried. */
  rawBody?: string;
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
}

interface Pending {
  answer: AnswerOverride;
  remaining: number;
}

/** Node fires a longer timer at once, so a longer delay would answer early. */
export const MAX_DELAY_MS = 2_147_483_647;

/** Paths are compared with a leading "/" whether or not the caller wrote one. */
export const normalPath = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

export function overrideProblem(answer: AnswerOverride, times: number): string | undefined {
  if (!(times === Infinity || (Number.isInteger(times) && times >= 1))) {
    return 'times must be a whole number of at least 1, or Infinity';
  }
  const { status, delayMs } = answer;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return 'status must be a whole number from 200 to 599';
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    return 'delayMs must be a number of at least 0';
  }
  if (delayMs !== undefined && delayMs > MAX_DELAY_MS) {
    return `delayMs must be at most ${MAX_DELAY_MS} (the longest timer Node keeps)`;
  }
  if (answer.body !== undefined && answer.rawBody !== undefined) {
    return 'give body or rawBody, not both';
  }
  return undefined;
}

/** Queued answers per path, used in the order they were given. */
export class Overrides {
  private readonly queues = new Map<string, Pending[]>();

  add(path: string, answer: AnswerOverride, times: number): void {
    const problem = overrideProblem(answer, times);
    if (problem !== undefined) {
      throw new RangeError(problem);
    }
    const queue = this.queues.get(normalPath(path)) ?? [];
    queue.push({ answer: { ...answer }, remaining: times });
    this.queues.set(normalPath(path), queue);
  }

  take(path: string): AnswerOverride | undefined {
    const queue = this.queues.get(path);
    const next = queue?.[0];
    if (!queue || !next) {
      return undefined;
    }
    next.remaining -= 1;
    if (next.remaining <= 0) {
      queue.shift();
    }
    return next.answer;
  }

  clear(): void {
    this.queues.clear();
  }
}

export function replacesAnswer({ status, body, rawBody }: AnswerOverride): boolean {
  return status !== undefined || body !== undefined || rawBody !== undefined;
}
