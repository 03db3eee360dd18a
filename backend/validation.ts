/** Checks a request body against the members an endpoint expects; unknown members are ignored. */
export type FieldRule =
  | 'string'
  | 'string?'
  | 'number'
  | 'number?'
  | 'boolean'
  | 'boolean?'
  | 'id'
  | 'ids'
  | 'any';

type Id = string | number;

/**
 * Turns a rule into the type its value has once `checkBody` has passed it, testing the rules one
 * after another. Only 'any' reaches the last branch, so such a member stays `unknown` and has to
 * be narrowed where it is used.
 */
type ValueOf<R extends FieldRule> = R extends 'string'
  ? string
  : R extends 'string?'
  ? string | undefined
  : R extends 'number'
  ? number
  : R extends 'number?'
  ? number | undefined
  : R extends 'boolean'
  ? boolean
  : R extends 'boolean?'
  ? boolean | undefined
  : R extends 'id'
  ? Id
  : R extends 'ids'
  ? Id[]
  : unknown;

export type Schema = Readonly<Record<string, FieldRule>>;

export type BodyOf<S extends Schema> = { [K in keyof S]: ValueOf<S[K]> };

export type Checked<S extends Schema> = { ok: true; body: BodyOf<S> } | { ok: false; msg: string };

const isId = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The optional rules share the tests of the required ones, because `checkBody` skips an absent
 * member before it gets here. A member sent as null is not absent: it fails 'string?' as it fails
 * 'string', and passes only 'any'.
 */
const expectation: Record<FieldRule, [test: (value: unknown) => boolean, wanted: string]> = {
  string: [value => typeof value === 'string', 'a string'],
  'string?': [value => typeof value === 'string', 'a string'],
  number: [value => typeof value === 'number' && Number.isFinite(value), 'a number'],
  'number?': [value => typeof value === 'number' && Number.isFinite(value), 'a number'],
  boolean: [value => typeof value === 'boolean', 'true or false'],
  'boolean?': [value => typeof value === 'boolean', 'true or false'],
  id: [isId, 'a string or a number'],
  ids: [value => Array.isArray(value) && value.every(isId), 'a list of ids'],
  any: [() => true, 'anything'],
};

/**
 * 'any' counts as optional because its type is `unknown`, which already admits undefined.
 */
const optional = (rule: FieldRule): boolean => rule.endsWith('?') || rule === 'any';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function checkBody<S extends Schema>(schema: S, body: unknown): Checked<S> {
  if (!isRecord(body)) {
    return { ok: false, msg: 'The request body must be a JSON object' };
  }
  // Stops at the first member that fails, in the order the schema lists them, so a reply names one
  // problem even when there are several.
  for (const [name, rule] of Object.entries(schema)) {
    const value = body[name];
    if (value === undefined) {
      if (optional(rule)) {
        continue;
      }
      return { ok: false, msg: `The member "${name}" is missing` };
    }
    const [test, wanted] = expectation[rule];
    if (!test(value)) {
      return { ok: false, msg: `The member "${name}" must be ${wanted}` };
    }
  }
  // The same object is handed back, not a trimmed copy: members the schema doesn't name are still
  // on it at run time, though the type hides them.
  return { ok: true, body: body as BodyOf<S> };
}

/** A loose shape check; the app checks addresses strictly before sending them. */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}
