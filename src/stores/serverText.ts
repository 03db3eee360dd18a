import { isRecord } from '../platform/json';
import type { JsonRecord } from '../platform/json';

/**
 * A text from an answer as a screen may show it: text as it came, a number as its digits,
 * anything else (an object, a list, true) absent, so the screen's own fallback applies.
 */
export function serverText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return undefined;
}

/** A copy of `record` whose named members are server texts; members not named stay as they are. */
export function withTexts<T extends JsonRecord>(record: T, names: readonly (keyof T)[]): T {
  const copy: JsonRecord = { ...record };
  for (const name of names) {
    const key = name as string;
    if (key in copy) {
      const text = serverText(copy[key]);
      if (text === undefined) {
        delete copy[key];
      } else {
        copy[key] = text;
      }
    }
  }
  return copy as T;
}

/** `withTexts` for a member that should be a record, when it is one. */
export function recordWithTexts<T extends JsonRecord>(
  value: unknown,
  names: readonly (keyof T)[],
): T | undefined {
  return isRecord(value) ? withTexts(value as T, names) : undefined;
}
