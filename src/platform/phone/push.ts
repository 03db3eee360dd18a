import PushNotificationIOS from '@react-native-community/push-notification-ios';
import type { PushNotification } from '@react-native-community/push-notification-ios';
import {
  AuthorizationStatus as NativeStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage as NativeMessage } from '@react-native-firebase/messaging';
import { AppState, PermissionsAndroid, Platform } from 'react-native';
import type {
  AndroidMessaging,
  AuthorizationStatus,
  IosLocalNotifications,
  IosNotification,
  PushFacility,
  RemoteMessage,
} from '../push';

export function authorizationStatus(status: number): AuthorizationStatus {
  switch (status) {
    case NativeStatus.AUTHORIZED:
      return 'authorized';
    case NativeStatus.PROVISIONAL:
    case NativeStatus.EPHEMERAL:
      return 'provisional';
    case NativeStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/** Android data values are text already; anything else is carried as its JSON text. */
function message({ messageId, data, notification }: NativeMessage): RemoteMessage {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId,
    data: texts,
    notification: notification && { title: notification.title, body: notification.body },
  };
}

/** Android 13 (API 33) made showing notifications a runtime permission of its own. */
const RUNTIME_NOTIFICATION_PERMISSION_API = 33;

/**
 * The messaging service answers "authorized" on Android without asking anyone, so from API 33 on
 * the system's own dialog asks for POST_NOTIFICATIONS; a refusal, or "never ask again", is denied.
 */
async function askAndroidNotificationPermission(): Promise<AuthorizationStatus | undefined> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_NOTIFICATION_PERMISSION_API) {
    return undefined;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

/** Firebase Cloud Messaging; the messaging instance is asked for at first use. */
export const phoneAndroidMessaging: AndroidMessaging = {
  async hasPermission() {
    return authorizationStatus(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return (
      (await askAndroidNotificationPermission()) ??
      authorizationStatus(await requestPermission(getMessaging()))
    );
  },
  getToken: () => getToken(getMessaging()),
  onNotificationOpenedApp(listener) {
    const remove = onNotificationOpenedApp(getMessaging(), opened => listener(message(opened)));
    return { remove };
  },
  async getInitialNotification() {
    const launching = await getInitialNotification(getMessaging());
    return launching && message(launching);
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), received => handler(message(received)));
  },
};

/**
 * A delivered notification as the app reads it. The facility marks a tap on the notification
 * with `userInteraction` = 1 in its data; one that arrives while the app is in front is foreground.
 */
function iosNotification(delivered: PushNotification, launching: boolean): IosNotification {
  const data: Record<string, unknown> = { ...delivered.getData() };
  const alert = delivered.getMessage();
  return {
    data,
    userInteraction: launching || data.userInteraction === 1,
    foreground: !launching && AppState.currentState === 'active',
    message: typeof alert === 'string' ? alert : alert?.body,
    title: delivered.getTitle() ?? undefined,
  };
}

const EVENTS = ['register', 'notification', 'localNotification'] as const;

/** The iOS notification facility, which also registers with the Apple Push Notification service. */
export const phoneIosNotifications: IosLocalNotifications = {
  configure(settings) {
    // A later configuration replaces the earlier one, so no notification is delivered twice.
    for (const event of EVENTS) {
      PushNotificationIOS.removeEventListener(event);
    }
    PushNotificationIOS.addEventListener('register', (token: string) =>
      settings.onRegister({ os: 'ios', token }),
    );
    const deliver = (delivered: PushNotification) => {
      settings.onNotification(iosNotification(delivered, false));
      delivered.finish(PushNotificationIOS.FetchResult.NoData);
    };
    PushNotificationIOS.addEventListener('notification', deliver);
    PushNotificationIOS.addEventListener('localNotification', deliver);
    if (settings.requestPermissions) {
      // The answer comes back as the 'register' event; a refusal simply never registers.
      PushNotificationIOS.requestPermissions(settings.permissions).catch(() => undefined);
    }
    if (settings.popInitialNotification) {
      PushNotificationIOS.getInitialNotification().then(
        launching => launching && settings.onNotification(iosNotification(launching, true)),
        () => undefined,
      );
    }
  },
};

export const phonePush: PushFacility = {
  android: phoneAndroidMessaging,
  ios: phoneIosNotifications,
};
