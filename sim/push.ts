import type {
  AndroidMessaging,
  AuthorizationStatus,
  IosLocalNotifications,
  IosNotification,
  IosNotificationSettings,
  PushFacility,
  RemoteMessage,
  Subscription,
} from '../src/platform';
import { Signal } from './observable';

/**
 * How a notification reaches the phone: it arrives while the app is in front or behind, or the
 * user taps it while the app is behind, or taps its banner while the app is in front.
 */
export type Delivery = 'foreground' | 'background' | 'opened' | 'openedInForeground';

/** What the user answers when the app asks for notification permission. */
export type PermissionAnswer = 'grant' | 'refuse' | 'fail';

/** Android cloud messaging: scripted permission and token, notifications delivered on demand. */
export class SimAndroidMessaging implements AndroidMessaging {
  permission: AuthorizationStatus = 'not_determined';
  permissionAnswer: PermissionAnswer = 'grant';
  /** The token the service hands out; undefined means the token request fails. */
  token: string | undefined = 'fcm-sim-token-0001';
  /** Every call the app made, by name, in order. */
  readonly asked: string[] = [];
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  private launching: RemoteMessage | null = null;

  constructor(private readonly changed: Signal) {}

  count(call: keyof AndroidMessaging): number {
    return this.asked.filter(name => name === call).length;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    this.record('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.record('requestPermission');
    if (this.permissionAnswer === 'fail') {
      throw new Error('permission request failed');
    }
    this.permission = this.permissionAnswer === 'grant' ? 'authorized' : 'denied';
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.record('getToken');
    if (this.token === undefined) {
      throw new Error('no token available');
    }
    return this.token;
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Subscription {
    this.record('onNotificationOpenedApp');
    this.openedListeners.add(listener);
    return { remove: () => this.openedListeners.delete(listener) };
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.record('getInitialNotification');
    const message = this.launching;
    this.launching = null;
    return message;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  /** The app will be started by opening this notification. */
  launchWith(message: RemoteMessage): void {
    this.launching = message;
  }

  /** Delivers a notification; resolves with whether any app code received it. */
  async deliver(message: RemoteMessage, delivery: Delivery): Promise<boolean> {
    let received = false;
    if (delivery === 'background' && this.backgroundHandler) {
      await this.backgroundHandler(message);
      received = true;
    } else if (delivery === 'opened') {
      for (const listener of [...this.openedListeners]) {
        listener(message);
        received = true;
      }
    }
    // A notification that arrives in front is not shown unless the app listens for it.
    return received;
  }

  private record(call: keyof AndroidMessaging): void {
    this.asked.push(call);
    this.changed.notify();
  }
}

/** The iOS local-notification facility: records its configuration, registers, delivers. */
export class SimIosNotifications implements IosLocalNotifications {
  /** The device token given at registration; undefined means registration fails. */
  token: string | undefined = 'apns-sim-token-0001';
  /** Every configuration the app made, in order. */
  readonly configurations: IosNotificationSettings[] = [];
  permissionRequests = 0;
  private launching: Record<string, unknown> | undefined;

  constructor(private readonly changed: Signal) {}

  private get settings(): IosNotificationSettings | undefined {
    return this.configurations[this.configurations.length - 1];
  }

  configure(settings: IosNotificationSettings): void {
    this.configurations.push(settings);
    if (settings.requestPermissions) {
      this.permissionRequests += 1;
    }
    this.changed.notify();
    const { token, launching } = this;
    this.launching = undefined;
    // The facility answers later, never inside the configure call.
    Promise.resolve().then(() => {
      if (settings.requestPermissions && token !== undefined) {
        settings.onRegister({ os: 'ios', token });
      }
      if (settings.popInitialNotification && launching) {
        settings.onNotification({ data: launching, userInteraction: true, foreground: false });
      }
    });
  }

  /** The app will be started by opening a notification with this data. */
  launchWith(data: Record<string, unknown>): void {
    this.launching = data;
  }

  /** Delivers a notification; resolves with whether the app's callback received it. */
  async deliver(data: Record<string, unknown>, delivery: Delivery): Promise<boolean> {
    const settings = this.settings;
    settings?.onNotification(iosNotification(data, delivery));
    return settings !== undefined;
  }
}

function iosNotification(data: Record<string, unknown>, delivery: Delivery): IosNotification {
  switch (delivery) {
    case 'foreground':
      return { data, userInteraction: false, foreground: true };
    case 'background':
      return { data, userInteraction: false, foreground: false };
    case 'opened':
      return { data, userInteraction: true, foreground: false };
    case 'openedInForeground':
      return {
        data: { ...data, openedInForeground: true },
        userInteraction: false,
        foreground: true,
      };
    default: {
      const unknown: never = delivery;
      return unknown;
    }
  }
}

/** Both push facilities of the simulated phone; the app uses the one of the phone's system. */
export class SimPush implements PushFacility {
  readonly changed = new Signal();
  readonly android = new SimAndroidMessaging(this.changed);
  readonly ios = new SimIosNotifications(this.changed);
}
