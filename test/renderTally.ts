import React from 'react';

/** What a development build of React keeps while it renders; read, never changed. */
interface Internals {
  H: Dispatcher | null;
  A: { getOwner?: () => RenderingFiber | null } | null;
}

interface Dispatcher {
  useState: unknown;
  useEffect: unknown;
}

interface RenderingFiber {
  type: unknown;
}

export interface RenderTally {
  /** Components drawn since the last reset, including React Native's own. */
  readonly total: number;
  /** How often each component was drawn since the last reset, by name. */
  byName(): Record<string, number>;
  reset(): void;
  /** Stops counting. */
  stop(): void;
}

const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: Internals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// Between renders React installs a dispatcher whose every hook is the same "invalid call" thrower.
const isIdle = (dispatcher: Dispatcher | null): boolean =>
  dispatcher === null || dispatcher.useState === dispatcher.useEffect;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const wrapped = type as { displayName?: string; type?: unknown; render?: unknown };
    return wrapped.displayName ?? nameOf(wrapped.type ?? wrapped.render);
  }
  return String(type);
}

/**
 * Counts every function component React draws, by watching React start each one's hooks: a
 * component skipped by `memo` or left alone by an observer is not counted. Development build only.
 */
export function tallyRenders(): RenderTally {
  let dispatcher = internals.H;
  let counts = new Map<string, number>();
  let total = 0;
  Object.defineProperty(internals, 'H', {
    configurable: true,
    enumerable: true,
    get: () => dispatcher,
    set: (next: Dispatcher | null) => {
      if (isIdle(dispatcher) && !isIdle(next)) {
        const name = nameOf(internals.A?.getOwner?.()?.type);
        counts.set(name, (counts.get(name) ?? 0) + 1);
        total += 1;
      }
      dispatcher = next;
    },
  });
  return {
    get total() {
      return total;
    },
    byName: () => Object.fromEntries(counts),
    reset: () => {
      counts = new Map();
      total = 0;
    },
    stop: () => {
      Object.defineProperty(internals, 'H', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: dispatcher,
      });
    },
  };
}

/** Which of the named components were drawn since the tally's last reset, sorted. */
export const drawnAmong = (tally: RenderTally, ...names: string[]): string[] =>
  names.filter(name => (tally.byName()[name] ?? 0) > 0).sort();
