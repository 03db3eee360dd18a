import type { Options } from '../../src/platform';

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy of plain records and lists; anything else (images, functions) is kept as is. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => deepCopy(item)) as T;
  }
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      copy[key] = deepCopy(member);
    }
    return copy as T;
  }
  return value;
}

function mergeInto(target: Record<string, unknown>, source: object): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) {
      continue;
    }
    const current = target[key];
    if (isRecord(value) && isRecord(current)) {
      mergeInto(current, value);
    } else {
      target[key] = deepCopy(value);
    }
  }
}

/** Later layers win member by member; lists and other values replace whole. Inputs stay untouched. */
export function mergeOptions(...layers: (Options | undefined)[]): Options {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) {
      mergeInto(merged, layer);
    }
  }
  return merged as Options;
}
