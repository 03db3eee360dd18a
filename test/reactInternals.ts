import React from 'react';

/**
 * The one place that reads React's private objects, for the render counters of the tests and
 * benches. React may change them in any release: `__tests__/reactInternals.test.tsx` fails first,
 * naming what moved, and only this file needs to follow.
 */

/** What a development build of React keeps while it renders; read, never changed. */
interface Internals {
  /** The hooks dispatcher: swapped in as React starts a component, idle between renders. */
  H: Dispatcher | null;
  /** Async dispatcher: names the component being drawn. */
  A: { getOwner?: () => { type: unknown } | null } | null;
}

interface Dispatcher {
  useState: unknown;
  useEffect: unknown;
}

const INTERNALS_KEY = '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE';
const MEMO = Symbol.for('react.memo');

/** What this adapter relies on that React no longer offers; empty while it holds. */
export function missingInternals(): string[] {
  const found: unknown = (React as unknown as Record<string, unknown>)[INTERNALS_KEY];
  if (typeof found !== 'object' || found === null) {
    return [`React.${INTERNALS_KEY}`];
  }
  return ['H', 'A'].filter(member => !(member in found)).map(member => `internals.${member}`);
}

function internals(): Internals {
  const missing = missingInternals();
  if (missing.length > 0) {
    throw new Error(
      `React ${React.version} no longer has ${missing.join(', ')}: update test/reactInternals.ts`,
    );
  }
  return (React as unknown as Record<string, Internals>)[INTERNALS_KEY];
}

// Between renders React installs a dispatcher whose every hook is the same "invalid call" thrower.
const isIdle = (dispatcher: Dispatcher | null): boolean =>
  dispatcher === null || dispatcher.useState === dispatcher.useEffect;

export interface Watch {
  stop(): void;
}

/**
 * Calls `onStart` with the component's type each time React starts a function component's hooks:
 * a component skipped by `memo` or left alone by an observer is not reported. Development build
 * only.
 */
export function watchComponentStarts(onStart: (type: unknown) => void): Watch {
  const shared = internals();
  let dispatcher = shared.H;
  Object.defineProperty(shared, 'H', {
    configurable: true,
    enumerable: true,
    get: () => dispatcher,
    set: (next: Dispatcher | null) => {
      if (isIdle(dispatcher) && !isIdle(next)) {
        onStart(shared.A?.getOwner?.()?.type);
      }
      dispatcher = next;
    },
  });
  return {
    stop: () => {
      Object.defineProperty(shared, 'H', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: dispatcher,
      });
    },
  };
}

/** A component wrapped in `memo`, whose inner render function can be swapped. */
export interface MemoType {
  $$typeof: symbol;
  type: (props: object) => unknown;
}

export const isMemo = (component: unknown): component is MemoType =>
  typeof component === 'object' &&
  component !== null &&
  (component as MemoType).$$typeof === MEMO &&
  typeof (component as MemoType).type === 'function';
