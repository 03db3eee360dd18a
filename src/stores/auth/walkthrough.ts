import type { WalkthroughResult } from './authTypes';

/**
 * Whether the tour is still to be shown: the server's flag equals 0 (0, false, "0" or "").
 * No result counts as seen, so a failed check never holds the user up.
 */
export function isTourPending(result: WalkthroughResult | undefined): boolean {
  const flag = result?.message;
  return flag === 0 || flag === false || flag === '0' || flag === '';
}
