import type { Subscription } from './subscription';

/** Android messaging permission status, as the messaging service reports it. */
export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

/** A message as the Android messaging service hands it over; its data values arrive as text. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Android cloud messaging. */
export interface AndroidMessaging {
  hasPermission(): Promise<AuthorizationStatus>;
  /** Resolves with the user's answer; rejects when the request itself fails. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** Rejects when no token can be had. */
  getToken(): Promise<string>;
  /** The user opened a notification while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Subscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface IosNotification {
  /** The payload: `apnsData`, `Local`, `URL`, and `openedInForeground` when tapped in front. */
  data: Record<string, unknown>;
  userInteraction?: boolean;
  foreground?: boolean;
  message?: string;
  title?: string;
}

export interface IosRegistrationToken {
  os: string;
  token: string;
}

export interface IosNotificationSettings {
  onRegister(token: IosRegistrationToken): void;
  onNotification(notification: IosNotification): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  playSound: boolean;
  /** Hand the notification that launched the app to `onNotification` once configured. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** The iOS local-notification facility, which also registers for remote notifications. */
export interface IosLocalNotifications {
  configure(settings: IosNotificationSettings): void;
}

export interface PushFacility {
  android: AndroidMessaging;
  ios: IosLocalNotifications;
}
