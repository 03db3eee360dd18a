/*
 * Mounts the push handler on a simulated phone and checks which push calls it makes, what ends up
 * under the token key and which screens open. A phone is installed before the handler mounts, and
 * pending promises settle before results are read. Registration is remembered per push facility,
 * so a newly installed phone starts unregistered, while mounting again on the same phone registers
 * nothing more. The Android cases check stored tokens and opened messages; the iOS ones check the
 * single configuration, token rewrites and routing for every kind of delivery.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { installSimPhone } from '../../../sim/phone';
import type { SimPhoneOptions } from '../../../sim/phone';
import type { PermissionAnswer } from '../../../sim/push';
import type { AuthorizationStatus } from '../../platform';
import { PushNotificationHandler } from '../PushNotificationHandler';
import { pushedBy, settle, showTabs } from '../../../test/navigation';

const TOKEN_KEY = 'device_Token';

/** The handler mounts with the launch screen, before the tab layout exists. */
async function phoneWithHandler(options: SimPhoneOptions, tab: number) {
  const phone = installSimPhone(options);
  await mountHandler();
  await showTabs(tab);
  return phone;
}

async function mountHandler() {
  const view = await render(<PushNotificationHandler />);
  // Registration does not wait for its permission and token calls, so the stored token can be read
  // only once those promises have run.
  await settle();
  return view;
}

describe('Android registration', () => {
  it('asks in order: permission, listeners, background handler, then the token it stores', async () => {
    const phone = installSimPhone({ os: 'android' });

    await mountHandler();

    // getToken comes last although the permission check starts first: checkPermission awaits
    // hasPermission, and meanwhile the listeners and the background handler are set synchronously.
    expect(phone.push.android.asked).toEqual([
      'hasPermission',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'setBackgroundMessageHandler',
      'getToken',
    ]);
    expect(phone.storage.peek(TOKEN_KEY)).toBe(phone.push.android.token);
  });

  it('asks for no token when one is stored', async () => {
    const phone = installSimPhone({ os: 'android', storage: { [TOKEN_KEY]: 'stored-token' } });

    await mountHandler();

    expect(phone.push.android.count('getToken')).toBe(0);
    expect(phone.storage.peek(TOKEN_KEY)).toBe('stored-token');
  });

  it.each<{ name: string; status: AuthorizationStatus; answer: PermissionAnswer; stored: boolean }>(
    [
      {
        name: 'not yet determined: no request',
        status: 'not_determined',
        answer: 'fail',
        stored: true,
      },
      { name: 'provisional: no request', status: 'provisional', answer: 'fail', stored: true },
      { name: 'denied, then granted', status: 'denied', answer: 'grant', stored: true },
      { name: 'denied, then refused again', status: 'denied', answer: 'refuse', stored: true },
      { name: 'denied, then the request fails', status: 'denied', answer: 'fail', stored: false },
    ],
  )('permission $name', async ({ status, answer, stored }) => {
    const phone = installSimPhone({ os: 'android' });
    phone.push.android.permission = status;
    // With 'fail' a request ends before getToken, so the first two rows would store nothing if
    // they asked at all. A refusal still stores a token because the answer is not read.
    phone.push.android.permissionAnswer = answer;

    await mountHandler();

    expect(phone.push.android.count('requestPermission')).toBe(status === 'denied' ? 1 : 0);
    expect(phone.storage.peek(TOKEN_KEY)).toBe(stored ? phone.push.android.token : undefined);
  });

  it('leaves the token absent when none comes, and asks again at the next start', async () => {
    const first = installSimPhone({ os: 'android' });
    first.push.android.token = undefined;
    const handler = await mountHandler();
    await handler.unmount();
    expect(first.storage.peek(TOKEN_KEY)).toBeUndefined();

    // Carrying the storage over to a new phone acts as a restart: its push facility has no
    // registration yet, so the token is asked for again.
    const next = installSimPhone({ os: 'android', storage: first.storage.contents() });
    await mountHandler();

    expect(next.push.android.count('getToken')).toBe(1);
    expect(next.storage.peek(TOKEN_KEY)).toBe(next.push.android.token);
  });

  it('routes the launching notification and one opened from the background', async () => {
    const phone = installSimPhone({ os: 'android' });
    // Set before mounting, because registration asks for the launching message just once. Its
    // route then waits for the tab layout, which showTabs brings.
    phone.push.android.launchWith({ data: { payload: '{"apnsData":{"apnsType":"12"}}' } });
    const data = { payload: '{"apnsData":{"apnsType":"11"}}' };

    await mountHandler();
    await showTabs(0);
    await settle();
    // Read before the later deliveries, so that it shows what the launching message alone opened.
    const launching = phone.navigation.stacks().CenterStack;
    const inFront = await pushedBy(phone, () => phone.push.android.deliver({ data }, 'foreground'));
    const behind = await pushedBy(phone, () => phone.push.android.deliver({ data }, 'background'));
    const opened = await pushedBy(phone, () => phone.push.android.deliver({ data }, 'opened'));

    expect(phone.push.android.count('getInitialNotification')).toBe(1);
    expect(launching).toEqual(['Home', 'RNNCustomComponent']);
    // Registration adds no foreground listener, and its background handler does nothing, so
    // neither delivery navigates.
    expect([inFront, behind]).toEqual([[], []]);
    // Type "11" is read from the parsed payload, but the screen receives the whole message data
    // with the JSON text still unparsed.
    expect(opened.map(screen => screen.passProps)).toEqual([{ text: 'FORUM', payload: data }]);
  });

  it('registers once per process, and unmounting undoes nothing', async () => {
    const phone = installSimPhone({ os: 'android' });
    await (await mountHandler()).unmount();
    await (await mountHandler()).unmount();
    await showTabs(0);
    const opened = await pushedBy(phone, () =>
      phone.push.android.deliver({ data: { payload: '{"apnsData":{"apnsType":"2"}}' } }, 'opened'),
    );

    expect(phone.push.android.asked.filter(call => call !== 'getToken')).toEqual([
      'hasPermission',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'setBackgroundMessageHandler',
    ]);
    // One screen means one listener: a second registration would push twice, and a listener
    // removed on unmount would push nothing.
    expect(opened).toHaveLength(1);
  });
});

