import type { SimPhone } from '../../../sim/phone';
import type { OS } from '../../../src/platform';
import { toRemoteMessage } from './notificationDelivery';
import { loadPref } from './prefs';

/** A notification whose opening starts the next process. */
export interface LaunchingNotification {
  os: OS;
  data: Record<string, unknown>;
}

const KEY = 'quenlor.shell.launching';

const isLaunching = (value: unknown): value is LaunchingNotification => {
  const candidate = value as Partial<LaunchingNotification> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    (candidate.os === 'ios' || candidate.os === 'android') &&
    typeof candidate.data === 'object' &&
    candidate.data !== null
  );
};

export function saveLaunchingNotification(notification: LaunchingNotification, saved: Storage) {
  saved.setItem(KEY, JSON.stringify(notification));
}

/** The notification saved for this start, if any; it launches one start only. */
export function takeLaunchingNotification(saved: Storage): LaunchingNotification | undefined {
  const notification = loadPref<LaunchingNotification | undefined>(
    saved,
    KEY,
    undefined,
    isLaunching,
  );
  saved.removeItem(KEY);
  return notification;
}

/** Hands the notification to the push facility of the phone's system, before the app starts. */
export function launchWith(phone: SimPhone, notification: LaunchingNotification): boolean {
  if (notification.os !== phone.device.os) {
    return false;
  }
  if (notification.os === 'ios') {
    phone.push.ios.launchWith(notification.data);
  } else {
    phone.push.android.launchWith(toRemoteMessage(notification.data));
  }
  return true;
}
