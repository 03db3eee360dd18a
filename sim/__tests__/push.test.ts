/*
 * Exercises both halves of the simulated push service: Android messaging, with separate handlers
 * and promises, and iOS notifications, where one configuration call supplies the callbacks. Tests
 * script a token, a permission answer or a launching notification first, then deliver messages and
 * check what reached the app. The boolean from `deliver` tells whether a handler took the message.
 */
import type { IosNotification, IosNotificationSettings, RemoteMessage } from '../../src/platform';
import { SimPush } from '../push';
import type { Delivery, PermissionAnswer } from '../push';

const message: RemoteMessage = { data: { payload: '{"apnsData":{"apnsType":"2"}}' } };

/**
 * Collects what the app would receive into the caller's arrays, so a test can see both the content
 * and the moment of arrival.
 */
function iosSettings(received: IosNotification[], tokens: string[]): IosNotificationSettings {
  return {
    onRegister: token => tokens.push(token.token),
    onNotification: notification => received.push(notification),
    permissions: { alert: true, badge: true, sound: true },
    playSound: true,
    popInitialNotification: true,
    requestPermissions: true,
  };
}

describe('simulated Android messaging', () => {
  it.each<{ answer: PermissionAnswer; result: string }>([
    { answer: 'grant', result: 'authorized' },
    { answer: 'refuse', result: 'denied' },
    { answer: 'fail', result: 'rejected' },
  ])('a permission request the user answers "$answer"', async ({ answer, result }) => {
    const { android } = new SimPush();
    android.permissionAnswer = answer;

    // A failed request rejects, and the catch turns that into a plain value so that all three
    // answers fit one table.
    const outcome = await android.requestPermission().catch(() => 'rejected');

    expect(outcome).toBe(result);
    // A refusal is remembered as denied, while a failed request leaves the permission undecided.
    expect(await android.hasPermission()).toBe(answer === 'fail' ? 'not_determined' : result);
  });

  it('gives the scripted token, or fails when there is none', async () => {
    const { android } = new SimPush();
    android.token = 'abc';
    await expect(android.getToken()).resolves.toBe('abc');
    android.token = undefined;
    await expect(android.getToken()).rejects.toThrow();
    // The failed request counts as well as the successful one.
    expect(android.count('getToken')).toBe(2);
  });

  it('hands over the launching notification once', async () => {
    const { android } = new SimPush();
    android.launchWith(message);

    // Reading the launching notification consumes it, so the second read gives null.
    expect(await android.getInitialNotification()).toBe(message);
    expect(await android.getInitialNotification()).toBeNull();
  });

  // The numbers are the expected calls of each handler. A foreground message reaches neither of
  // these two.
  it.each<{ delivery: Delivery; opened: number; background: number }>([
    { delivery: 'foreground', opened: 0, background: 0 },
    { delivery: 'background', opened: 0, background: 1 },
    { delivery: 'opened', opened: 1, background: 0 },
  ])(
    'delivers a notification $delivery to the matching handler',
    async ({ delivery, ...calls }) => {
      const { android } = new SimPush();
      const opened = jest.fn();
      const background = jest.fn(async () => undefined);
      android.onNotificationOpenedApp(opened);
      android.setBackgroundMessageHandler(background);

      const received = await android.deliver(message, delivery);

      expect(opened).toHaveBeenCalledTimes(calls.opened);
      expect(background).toHaveBeenCalledTimes(calls.background);
      // Addition binds tighter than the comparison: for a background delivery 0 + 1 > 0 gives
      // true, and for a foreground one 0 + 0 > 0 gives false.
      expect(received).toBe(calls.opened + calls.background > 0);
    },
  );

  it('stops delivering to a removed listener', async () => {
    const { android } = new SimPush();
    const opened = jest.fn();
    // Removed at once, so the delivery below finds no listener and reports false.
    android.onNotificationOpenedApp(opened).remove();

    expect(await android.deliver(message, 'opened')).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('simulated iOS notifications', () => {
  it('registers after configuration, not inside it, and then hands over the launching one', async () => {
    const { ios } = new SimPush();
    const received: IosNotification[] = [];
    const tokens: string[] = [];
    // Must come before `configure`, since the launching notification is handed over as part of the
    // registration that follows it.
    ios.launchWith({ URL: 'quenlor://settings' });

    ios.configure(iosSettings(received, tokens));
    // Nothing may arrive while `configure` is still running.
    expect([received, tokens]).toEqual([[], []]);
    // One microtask turn is enough for the pending registration to run.
    await Promise.resolve();

    expect(tokens).toEqual([ios.token]);
    // A launching notification counts as tapped by the user and not as received in the foreground.
    expect(received).toEqual([
      { data: { URL: 'quenlor://settings' }, userInteraction: true, foreground: false },
    ]);
    expect(ios.permissionRequests).toBe(1);
  });

  it('gives no token when registration fails', async () => {
    const { ios } = new SimPush();
    const tokens: string[] = [];
    // Without a token the registration fails, and `onRegister` is not called.
    ios.token = undefined;

    ios.configure(iosSettings([], tokens));
    await Promise.resolve();

    expect(tokens).toEqual([]);
  });

  // `openedInForeground` carries the same two flags as a plain foreground delivery. Only the extra
  // mark in the data tells them apart, which is why that row sets `opened`.
  it.each<{ delivery: Delivery; notification: Omit<IosNotification, 'data'>; opened?: true }>([
    { delivery: 'foreground', notification: { userInteraction: false, foreground: true } },
    { delivery: 'background', notification: { userInteraction: false, foreground: false } },
    { delivery: 'opened', notification: { userInteraction: true, foreground: false } },
    {
      delivery: 'openedInForeground',
      notification: { userInteraction: false, foreground: true },
      opened: true,
    },
  ])('delivers a notification $delivery', async ({ delivery, notification, opened }) => {
    const { ios } = new SimPush();
    const received: IosNotification[] = [];
    ios.configure(iosSettings(received, []));

    expect(await ios.deliver({ Local: 'x' }, delivery)).toBe(true);

    // The mark is added beside the sender's own fields, which stay as they were.
    const data = opened ? { Local: 'x', openedInForeground: true } : { Local: 'x' };
    expect(received).toEqual([{ data, ...notification }]);
  });

  it('delivers nothing before the app has configured the facility', async () => {
    const { ios } = new SimPush();

    // The callbacks come from `configure`, so before it there is nobody to deliver to.
    expect(await ios.deliver({ Local: 'x' }, 'opened')).toBe(false);
  });
});
