/*
 * Keeps the orientation lock in memory: both calls go through one setter, which stores the value
 * before notifying, so listeners already read the new lock.
 */
import type { OrientationFacility } from '../src/platform';
import { Signal } from './observable';

export type OrientationLock = 'portrait' | 'landscape';

/** The orientation lock: remembers the last one asked for. */
export class SimOrientation implements OrientationFacility {
  readonly changed = new Signal();
  /**
   * Undefined until the first lock call.
   */
  lock: OrientationLock | undefined;

  lockToPortrait(): void {
    this.set('portrait');
  }

  lockToLandscape(): void {
    this.set('landscape');
  }

  private set(lock: OrientationLock): void {
    this.lock = lock;
    this.changed.notify();
  }
}
