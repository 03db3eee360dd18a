/*
 * Runs the whole app from launch and checks where the splash screen sends the user for a given set
 * of stored keys. launch renders the app and replaces the store's customer request with a mock;
 * the test then advances the fake clock by LAUNCH_DELAY_MS, which sets the routing going, and
 * reads the landing and the storage. Storage is the shared ground: tests seed it, the routing and
 * the mock write it, and the assertions peek at it. Anything a test wants to intercept has to be
 * in place before the delay has run out.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SimNavigation } from '../../../../sim/navigation/SimNavigation';
import type { SimPhone, SimPhoneOptions } from '../../../../sim/phone';
import { landing, renderApp } from '../../../../test/app';
import type { StartedApp } from '../../../../test/app';
import { elapse } from '../../../../test/clock';
import type { CustomerResult } from '../../../stores/auth/authTypes';
import { Colors, Fonts, vw } from '../../../theme';
import { LAUNCH_DELAY_MS } from '../Splash';

const SIGNED_IN = JSON.stringify({ sessionId: 'session-1', tokenId: 'token-1', firstName: 'Asha' });
const NO_SESSION = JSON.stringify({ sessionId: '', tokenId: '' });
/**
 * Despite its key, this marks that the app has been launched before, not that the user signed out:
 * the signed-in cases carry it too. Without it a launch counts as a fresh install.
 */
const LAUNCHED_BEFORE = { userLogout: 'true' };

type CustomerRequest = (phone: SimPhone) => Promise<CustomerResult | undefined>;

/** The back end says "customer", and the store writes the flag. */
const becomesCustomer: CustomerRequest = async phone => {
  // The mock replaces the store method completely, so the flag that method would write has to be
  // written here, before the result is returned.
  await phone.storage.setItem('isCustomer', 'true');
  return { success: true, message: true, reLogin: false };
};

async function launch(
  options: SimPhoneOptions = {},
  userCustomer: CustomerRequest = becomesCustomer,
): Promise<StartedApp & { customerCalls: jest.SpyInstance }> {
  const started = await renderApp(options);
  // Spying after the render is early enough, because the routing that makes the request waits for
  // the launch delay. The closure passes in the phone, which does not exist until the render is
  // done.
  const customerCalls = jest
    .spyOn(started.app.stores.AuthStore, 'userCustomer')
    .mockImplementation(() => userCustomer(started.phone));
  return { ...started, customerCalls };
}

interface LaunchCase {
  name: string;
  storage: Record<string, string>;
  /**
   * A list names the screens of a single stack from the bottom up; the string 'tabs' stands for
   * the tab layout.
   */
  lands: string | string[];
  /**
   * Undefined means the key is absent from storage after the launch, which differs from a stored
   * 'false'.
   */
  isCustomer: string | undefined;
  customerCalls: number;
}

