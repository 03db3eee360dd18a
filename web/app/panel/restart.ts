import { clearPhoneStorage } from '../boot';
import { saveDeviceChoice } from '../deviceChoice';
import type { DeviceChoice } from '../deviceChoice';

/**
 * A new app process on the given device: the page reloads without its query, so the saved
 * choice (and nothing in the address) decides the device.
 */
export function restartApp(choice: DeviceChoice, { freshInstall = false } = {}): void {
  saveDeviceChoice(choice, window.localStorage);
  if (freshInstall) {
    clearPhoneStorage(window.localStorage);
  }
  window.location.assign(window.location.pathname);
}
