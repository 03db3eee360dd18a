/*
 * Exercises the Forum and Downloads tab placeholders through the rendered tab layout, with a fake
 * phone standing in for storage, host events, navigation and analytics. The first suite runs once
 * per tab and follows a placeholder from appearing, through its header buttons and host events, to
 * its removal. The second sends both sign-out events to both tabs and compares what is cleared
 * with what must survive. Tests let pending work settle after rendering, because the stack name
 * and other effects are asynchronous.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useBackend } from '../../../../test/backend';
import { withFakeClock } from '../../../../test/clock';
import { pushedBy, settle } from '../../../../test/navigation';
import type { Pushed } from '../../../../test/navigation';
import { renderTabs } from '../../../../test/tabLayout';
import { DownloadStack, ForumStack } from '../../../navigation/layoutIds';
import { NavigationWithBottom } from '../../../navigation/Navigator';
import type { OS } from '../../../platform';
import type { FeedSection } from '../../../stores/homeTypes';

/**
 * Kept as JSON text because the store holds strings.
 */
const USER = JSON.stringify({ sessionId: 'session-7', tokenId: 'token-7', firstName: 'Vikram' });

/**
 * `name` is the screen at the root of `stack`, which the pop test relies on, and `tab` selects
 * which tab is rendered.
 */
const TABS = [
  { name: 'ForumStatic', tab: 2, stack: ForumStack },
  { name: 'DownloadStatic', tab: 3, stack: DownloadStack },
] as const;

type TabCase = (typeof TABS)[number];

/**
 * Renders the layout on the given tab and waits for its mount effects. `options` is spread last
 * and shallowly, so a passed `storage` replaces the default one whole; a caller changing only
 * `isCustomer` must supply `userData` again.
 */
async function showTab(
  { tab }: TabCase,
  options: { os?: OS; storage?: Record<string, string> } = {},
) {
  const started = await renderTabs({
    os: 'ios',
    tab,
    storage: { userData: USER, isCustomer: 'false' },
    ...options,
  });
  await act(settle);
  return started;
}

/**
 * Must match the handler keys in `listenAsTabPlaceholder`: the counts below are checked per event,
 * so a handler added there goes untested until it is listed here.
 */
const LISTENED = [
  'logout_event',
  'login_event',
  'navigate_back',
  'navigate_orent_land',
  'navigate_orent_port',
];

describe.each(TABS)('$name', placeholder => {
  withFakeClock();

  it('makes its stack the current one and listens to the host while it exists', async () => {
    const { phone } = await showTab(placeholder);

    expect(phone.storage.contents().Stackname).toBe(placeholder.stack);
    const counts = LISTENED.map(event => phone.host.listenerCount('ConnectivityReact', event));
    // Exactly one each: 0 would mean the event goes unanswered, 2 that a single event is handled
    // twice.
    expect(counts).toEqual(LISTENED.map(() => 1));
    expect(phone.host.listenerCount('ConnectivityReact', 'Save_Userdata')).toBe(0);

    // Replacing the root removes the placeholder, so its effect cleanup has to drop the
    // subscriptions.
    await act(() => phone.navigation.setRoot({ root: { component: { name: 'Test' } } }));
    expect(LISTENED.map(event => phone.host.listenerCount('ConnectivityReact', event))).toEqual(
      LISTENED.map(() => 0),
    );
  });

  it.each([
    { os: 'ios', width: 375 - 100, enabled: true },
    { os: 'android', width: 375, enabled: true },
  ] satisfies Array<{ os: OS; width: number; enabled: boolean }>)(
    'on $os the menu button stores the stack, records "Clicked Menu" and opens a menu $width wide',
    async ({ os, width, enabled }) => {
      const { phone } = await showTab(placeholder, { os });
      // Appearing has already stored the stack name. Without this removal the check after the
      // press would pass even if the button wrote nothing.
      await phone.storage.removeItem('Stackname');

      await userEvent.press(screen.getByRole('button', { name: 'Open side menu' }));

      expect(phone.storage.contents().Stackname).toBe(placeholder.stack);
      expect(phone.analytics.named('Clicked Menu')).toEqual([{}]);
      expect(phone.navigation.sideMenu()).toMatchObject({ visible: true, enabled, width });
      expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
    },
  );

  // `stack` is left out because it depends on the tab under test and is added in the assertion.
  // `isCustomer` is a string since the stored flag is compared with the text 'true'.
  type SupportCase = { os: OS; isCustomer: string; pushed: Omit<Pushed, 'stack'> };
  it.each([
    {
      os: 'ios',
      isCustomer: 'true',
      pushed: { name: 'QLSupportVC', kind: 'externalComponent', passProps: {} },
    },
    {
      os: 'android',
      isCustomer: 'true',
      pushed: {
        name: 'RNNCustomComponent',
        kind: 'externalComponent',
        passProps: { text: 'SUPPORT', data: {} },
      },
    },
    {
      os: 'ios',
      isCustomer: 'false',
      pushed: { name: 'SupportStatic', kind: 'component', passProps: {} },
    },
    {
      os: 'android',
      isCustomer: 'false',
      pushed: { name: 'SupportStatic', kind: 'component', passProps: {} },
    },
  ] satisfies SupportCase[])(
    'on $os with isCustomer $isCustomer the support button opens $pushed.name on this tab',
    async ({ os, isCustomer, pushed }) => {
      const { phone } = await showTab(placeholder, {
        os,
        storage: { userData: USER, isCustomer },
      });

      const screens = await pushedBy(phone, () =>
        userEvent.press(screen.getByRole('button', { name: 'Support' })),
      );

      // Comparing the whole array also proves that the press pushed one screen only.
      expect(screens).toEqual([{ stack: placeholder.stack, ...pushed }]);
      expect(phone.navigation.visibleScreen()?.options).toMatchObject({
        bottomTabs: { visible: false },
        sideMenu: { left: { visible: false, enabled: false } },
      });
    },
  );

  it('"navigate_back" pops its stack to the root', async () => {
    const { phone } = await showTab(placeholder);
    // Puts a second screen on the stack first; with the root alone, the final check would hold
    // even if the event did nothing.
    await act(() => NavigationWithBottom(placeholder.stack, 'SupportStatic'));

    await act(async () => phone.host.deliver('ConnectivityReact', 'navigate_back', undefined));

    expect(phone.navigation.stacks()[placeholder.stack]).toEqual([placeholder.name]);
  });

  it.each([
    { event: 'navigate_orent_land', lock: 'landscape', allowed: ['landscape', 'portrait'] },
    { event: 'navigate_orent_port', lock: 'portrait', allowed: ['portrait'] },
  ])('"$event" locks the device to $lock and allows $allowed', async ({ event, lock, allowed }) => {
    const { phone } = await showTab(placeholder, { os: 'android' });

    await act(async () => phone.host.deliver('ConnectivityReact', event, undefined));

    expect(phone.orientation.lock).toBe(lock);
    expect(phone.navigation.visibleScreen()?.options.layout?.orientation).toEqual(allowed);
  });
});

