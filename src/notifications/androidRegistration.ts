import { ApiConstants } from '../api/ApiConstants';
import { ApiService } from '../api/ApiService';
import { platform } from '../platform';
import { handlePushNavigation } from './androidRouting';

const messaging = () => platform().push.android;

/** Asks for the token only when none is stored: a stored token is never refreshed. */
export async function getToken(): Promise<void> {
  if (await ApiService.getItemFromAsyncStore(ApiConstants.DEVICE_TOKEN)) {
    return;
  }
  let token: string;
  try {
    token = await messaging().getToken();
  } catch {
    // No token this time; the next start asks again.
    return;
  }
  if (token) {
    await ApiService.setItemInAsyncStore(ApiConstants.DEVICE_TOKEN, token);
  }
}

/** Whatever the user answers, a token is asked for; a request that fails ends here. */
export async function requestPermission(): Promise<void> {
  try {
    await messaging().requestPermission();
  } catch {
    return;
  }
  await getToken();
}

export async function checkPermission(): Promise<void> {
  let status;
  try {
    status = await messaging().hasPermission();
  } catch {
    return;
  }
  await (status === 'denied' ? requestPermission() : getToken());
}

/**
 * Opened notifications are routed, the one that launched the app too (held until the tab layout
 * shows, as on iOS).
 */
export function createNotificationListeners(): void {
  messaging().onNotificationOpenedApp(message => handlePushNavigation(message.data ?? {}));
  messaging()
    .getInitialNotification()
    .then(message => {
      if (message) {
        handlePushNavigation(message.data ?? {});
      }
    })
    .catch(() => undefined);
}

/** In this order: permission and token, listeners, a background handler that does nothing. */
export function registerAndroidPush(): void {
  checkPermission();
  createNotificationListeners();
  // Messages arriving in the background cause no work in this layer.
  messaging().setBackgroundMessageHandler(async () => undefined);
}