beforeEach(() => {
  // Must come before the render, or the splash timer would be set on the real clock and elapse
  // could not reach it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  it('shows the brand word, with label font scaling off and the push handler registered', async () => {
    const { phone } = await launch({ os: 'ios' });

    const banner = screen.getByText(' quenlor! ');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      color: Colors.BLUE_45,
      fontFamily: Fonts.MUSEO_SLAB,
      fontSize: vw(35),
    });
    let screenView = banner.parent;
    // Climbs from the text to the nearest ancestor with a background colour. If there is none the
    // loop ends on null, and the style expectation below then fails.
    while (screenView && !StyleSheet.flatten(screenView.props.style)?.backgroundColor) {
      screenView = screenView.parent;
    }
    expect(StyleSheet.flatten(screenView?.props.style)).toMatchObject({
      backgroundColor: Colors.LIGHT_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(phone.device.labelFontScaling).toBe(false);
    expect(phone.push.ios.configurations).toHaveLength(1);
  });

  it('waits the launch delay, then routes', async () => {
    const { phone } = await launch({ storage: { ...LAUNCHED_BEFORE, navigateTo: 'Login' } });

    // At 1999 ms the splash is still up; the one further millisecond below completes the 2000 and
    // the routing runs.
    await elapse(LAUNCH_DELAY_MS - 1);
    expect(landing(phone)).toEqual(['Splash']);
    await elapse(1);
    expect(landing(phone)).toEqual(['Login']);
  });

  it('routes when the framework reports the appearance before the screen has mounted', async () => {
    // With no view holding them back, appearances go out the moment the root is set: the order
    // the Android side can take, before the launch screen is there to hear it.
    const early = jest
      .spyOn(SimNavigation.prototype, 'attachView')
      .mockReturnValue(() => undefined);
    const { phone } = await launch({
      os: 'android',
      storage: { ...LAUNCHED_BEFORE, navigateTo: 'Login' },
    });
    // The spy sits on the prototype and so touches every instance. It is lifted once the launch
    // screen has rendered, so that screens set later attach their views normally.
    early.mockRestore();

    await elapse(LAUNCH_DELAY_MS);
    expect(landing(phone)).toEqual(['Login']);
  });

  it.each<LaunchCase>([
    {
      name: 'fresh install, even with keys left behind',
      storage: {
        userData: SIGNED_IN,
        navigateTo: 'Home',
        isCustomer: 'true',
        Stackname: 'ForumStack',
      },
      lands: ['Login'],
      isCustomer: undefined,
      customerCalls: 0,
    },
    {
      name: 'second launch after the sign-in screen',
      storage: { ...LAUNCHED_BEFORE, navigateTo: 'Login' },
      lands: ['Login'],
      isCustomer: 'false',
      customerCalls: 0,
    },
    {
      name: 'signed out, stopped at the mobile number',
      storage: { ...LAUNCHED_BEFORE, navigateTo: 'MobileNumber' },
      lands: ['IntroSlider'],
      isCustomer: 'false',
      customerCalls: 0,
    },
    {
      name: 'signed out, no step stored',
      storage: LAUNCHED_BEFORE,
      lands: ['IntroSlider'],
      isCustomer: 'false',
      customerCalls: 0,
    },
    {
      name: 'signed out, last on Home',
      storage: { ...LAUNCHED_BEFORE, navigateTo: 'Home' },
      lands: 'tabs',
      isCustomer: 'false',
      customerCalls: 0,
    },
    {
      name: 'signed out, stopped at the interests',
      storage: { ...LAUNCHED_BEFORE, navigateTo: 'Interests' },
      lands: ['Interests'],
      isCustomer: 'true',
      customerCalls: 1,
    },
    {
      name: 'signed in, step "Login"',
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'Login' },
      lands: 'tabs',
      isCustomer: 'true',
      customerCalls: 1,
    },
    {
      name: 'signed in, step "Home"',
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'Home' },
      lands: 'tabs',
      isCustomer: 'true',
      customerCalls: 1,
    },
    {
      name: 'signed in, stopped at the mobile number',
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'MobileNumber' },
      lands: ['MobileNumber'],
      isCustomer: 'true',
      customerCalls: 1,
    },
    {
      name: 'signed in, stopped at the interests',
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'Interests' },
      lands: ['Interests'],
      isCustomer: 'true',
      customerCalls: 1,
    },
    {
      name: 'a user record with an empty session counts as signed out',
      storage: { ...LAUNCHED_BEFORE, userData: NO_SESSION, navigateTo: 'MobileNumber' },
      lands: ['IntroSlider'],
      isCustomer: 'false',
      customerCalls: 0,
    },
    {
      name: 'a user record that is not JSON counts as signed out',
      storage: { ...LAUNCHED_BEFORE, userData: '{"sessionId":', navigateTo: 'MobileNumber' },
      lands: ['IntroSlider'],
      isCustomer: 'false',
      customerCalls: 0,
    },
  ] satisfies LaunchCase[])('$name', async ({ storage, lands, isCustomer, customerCalls }) => {
    // The spy is renamed to calls because the case's expected number already has the name
    // customerCalls.
    const { phone, customerCalls: calls } = await launch({ os: 'android', storage });

    await elapse(LAUNCH_DELAY_MS);

    expect(landing(phone)).toEqual(lands);
    expect(phone.storage.peek('isCustomer')).toBe(isCustomer);
    // Holds for every row: the seeded marker survives, and on a fresh install the launch writes
    // it.
    expect(phone.storage.peek('userLogout')).toBe('true');
    expect(calls).toHaveBeenCalledTimes(customerCalls);
  });

  it('first launch: removes the leftovers in order, empties the home data, then marks the launch', async () => {
    const { phone, app } = await launch({
      storage: {
        userData: SIGNED_IN,
        navigateTo: 'Home',
        isCustomer: 'true',
        Stackname: 'ForumStack',
      },
    });
    const { HomeStore } = app.stores;
    // The three home fields get content first, as otherwise the later checks for empty values
    // would pass without any reset.
    HomeStore.setHomeData([{ category_name: 'ONGOING COURSES' }]);
    HomeStore.setAlertData([{ id: 1 }]);
    HomeStore.setPasswordExipryData({ status: 405 });
    const writes: string[] = [];
    // Both mocks log the write and still apply it through poke, so later reads see the new state
    // while the order is kept in writes.
    jest.spyOn(phone.storage, 'removeItem').mockImplementation(async key => {
      writes.push(`remove ${key}`);
      phone.storage.poke(key, undefined);
    });
    jest.spyOn(phone.storage, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`set ${key}=${value}`);
      phone.storage.poke(key, value);
    });

    await elapse(LAUNCH_DELAY_MS);

    // The sign-in screen then writes its own step; the reset is everything before it.
    expect(writes.slice(0, writes.indexOf('set userLogout=true') + 1)).toEqual([
      'remove userData',
      'remove navigateTo',
      'remove isCustomer',
      'remove Stackname',
      'set userLogout=true',
    ]);
    expect(HomeStore.homeData).toEqual([]);
    expect(HomeStore.alertData).toEqual([]);
    expect(HomeStore.passwordExipryData).toEqual({});
    // The push token is the push handler's, written beside the launch routing.
    expect(phone.storage.contents()).toEqual({
      userLogout: 'true',
      device_Token: phone.push.ios.token,
      navigateTo: 'Login',
    });
  });

  it('does not take a failing read of the launch marker for a fresh installation', async () => {
    const { phone } = await launch({
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'Home' },
    });
    // The original method is bound before the spy replaces it; calling phone.storage.getItem
    // inside the mock would call the mock again.
    const read = phone.storage.getItem.bind(phone.storage);
    // Only the marker's read is rejected. The other keys still load, so the session and the step
    // can lead to the tabs.
    jest
      .spyOn(phone.storage, 'getItem')
      .mockImplementation(key =>
        key === 'userLogout' ? Promise.reject(new Error('disk busy')) : read(key),
      );

    await elapse(LAUNCH_DELAY_MS);

    // Treating the failed read as a missing marker would have removed both of these keys.
    expect(phone.storage.peek('userData')).toBe(SIGNED_IN);
    expect(phone.storage.peek('navigateTo')).toBe('Home');
    expect(landing(phone)).toBe('tabs');
  });

  it('keeps a step it could not read once, so the next launch still resumes verification', async () => {
    const { phone } = await launch({
      storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, navigateTo: 'MobileNumber' },
    });
    const read = phone.storage.getItem.bind(phone.storage);
    let failed = false;
    jest.spyOn(phone.storage, 'getItem').mockImplementation(key => {
      // Only the first read of navigateTo fails; later ones get the stored value, as with a brief
      // disk fault.
      if (key !== 'navigateTo' || failed) {
        return read(key);
      }
      failed = true;
      return Promise.reject(new Error('disk busy'));
    });

    await elapse(LAUNCH_DELAY_MS);
    // Gives Home time to mount and do its own writes, which is when the stored step could be
    // overwritten.
    await elapse(100);

    // The user is signed in but the step is unknown, so this launch falls back to the tabs instead
    // of MobileNumber.
    expect(landing(phone)).toBe('tabs');
    // Home has been through its mount: it wrote the stack, but not "Home" over the step.
    expect(phone.storage.peek('Stackname')).toBe('CenterStack');
    expect(phone.storage.peek('navigateTo')).toBe('MobileNumber');
  });

  it('builds the tab layout only after the customer flag is refreshed', async () => {
    // Does nothing until the customer request is made; the promise below then puts its real
    // resolver here, so the test decides when the request ends.
    let answer: (result: CustomerResult) => void = () => undefined;
    const { phone } = await launch(
      { os: 'ios', storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, isCustomer: 'false' } },
      customerPhone =>
        new Promise(resolve => {
          // The flag is stored before the promise resolves, so whoever waits on the request finds
          // 'true' when it continues.
          answer = result => {
            customerPhone.storage.poke('isCustomer', 'true');
            resolve(result);
          };
        }),
    );

    await elapse(LAUNCH_DELAY_MS);
    // The delay is over, yet the splash stays because the request is still open.
    expect(landing(phone)).toEqual(['Splash']);

    await act(async () => answer({ success: true, message: true, reLogin: false }));
    await elapse(0);
    // The forum tab's root shows which flag the layout was built with: this screen for 'true',
    // ForumStatic for the 'false' of the cases below.
    expect(phone.navigation.stacks().ForumStack).toEqual(['QLCommunityVC']);
  });

  // A rejection and an empty result are separate paths, and neither may stop the launch.
  it.each([
    { name: 'fails', userCustomer: () => Promise.reject(new Error('offline')) },
    { name: 'gives no result', userCustomer: async () => undefined },
  ] satisfies Array<{ name: string; userCustomer: CustomerRequest }>)(
    'goes on with the stored flag when the customer request $name',
    async ({ userCustomer }) => {
      const { phone } = await launch(
        { os: 'ios', storage: { ...LAUNCHED_BEFORE, userData: SIGNED_IN, isCustomer: 'false' } },
        userCustomer,
      );

      await elapse(LAUNCH_DELAY_MS);

      expect(landing(phone)).toBe('tabs');
      // Neither mock writes the flag, so the stored 'false' still picks the forum screen.
      expect(phone.navigation.stacks().ForumStack).toEqual(['ForumStatic']);
    },
  );
});