describe('the lighter sign-out of the tab placeholders', () => {
  withFakeClock();
  const backend = useBackend();

  const SECTION = { title: 'For you', data: [] } as unknown as FeedSection;

  // Two tabs times two events gives four cases, each carrying its tab's fields plus `event`.
  it.each(
    TABS.flatMap(placeholder =>
      (['logout_event', 'login_event'] as const).map(event => ({ ...placeholder, event })),
    ),
  )(
    '"$event" on $name: the user, the feed and the alerts go; sign-in shows; nothing is asked',
    async placeholder => {
      // Calls `renderTabs` directly because `showTab` has no option for `baseUrls`. `device_Token`
      // and `app_Rate` are stored to show that sign-out removes only its own keys.
      const { phone, app } = await renderTabs({
        os: 'ios',
        tab: placeholder.tab,
        baseUrls: backend().baseUrls,
        storage: {
          userData: USER,
          isCustomer: 'false',
          device_Token: 'token-abc',
          app_Rate: '2',
        },
      });
      await act(settle);
      const { HomeStore } = app.stores;
      // The stores are filled first so that the empty lists expected later can only come from the
      // sign-out.
      HomeStore.setHomeData([SECTION]);
      HomeStore.setAlertData([{ id: 'alert-1' } as never]);
      HomeStore.setPasswordExipryData({ status: 405 });
      // Forgets requests made while starting up, so the later empty list speaks for the sign-out
      // alone.
      backend().control.clearRequests();

      await act(async () => phone.host.deliver('ConnectivityReact', placeholder.event, undefined));
      // The sign-out awaits three key removals before it empties the lists and navigates, so the
      // checks wait for that chain to finish.
      await act(settle);

      // The sign-in screen then notes its own step.
      expect(phone.storage.contents()).toEqual({
        device_Token: 'token-abc',
        app_Rate: '2',
        navigateTo: 'Login',
      });
      expect(HomeStore.homeData).toEqual([]);
      expect(HomeStore.alertData).toEqual([]);
      // Home's own sign-out also empties this and asks for the customer flag.
      expect(HomeStore.passwordExipryData).toEqual({ status: 405 });
      expect(backend().control.requests()).toEqual([]);
      // The whole layout is compared: the tab stacks must be gone, not merely covered by the
      // sign-in screen.
      expect(phone.navigation.stacks()).toEqual({ Stack1: ['Login'] });
      expect(phone.navigation.defaults()).toEqual({ topBar: { visible: false } });
      expect(screen.getByPlaceholderText('Email Address')).toBeOnTheScreen();
    },
  );
});
