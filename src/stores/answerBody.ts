import type { ApiResponse } from '../api/types';
import { isRecord } from '../platform/json';
import type { JsonRecord } from '../platform/json';

/** Reading answer bodies that may be anything: a JSON object, text, or nothing at all. */

export { isRecord } from '../platform/json';
export type { JsonRecord } from '../platform/json';

/** The body when it is a JSON object. */
export function bodyOf(response: ApiResponse | undefined): JsonRecord | undefined {
  return isRecord(response?.data) ? response.data : undefined;
}

/** The inner `data` record of the body, when there is one. */
export function innerOf(response: ApiResponse | undefined): JsonRecord | undefined {
  const inner = bodyOf(response)?.data;
  return isRecord(inner) ? inner : undefined;
}

/** Statuses come as numbers or as their text form. */
export function hasStatus(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(code);
}
