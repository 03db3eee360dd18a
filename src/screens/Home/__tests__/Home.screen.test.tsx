/*
 * Runs the Home screen against the test back end and a fake phone, and judges it by the requests
 * it sends, the keys it writes, the analytics it records and the screens it pushes. The mount
 * cases pin the order of the start-up steps, with the update check as the gate that the later ones
 * wait behind. The others act on an opened screen: they return to the tab, press the two header
 * buttons or drag the feed. Fetches also go out when the screen appears, apart from the mount, so
 * request counts and positions have to allow for both sources.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderTabs } from '../../../../test/app';
import { untilQuiet, useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import { pushedBy } from '../../../../test/navigation';
import { openHome, feedScroll, PATHS, signedInKeys, stackOf } from './homeHarness';

describe('Home screen', () => {
  const backend = useBackend();
  withFakeClock();

  // Finds the button by its accessible name, so these tests also depend on the labels staying as
  // they are.
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
  };

  describe('mount', () => {
    it('runs its steps in order and hands the stored push token to the server', async () => {
      // The token is added to the signed-in keys so that the same text can be looked for in the
      // request body below.
      const storage = { ...(await signedInKeys(backend())), device_Token: 'push-token-1' };
      const opened = await openHome({ backend: backend(), storage });
      const paths = backend()
        .control.requests()
        .map(request => request.path);
      const at = (path: string) => paths.indexOf(path);

      // The feed and the alerts are asked for on appearing and again by the mount, so the first
      // position may come before the update check. The last position belongs to the mount's own
      // fetch.
      const last = (path: string) => paths.lastIndexOf(path);

      // Appearing fetches the feed and cards at once; the mount's own fetches, the token and
      // the password check wait for the update check.
      expect(at(PATHS.update.ios)).toBeGreaterThanOrEqual(0);
      // A path that was never requested gives -1 and fails here, because the check's own position
      // is at least 0.
      for (const later of [PATHS.alerts, PATHS.feed, PATHS.deviceToken]) {
        expect(last(later)).toBeGreaterThan(at(PATHS.update.ios));
      }
      expect(at(PATHS.passwordExpiry)).toBeGreaterThan(at(PATHS.deviceToken));
      expect(paths).toContain('/contacts');
      expect(
        backend()
          .control.requests(PATHS.deviceToken)
          .map(request => request.body),
      ).toEqual([{ deviceToken: 'push-token-1', platform: 'ios', apiVersion: '1.0' }]);
      expect(opened.phone.storage.contents()).toMatchObject({
        Stackname: 'CenterStack',
        navigateTo: 'Home',
      });
    });

    it('waits for the update check before the rest, and lowers the loader after', async () => {
      const storage = await signedInKeys(backend());
      // Holding the answer for 300 ms of the fake clock opens a window in which the test can see
      // what goes out before the check is done.
      backend().control.override(PATHS.update.android, { delayMs: 300 });
      // Renders the tabs directly and does its own waiting, since it has to look at the screen
      // while the mount is still in progress.
      const started = await renderTabs({ os: 'android', baseUrls: backend().baseUrls, storage });
      await until(() => backend().control.requests(PATHS.update.android).length === 1, 'check');
      // The appearing fetches go out meanwhile; the rest of the mount does not.
      await until(() => backend().control.requests(PATHS.alerts).length === 1, 'the alerts');
      // Waiting until the cards are in the store proves that the appearing fetches have been
      // answered. The empty request lists below then mean that the mount is held, not that the
      // test looked too early.
      await until(() => started.app.stores.HomeStore.alertData.length > 0, 'the cards');
      expect(backend().control.requests(PATHS.deviceToken)).toEqual([]);
      expect(backend().control.requests(PATHS.passwordExpiry)).toEqual([]);

      // Releases the held answer. The clock moves inside `act` because the steps that follow
      // update the screen.
      await act(() => jest.advanceTimersByTimeAsync(300));
      await until(() => backend().control.requests(PATHS.deviceToken).length === 1, 'the token');
      // The loader is read after the traffic has settled, when the steps behind the check have had
      // their turn.
      await untilQuiet(backend());
      expect(started.app.stores.GlobalStore.isLoading).toBe(false);
      expect(backend().control.requests(PATHS.passwordExpiry)).toHaveLength(1);
    });

    // A missing token does not skip the request: the server still gets one call, with '' in place
    // of the token.
    it('sends the empty text when no push token is stored', async () => {
      await openHome({ backend: backend(), storage: await signedInKeys(backend(), 'visitor') });
      expect(
        backend()
          .control.requests(PATHS.deviceToken)
          .map(request => request.body),
      ).toEqual([{ deviceToken: '', platform: 'ios', apiVersion: '1.0' }]);
    });
  });

  it('on every return to the tab fetches the feed and cards again and shows the tabs', async () => {
    const opened = await openHome({ backend: backend(), storage: await signedInKeys(backend()) });
    const count = (path: string) => backend().control.requests(path).length;
    // Opening has already fetched both lists, so the return is measured as a difference from these
    // counts.
    const before = [count(PATHS.feed), count(PATHS.alerts)];

    await act(async () => opened.phone.navigation.pressTab('BOTTOM_TABS_LAYOUT', 1));
    await act(async () => opened.phone.navigation.pressTab('BOTTOM_TABS_LAYOUT', 0));
    await until(() => count(PATHS.alerts) > before[1], 'the alerts');
    await untilQuiet(backend());

    // Exactly one more of each: coming back repeats the appearing fetches but not those of the
    // mount.
    expect([count(PATHS.feed), count(PATHS.alerts)]).toEqual([before[0] + 1, before[1] + 1]);
    expect(opened.phone.navigation.screenOptions()[opened.homeId]).toMatchObject({
      bottomTabs: { visible: true, animate: true },
    });
  });

  it.each([
    { os: 'ios', menu: { visible: true, enabled: true, width: 275 } },
    { os: 'android', menu: { visible: true, enabled: true } },
  ] satisfies Array<{ os: 'ios' | 'android'; menu: object }>)(
    'on $os the side-menu button writes the stack, records the tap and opens the menu',
    async ({ os, menu }) => {
      const { phone } = await openHome({ os });
      // The mount writes 'CenterStack' too. Storing another name after it makes sure that the
      // value found below was written by the press.
      phone.storage.poke('Stackname', 'ForumStack');
      await press('Open side menu');
      await until(() => phone.navigation.sideMenu()?.visible === true, 'the side menu');

      expect(phone.storage.peek('Stackname')).toBe('CenterStack');
      expect(phone.analytics.named('Clicked Menu')).toEqual([{}]);
      expect(phone.navigation.sideMenu()).toMatchObject(menu);
    },
  );

  // A customer gets a native screen whose name and props differ by platform, while anyone else
  // gets the same `SupportStatic` component on both.
  it.each([
    {
      os: 'ios',
      customer: true,
      pushed: { name: 'QLSupportVC', kind: 'externalComponent', passProps: {} },
    },
    {
      os: 'android',
      customer: true,
      pushed: {
        name: 'RNNCustomComponent',
        kind: 'externalComponent',
        passProps: { text: 'SUPPORT', data: {} },
      },
    },
    { os: 'ios', customer: false, pushed: { name: 'SupportStatic', kind: 'component' } },
    { os: 'android', customer: false, pushed: { name: 'SupportStatic', kind: 'component' } },
  ] satisfies Array<{ os: 'ios' | 'android'; customer: boolean; pushed: object }>)(
    'on $os the support button for a customer ($customer) opens $pushed.name',
    async ({ os, customer, pushed }) => {
      // Storage keeps text, so the flag is stored as 'true' or 'false'.
      const { phone } = await openHome({ os, storage: { isCustomer: String(customer) } });
      const opened = await pushedBy(phone, () => press('Support'));
      expect(opened).toEqual([expect.objectContaining({ stack: 'CenterStack', ...pushed })]);
      // Two entries are Home itself and the one pushed screen, so a single press must not push
      // twice.
      expect(stackOf(phone, 'CenterStack')).toHaveLength(2);
    },
  );

  it('records "Feed Scroll" each time a drag of the feed ends', async () => {
    const { phone } = await openHome();
    // The same event is sent twice and must give two records, so equal drags are not merged into
    // one.
    const dragEnd = { nativeEvent: { velocity: { x: 0, y: 0.4 } } };
    await fireEvent(feedScroll(), 'scrollEndDrag', dragEnd);
    await fireEvent(feedScroll(), 'scrollEndDrag', dragEnd);
    expect(phone.analytics.named('Feed Scroll')).toEqual([{}, {}]);
  });

  it('shows the brand word and a labelled button on each side of it', async () => {
    await openHome();
    // `getByRole` throws when nothing or more than one element matches, so finding the element is
    // already the check.
    expect(screen.getByRole('header', { name: 'quenlor!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open side menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Support' })).toBeTruthy();
  });
});
