/*
 * Reads and writes the simulated phone's settings as one JSON entry in the given storage. Loading
 * layers three sources: the defaults, the stored choice, then the `os` of the page's query.
 */
import type { OS } from '../../src/platform';

/** What the person running the shell chose for the simulated phone; kept across reloads. */
export interface DeviceChoice {
  os: OS;
  systemVersion: string;
  country: string;
  width: number;
  height: number;
}

export const DEFAULT_VERSIONS: Record<OS, string> = { ios: '17.4', android: '14' };

export const DEFAULT_CHOICE: DeviceChoice = {
  os: 'ios',
  systemVersion: DEFAULT_VERSIONS.ios,
  country: 'IN',
  width: 375,
  height: 812,
};

const KEY = 'quenlor.shell.device';

export function loadDeviceChoice(search: string, saved: Storage): DeviceChoice {
  let choice: DeviceChoice = DEFAULT_CHOICE;
  try {
    const stored = JSON.parse(saved.getItem(KEY) ?? 'null');
    if (stored && typeof stored === 'object') {
      // Defaults come first, so a key absent from the stored object keeps its default.
      choice = { ...DEFAULT_CHOICE, ...stored };
    }
  } catch {
    // A damaged choice falls back to the defaults.
  }
  const os = new URLSearchParams(search).get('os');
  // Switching system also resets its version: `?os=android` over a stored iOS 17.4 gives 14.
  if ((os === 'ios' || os === 'android') && os !== choice.os) {
    choice = { ...choice, os, systemVersion: DEFAULT_VERSIONS[os] };
  }
  return choice;
}

export function saveDeviceChoice(choice: DeviceChoice, saved: Storage): void {
  saved.setItem(KEY, JSON.stringify(choice));
}
