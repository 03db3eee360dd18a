export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/** Reads an editor's text as a JSON object, with an error a person can act on. */
export function parseJsonObject(text: string): Parsed<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, error: `Not valid JSON: ${reason}` };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, error: 'Expected a JSON object: { "member": value, ... }' };
  }
  return { ok: true, value: value as Record<string, unknown> };
}

export const pretty = (value: unknown): string => JSON.stringify(value, null, 2);
