import { followTabLayout } from '../navigation/tabLayoutReady';
import { platform } from '../platform';
import type { PushFacility } from '../platform';
import { registerAndroidPush } from './androidRegistration';
import { registerIosPush } from './iosRegistration';
import type { LocalNotificationService } from './LocalNotificationService';

interface Registration {
  /** iOS: the configured facility, kept for the process. */
  localNotifications?: LocalNotificationService;
}

/** Registrations made in this process, by facility; they last for its whole life. */
const registrations = new WeakMap<PushFacility, Registration>();

function register(os: 'ios' | 'android'): Registration {
  if (os === 'ios') {
    return { localNotifications: registerIosPush() };
  }
  registerAndroidPush();
  return {};
}

/** Registers with the push facility of this phone; later calls change nothing. */
export function registerPush(): void {
  const { push, device } = platform();
  if (registrations.has(push)) {
    return;
  }
  // Routes need to know whether the tab layout is there before any notification can come.
  followTabLayout();
  registrations.set(push, register(device.os));
}
