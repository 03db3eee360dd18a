import { ApiConstants } from '../api/ApiConstants';
import { ApiService } from '../api/ApiService';
import type { IosNotification, IosRegistrationToken } from '../platform';
import { handlePushIOSNavigation } from './iosRouting';
import { LocalNotificationService } from './LocalNotificationService';

/** Every registration rewrites the stored token. */
export function onRegister(token: IosRegistrationToken): void {
  ApiService.setItemInAsyncStore(ApiConstants.DEVICE_TOKEN, token.token);
}

/**
 * Every notification is routed the same way, whether tapped (`userInteraction`, or
 * `openedInForeground` in its data) or not: one arriving in front navigates by itself.
 */
export function onNotif(notification: IosNotification): void {
  handlePushIOSNavigation(notification);
}

export function registerIosPush(): LocalNotificationService {
  return new LocalNotificationService(onRegister, onNotif);
}
