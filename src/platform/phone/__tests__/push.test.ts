/*
 * Checks the two push bindings, Android messaging and iOS notifications, against recorded native
 * modules. Answers are queued on those modules before a call, and arriving messages are played in
 * as device events. The Android half looks at how statuses and messages are translated; the iOS
 * half starts from `configure`, which registers the callbacks that later events must reach.
 * Notifications that launched the app take another path: they are asked for, not received as
 * events.
 */
import { AppState, DeviceEventEmitter } from 'react-native';
import type { IosNotification, IosNotificationSettings, RemoteMessage } from '../../push';
import { authorizationStatus, phoneAndroidMessaging, phoneIosNotifications } from '../push';
import { nativeModule } from './native';

const messaging = () => nativeModule('NativeRNFBTurboMessaging');
const ios = () => nativeModule('RNCPushNotificationIOS');

/**
 * Waits one turn of the event loop: promise callbacks already queued run before `setImmediate`
 * fires, so a notification fetched through a promise has been delivered by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('Android messaging binding', () => {
  it.each([
    [-1, 'not_determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
  ] satisfies Array<[number, string]>)('reads status %d as %s', (native, ours) => {
    expect(authorizationStatus(native)).toBe(ours);
  });

  it('asks the messaging service for permission and token', async () => {
    // Queued answers serve one call apiece: 0 is read as 'denied' and 1 as 'authorized', by the
    // same mapping as in the table above.
    messaging().hasPermission.mockResolvedValueOnce(0);
    messaging().requestPermission.mockResolvedValueOnce(1);

    expect(await phoneAndroidMessaging.hasPermission()).toBe('denied');
    expect(await phoneAndroidMessaging.requestPermission()).toBe('authorized');
    expect(await phoneAndroidMessaging.getToken()).toBe('fcm-token-1');
  });

  it('rejects when no token can be had', async () => {
    // The expectation checks that something is rejected, not which error, so the SDK may wrap the
    // native one.
    messaging().getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(phoneAndroidMessaging.getToken()).rejects.toBeDefined();
  });

  it('hands an opened data message to the listener with its data as text', async () => {
    const opened: RemoteMessage[] = [];
    const subscription = phoneAndroidMessaging.onNotificationOpenedApp(message => {
      opened.push(message);
    });
    const push = {
      messageId: 'm-1',
      data: { payload: '{"type":"7","url":"quenlor://course/12"}', title: 'New class' },
      notification: { title: 'New class', body: 'Starts at six' },
    };

    DeviceEventEmitter.emit('rnfb_messaging_notification_opened', push);
    subscription.remove();
    // Sent again after `remove`; the single entry expected below shows that the listener is gone.
    DeviceEventEmitter.emit('rnfb_messaging_notification_opened', push);

    expect(opened).toEqual([
      {
        messageId: 'm-1',
        data: push.data,
        notification: { title: 'New class', body: 'Starts at six' },
      },
    ]);
  });

  it('gives the launching message, or null when the app was not opened by one', async () => {
    messaging().getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-2',
      data: { payload: { type: '3' } },
    });
    // A `payload` that arrives as an object is turned into JSON text, `{ type: '3' }` becoming
    // '{"type":"3"}', whereas the string payload of the previous test passes through unaltered.
    expect(await phoneAndroidMessaging.getInitialNotification()).toEqual({
      messageId: 'm-2',
      data: { payload: '{"type":"3"}' },
      notification: undefined,
    });
    // The queued answer was used up by the first call, so this one sees the module's standing
    // answer.
    expect(await phoneAndroidMessaging.getInitialNotification()).toBeNull();
  });
});

describe('iOS notification binding', () => {
  // Configures the binding and returns the live arrays its callbacks fill, so entries from events
  // raised later show up in them. `overrides` is spread last and therefore wins over the defaults.
  function configure(overrides: Partial<IosNotificationSettings> = {}) {
    const tokens: string[] = [];
    const delivered: IosNotification[] = [];
    phoneIosNotifications.configure({
      onRegister: ({ token }) => tokens.push(token),
      onNotification: notification => delivered.push(notification),
      permissions: { alert: true, badge: true, sound: true },
      playSound: true,
      popInitialNotification: true,
      requestPermissions: true,
      ...overrides,
    });
    return { tokens, delivered };
  }

  it('asks for the permissions at once and reports the device token of each registration', async () => {
    const { tokens } = configure();
    // `critical` is not among the permissions passed in, yet the native side receives it as false.
    expect(ios().requestPermissions).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      critical: false,
    });

    // Registration can happen more than once, and the second token has to be reported as well as
    // the first.
    DeviceEventEmitter.emit('remoteNotificationsRegistered', { deviceToken: 'apns-1' });
    DeviceEventEmitter.emit('remoteNotificationsRegistered', { deviceToken: 'apns-2' });
    expect(tokens).toEqual(['apns-1', 'apns-2']);
  });

  it('asks for no permission when told not to', () => {
    configure({ requestPermissions: false, popInitialNotification: false });
    // Needs call records that start empty for this test, because the one before it did ask for
    // permissions.
    expect(ios().requestPermissions).not.toHaveBeenCalled();
    expect(ios().getInitialNotification).not.toHaveBeenCalled();
  });

  it('delivers a remote notification with its payload, tapped or arriving in front', async () => {
    const { delivered } = configure({ popInitialNotification: false });
    const apnsData = { apnsType: '4', courseId: '12' };

    // `foreground` follows the app state at delivery, so the state is set before the event is
    // raised: 'active' gives true, 'background' below gives false.
    AppState.currentState = 'active';
    DeviceEventEmitter.emit('remoteNotificationReceived', {
      remote: true,
      notificationId: 'n-1',
      aps: { alert: { title: 'Quiz', body: 'Your quiz is ready' } },
      apnsData,
    });
    AppState.currentState = 'background';
    // Here `alert` is plain text, so it becomes the message and the title stays undefined; the
    // object form above supplies both. The numeric `userInteraction` of 1 is reported as true,
    // while `data` keeps the raw 1.
    DeviceEventEmitter.emit('remoteNotificationReceived', {
      remote: true,
      notificationId: 'n-2',
      aps: { alert: 'Tapped' },
      apnsData,
      userInteraction: 1,
    });

    expect(delivered).toEqual([
      {
        data: { apnsData, notificationId: 'n-1', remote: true },
        userInteraction: false,
        foreground: true,
        message: 'Your quiz is ready',
        title: 'Quiz',
      },
      {
        data: { apnsData, notificationId: 'n-2', remote: true, userInteraction: 1 },
        userInteraction: true,
        foreground: false,
        message: 'Tapped',
        title: undefined,
      },
    ]);
    // Each remote notification is finished once (earlier tests configured too: the latest
    // configuration replaced theirs), so the system does not wait on it.
    expect(ios().onFinishRemoteNotification.mock.calls.map(call => call[0])).toEqual([
      'n-1',
      'n-2',
    ]);
  });

  it('hands the launching notification over as a tap once configured', async () => {
    // Queued before `configure`, which is what triggers the fetch. This is a local notification,
    // so its text comes from `body` and its data from `userInfo`.
    ios().getInitialNotification.mockResolvedValueOnce({
      remote: false,
      body: 'Class starts',
      userInfo: { Local: 'ICE' },
    });
    const { delivered } = configure();
    await flush();

    // The native answer says nothing about a tap; a launching notification is reported as one, and
    // as not in the foreground.
    expect(delivered).toEqual([
      {
        data: { Local: 'ICE' },
        userInteraction: true,
        foreground: false,
        message: 'Class starts',
        title: undefined,
      },
    ]);
  });
});
