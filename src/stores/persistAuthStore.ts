import { isRecord } from '../platform/json';
import { reaction } from 'mobx';
import { StoredKeys } from '../storedKeys';
import type { UserAccount } from './UserAccount';

/** The two calls the snapshot needs; a read may fail or find nothing, a write may fail. */
interface SnapshotStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Restores `current` from the stored snapshot, then writes the whole snapshot at once whenever
 * one of its fields changes. Nothing is written until something changes, and a snapshot that
 * cannot be read leaves the defaults in place for the next change to overwrite.
 */
export async function persistAuthStore(
  owner: { current: UserAccount },
  storage: SnapshotStorage,
): Promise<void> {
  try {
    const text = await storage.getItem(StoredKeys.AuthStore);
    const snapshot: unknown = text == null ? undefined : JSON.parse(text);
    if (isRecord(snapshot)) {
      owner.current.assign(snapshot.current);
    }
  } catch {
    // An unreadable snapshot is ignored; the next change writes a good one.
  }
  reaction(
    () => JSON.stringify({ current: owner.current.toRecord() }),
    serialised => {
      storage.setItem(StoredKeys.AuthStore, serialised).catch(() => {
        // A failed write is retried by the next change.
      });
    },
  );
}
