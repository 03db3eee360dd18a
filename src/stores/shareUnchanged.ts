import { isRecord } from '../platform/json';
import type { JsonRecord } from '../platform/json';

// A feed is a list of sections of lists of cards of groups of cards; nothing below is drawn apart.
const MAX_DEPTH = 6;

function jsonOf(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * `next` with every part that equals the part it replaces taken from `previous` instead, so that
 * views which compare by identity redraw only what changed. The result equals `next` member for
 * member; an answer equal to `previous` gives `previous` itself. For values read from JSON.
 */
export function shareUnchanged<T>(previous: unknown, next: T): T {
  return share(previous, next, 0) as T;
}

function share(previous: unknown, next: unknown, depth: number): unknown {
  const text = jsonOf(next);
  return text !== undefined && text === jsonOf(previous)
    ? previous
    : shareParts(previous, next, depth);
}

function shareParts(previous: unknown, next: unknown, depth: number): unknown {
  if (depth >= MAX_DEPTH) {
    return next;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    return shareList(previous, next, depth + 1);
  }
  if (isRecord(previous) && isRecord(next)) {
    return shareRecord(previous, next, depth + 1);
  }
  return next;
}

/** A member that moved is found wherever it was; each earlier member is taken once at most. */
function shareList(previous: readonly unknown[], next: readonly unknown[], depth: number) {
  const unused = new Map<string, unknown[]>();
  for (const member of previous) {
    const text = jsonOf(member);
    if (text !== undefined) {
      unused.set(text, [...(unused.get(text) ?? []), member]);
    }
  }
  let shared = false;
  const list = next.map((member, index) => {
    const text = jsonOf(member);
    const same = text === undefined ? [] : unused.get(text) ?? [];
    if (same.length > 0) {
      shared = true;
      return same.shift();
    }
    const part =
      text === jsonOf(previous[index]) ? member : shareParts(previous[index], member, depth);
    shared ||= part !== member;
    return part;
  });
  return shared ? list : next;
}

function shareRecord(previous: JsonRecord, next: JsonRecord, depth: number) {
  let shared = false;
  // fromEntries defines each member, so a member named "__proto__" stays a member.
  const record = Object.fromEntries(
    Object.entries(next).map(([key, value]) => {
      const part = Object.hasOwn(previous, key) ? share(previous[key], value, depth) : value;
      shared ||= part !== value;
      return [key, part];
    }),
  );
  return shared ? record : next;
}
