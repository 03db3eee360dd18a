import { useSyncExternalStore } from 'react';
import type { Signal } from './observable';

/** Re-renders the caller whenever the signal fires. */
export function useSignal(signal: Signal): number {
  return useSyncExternalStore(signal.subscribe, signal.getVersion, signal.getVersion);
}
