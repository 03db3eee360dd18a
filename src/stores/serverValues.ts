import { isRecord } from '../platform/json';
import type { JsonRecord } from '../platform/json';

/**
 * Readers of values that came from a server. Stores keep and hand on records as they arrived;
 * whoever draws or compares one of their members reads it through one of these, which take any
 * JSON value (an object, a list, null, true) and give the caller's fallback for the wrong kind.
 */

/** Text as it came, a finite number as its digits; anything else is `fallback`. */
export function textOf<F extends string | undefined = undefined>(
  value: unknown,
  fallback?: F,
): string | F {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return fallback as F;
}

/** `textOf`, with the empty text counted as absent. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A finite number, or text that reads as one; anything else is `fallback`. */
export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/** An id to hand on as it came: text or a finite number; anything else is absent. */
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** Ids compare by their text, so 7 and "7" are one id; an absent id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = textOf(a);
  return id !== undefined && id === textOf(b);
}

/** The members of a list that are records; anything that is not a list gives none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((member): member is T => isRecord(member)) : [];
}

const NO_MEMBERS: JsonRecord = Object.freeze({});

/** A record as it came; anything else reads as a record without members. */
export function recordOf(value: unknown): JsonRecord {
  return isRecord(value) ? value : NO_MEMBERS;
}
