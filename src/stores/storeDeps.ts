import type { Api } from '../api/types';
import type { AnalyticsProperties, DialogFacility, OS, SocialFacility } from '../platform';

/** Key-value access that never fails: a failed read is an absent key, a failed write is ignored. */
export interface QuietStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Everything a store reaches outside itself, handed in by the store bundle. */
export interface StoreDeps {
  api: Api;
  storage: QuietStorage;
  /** Fire and forget. */
  recordEvent(name: string, properties?: AnalyticsProperties): void;
  /** Read at each use: the installed device answers. */
  device(): { os: OS; uniqueId: string };
  social(): SocialFacility;
  alert: DialogFacility['alert'];
  /** Animates the next layout change (the interest tiles). */
  animateNextLayout(): void;
  /** The tab layout, once the interests are saved. */
  startTabs(): Promise<void>;
}
