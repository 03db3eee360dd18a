/** A JSON object as it arrives from the wire, storage or the host: any member may be anything. */
export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a parsed JSON value holds no more than `limit` levels of objects and lists (a flat
 * record is one level). Walks level by level, so no depth of input can overflow the stack here.
 */
export function nestsWithin(value: unknown, limit: number): boolean {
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