describe('iOS registration', () => {
  it('configures the facility once, asking for permission at once', async () => {
    const phone = installSimPhone({ os: 'ios' });

    await (await mountHandler()).unmount();
    await mountHandler();

    // Comparing the whole list also proves that the second mount added no configuration.
    expect(phone.push.ios.configurations).toEqual([
      {
        onRegister: expect.any(Function),
        onNotification: expect.any(Function),
        permissions: { alert: true, badge: true, sound: true },
        playSound: true,
        popInitialNotification: true,
        requestPermissions: true,
      },
    ]);
    expect(phone.push.ios.permissionRequests).toBe(1);
  });

  it('rewrites the stored token at every registration', async () => {
    // Unlike Android, where a stored token stops the request, onRegister writes without looking at
    // the old value.
    const phone = installSimPhone({ os: 'ios', storage: { [TOKEN_KEY]: 'old-token' } });

    await mountHandler();
    expect(phone.storage.peek(TOKEN_KEY)).toBe(phone.push.ios.token);

    phone.push.ios.configurations[0].onRegister({ os: 'ios', token: 'renewed-token' });
    await settle();
    expect(phone.storage.peek(TOKEN_KEY)).toBe('renewed-token');
  });

  it.each(['foreground', 'background', 'opened', 'openedInForeground'] as const)(
    'routes a notification delivered %s',
    async delivery => {
      // Starting on tab 2 makes the final index 0 meaningful: type "12" goes home before it opens
      // its screen.
      const phone = await phoneWithHandler({ os: 'ios' }, 2);

      const screens = await pushedBy(phone, () =>
        phone.push.ios.deliver({ apnsData: { apnsType: '12' } }, delivery),
      );

      expect(screens.map(screen => screen.name)).toEqual(['QLRedeemVC']);
      expect(phone.navigation.selectedTabIndex()).toBe(0);
    },
  );
});
