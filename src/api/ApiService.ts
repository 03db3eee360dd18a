import { storePages } from '../config';
import { platform } from '../platform';
import type { AnalyticsProperties } from '../platform';
import { withTextsCut } from './analyticsTexts';
import { statusCode } from './statusCode';

/** Runs `work`, swallowing its failure: there is nothing to tell the user about one. */
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Swallowed on purpose.
  }
}

/** A key-value read that tells a failed read from an absent key. */
export type StoredRead = { read: true; value: string | undefined } | { read: false };

/** Title of the app's own alerts. */
export const ALERT_TITLE = 'Quenlor';

/**
 * Small shared functions around the back ends: device id, status table, the one-button alert,
 * key-value access that never fails, the store page and analytics.
 */
export const ApiService = {
  get deviceId(): string {
    return platform().device.uniqueId;
  },

  statusCode,

  /** An alert the user can only leave through its one button. */
  showAlertWithOkCallback(buttonText: string, message: string, onPress: () => void): void {
    platform().dialogs.alert(ALERT_TITLE, message, [{ text: buttonText, onPress }], {
      cancelable: false,
    });
  },

  /** The stored text, or undefined when the key is absent or the read fails. */
  async getItemFromAsyncStore(key: string): Promise<string | undefined> {
    try {
      return (await platform().storage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },

  /**
   * The stored text (undefined for an absent key), or `read: false` when the read fails: for the
   * callers that must not take a failed read for an absent key.
   */
  async readStoredItem(key: string): Promise<StoredRead> {
    try {
      return { read: true, value: (await platform().storage.getItem(key)) ?? undefined };
    } catch {
      return { read: false };
    }
  },

  setItemInAsyncStore(key: string, value: string): Promise<void> {
    return quietly(() => platform().storage.setItem(key, value));
  },

  removeItemFromAsync(key: string): Promise<void> {
    return quietly(() => platform().storage.removeItem(key));
  },

  redirectToAppStore(): Promise<void> {
    return quietly(() => platform().links.openURL(storePages[platform().device.os]));
  },

  /**
   * Fire and forget: analytics must never break or delay what the user is doing. Every event
   * passes here, so this is where texts from the server are cut to a length analytics can take.
   */
  recordEventForCleverTap(name: string, properties: AnalyticsProperties = {}): void {
    try {
      platform().analytics.recordEvent(name, withTextsCut(properties));
    } catch {
      // Dropped.
    }
  },
};

export type ApiServiceFunctions = typeof ApiService;

/** The utilities service shares the same functions. */
export const UtilityApiService: ApiServiceFunctions = ApiService;
