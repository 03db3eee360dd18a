import { isRecord } from '../platform/json';
/** Ids pass on as text; a missing member gives empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

export type PayloadRecord = Record<string, unknown>;

/** A record, or the JSON text of one (push data values often arrive as text). */
export function recordOf(value: unknown): PayloadRecord | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? (parsed as PayloadRecord) : undefined;
}

/** The table's own entry for a key taken from a payload (never an inherited member). */
export function entryOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
