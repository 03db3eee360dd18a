import { watchComponentStarts } from './reactInternals';

export interface RenderTally {
  /** Components drawn since the last reset, including React Native's own. */
  readonly total: number;
  /** How often each component was drawn since the last reset, by name. */
  byName(): Record<string, number>;
  reset(): void;
  /** Stops counting. */
  stop(): void;
}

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
  let counts = new Map<string, number>();
  let total = 0;
  const watch = watchComponentStarts(type => {
    const name = nameOf(type);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    total += 1;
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
    stop: () => watch.stop(),
  };
}

/** Which of the named components were drawn since the tally's last reset, sorted. */
export const drawnAmong = (tally: RenderTally, ...names: string[]): string[] =>
  names.filter(name => (tally.byName()[name] ?? 0) > 0).sort();
