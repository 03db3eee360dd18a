/*
 * Checks what becomes of a notification's route when the tab layout is not showing yet. A route is
 * held until Home appears, replaced by a newer one, or dropped when a signed-out screen becomes
 * the root. The tests mount `PushNotificationHandler` on a simulated iOS phone, deliver
 * notifications, then show the tabs and read the Home tab's stack. The last test runs the whole
 * app from its launch screen under fake timers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { installSimPhone } from '../../../sim/phone';
import type { SimPhone } from '../../../sim/phone';
import { renderApp } from '../../../test/app';
import { selectTab } from '../../navigation/Navigator';
import { PushNotificationHandler } from '../PushNotificationHandler';
import { pushedBy, settle, showTabs } from '../../../test/navigation';

/**
 * Two notifications that open different screens, `QLRedeemVC` and `QLOfferVC`, so the final stack
 * shows which one was followed.
 */
const redeem = { apnsData: { apnsType: '12' } };
const offer = { apnsData: { apnsType: '14', offerId: 'o-1' } };

/**
 * Screen names from the bottom up: "Home" first, then whatever was pushed on it.
 */
const homeStack = (phone: SimPhone) => phone.navigation.stacks().CenterStack;

function showSignedOutRoot(phone: SimPhone, name: 'Login' | 'SignUp' | 'IntroSlider') {
  return phone.navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } });
}

/**
 * The handler is mounted while no root is set, so anything delivered afterwards comes too early
 * for the tabs.
 */
async function iosPhoneWithHandler() {
  const phone = installSimPhone({ os: 'ios' });
  await render(<PushNotificationHandler />);
  await settle();
  return phone;
}

describe('a route that comes before the tab layout', () => {
  it('is held, then followed once the Home screen appears', async () => {
    const phone = installSimPhone({ os: 'ios' });
    // Must come before the render, because mounting the handler is what configures the facility
    // that hands over the launching notification.
    phone.push.ios.launchWith(redeem);
    await render(<PushNotificationHandler />);
    await settle();
    // The whole route waits, including the event that goes with returning home, not just the push.
    expect(phone.host.emitted).toEqual([]);

    await showTabs(0);
    await settle();

    expect(homeStack(phone)).toEqual(['Home', 'QLRedeemVC']);
    expect(phone.host.emitted).toEqual([{ event: 'natto_root', payload: '' }]);
  });

  it('keeps only the latest of several', async () => {
    const phone = await iosPhoneWithHandler();
    // Neither can be followed yet, and the second takes the place of the first instead of queuing
    // behind it.
    await phone.push.ios.deliver(redeem, 'opened');
    await phone.push.ios.deliver(offer, 'opened');

    await showTabs(0);
    await settle();

    expect(homeStack(phone)).toEqual(['Home', 'QLOfferVC']);
  });

  it.each(['Login', 'SignUp', 'IntroSlider'] as const)(
    'is dropped when %s becomes the root, and one tapped while signed out opens nothing later',
    async name => {
      const phone = await iosPhoneWithHandler();
      await phone.push.ios.deliver(redeem, 'opened');
      await showSignedOutRoot(phone, name);
      // By now `redeem` has been dropped. `offer` comes while the signed-out root shows and must
      // not be held in its turn.
      const whileSignedOut = await pushedBy(phone, () => phone.push.ios.deliver(offer, 'opened'));

      await showTabs(0);
      await settle();

      expect(whileSignedOut).toEqual([]);
      // Were either notification still held, its screen would lie on top of Home here.
      expect(homeStack(phone)).toEqual(['Home']);
    },
  );

  it('is followed once shown, and not again when Home appears later', async () => {
    const phone = await iosPhoneWithHandler();
    await phone.push.ios.deliver(redeem, 'opened');
    await showTabs(0);
    await settle();

    // Leaving Home and coming back makes it appear a second time. The held work was cleared at the
    // first appearance, so there is still a single `QLRedeemVC`.
    await selectTab(2);
    await selectTab(0);
    await settle();

    expect(homeStack(phone)).toEqual(['Home', 'QLRedeemVC']);
  });
});

describe('the notification that launched the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its screen once the launch routing has shown the tab layout', async () => {
    const { phone, app } = await renderApp({
      os: 'ios',
      storage: { userLogout: 'true', userData: JSON.stringify({ sessionId: 's-1' }) },
    });
    // Stubbed so that the launch routing does not depend on what the real call answers.
    jest.spyOn(app.stores.AuthStore, 'userCustomer').mockResolvedValue(undefined);
    // The facility hands over the launching notification right after configuration.
    phone.push.ios.configurations[0].onNotification({ data: redeem, userInteraction: true });
    // Runs what is already due without moving the clock, which shows that the notification does
    // not cut the launch screen short.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(phone.navigation.visibleScreen()?.name).toBe('Splash');

    // Long enough for the launch routing to replace the launch screen with the tabs, which
    // releases the held route.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(homeStack(phone)).toEqual(['Home', 'QLRedeemVC']);
    expect(phone.navigation.selectedTabIndex()).toBe(0);
  });
});
