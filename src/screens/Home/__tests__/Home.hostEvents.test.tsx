/*
 * Tests what Home does with events that the host delivers over two channels, ConnectivityReact and
 * DeviceEventEmitter. A case opens Home with chosen stored keys, delivers an event, lets the work
 * settle and reads the outcome from the phone: stacks, selected tab, orientation or the stored
 * user record. Home has to be open first, because its listeners exist only while the screen lives.
 * Payload forms and download destinations are tables, with each expected result beside its input.
 */
import { act } from '@testing-library/react-native';
import { pushedBy, settle } from '../../../../test/navigation';
import type { Pushed } from '../../../../test/navigation';
import { withFakeClock } from '../../../../test/clock';
import { CONNECTIVITY_EVENTS } from '../../../native';
import type { DownloadDestination } from '../../../native';
import { navigateToLogin, NavigationWithBottom, selectTab } from '../../../navigation/Navigator';
import { openHome, stackOf } from './homeHarness';
import type { OpenedHome } from './homeHarness';

/**
 * Email and phone repeat the values of emailAddress and mobileNo under other names. They are not
 * among the rewritten fields, so they show that the rewrite keeps members it does not set. Country
 * and currencyPrefrence are absent here and must be added by it.
 */
const STORED_USER = {
  sessionId: 's-1',
  userId: '10001',
  firstName: 'Leela',
  lastName: 'Raman',
  emailAddress: 'learner@quenlor.test',
  email: 'learner@quenlor.test',
  mobileNo: '9876543210',
  profilePicUrl: 'https://www.quenlor.example/avatars/10001.png',
  tokenId: 't-1',
  phone: '9876543210',
};

/**
 * Storage holds text, so the record goes in as JSON. The extra keys come last and can replace
 * either default.
 */
const signedIn = (extra: Record<string, string> = {}) => ({
  userLogout: 'true',
  userData: JSON.stringify(STORED_USER),
  ...extra,
});

/**
 * Delivery and settling share one act, so state changes made after the handler's first await are
 * also applied before the caller checks.
 */
async function fire({ phone }: OpenedHome, event: string, payload?: unknown): Promise<void> {
  await act(async () => {
    phone.host.deliver('ConnectivityReact', event, payload);
    await settle();
  });
}

async function fireDevice({ phone }: OpenedHome, event: string): Promise<void> {
  await act(async () => {
    phone.host.deliver('DeviceEventEmitter', event, '');
    await settle();
  });
}

describe('Home host events', () => {
  withFakeClock();

  it('listens while the screen lives, and stops when another root replaces it', async () => {
    const { phone } = await openHome();
    // A function because the counts are read again after the root changes. Each event needs
    // exactly one listener: with none it is missed, with two it is handled twice.
    const counts = () => [
      ...CONNECTIVITY_EVENTS.map(event => phone.host.listenerCount('ConnectivityReact', event)),
      phone.host.listenerCount('DeviceEventEmitter', 'natto_root'),
      phone.host.listenerCount('DeviceEventEmitter', 'home_event'),
    ];
    // The list of ones is built from the counts themselves, so an event added to
    // CONNECTIVITY_EVENTS is covered without a change here.
    expect(counts()).toEqual(counts().map(() => 1));

    await act(() => navigateToLogin());
    expect(counts()).toEqual(counts().map(() => 0));
  });

  it.each([
    { channel: 'device', event: 'natto_root' },
    { channel: 'host', event: 'navigate_back' },
  ])('$event pops the home stack to its root', async ({ channel, event }) => {
    const opened = await openHome();
    // Pushes a second screen first, so that popping to the root has something to remove.
    await act(() => NavigationWithBottom(opened.homeId, 'SupportStatic'));
    expect(stackOf(opened.phone, 'CenterStack')).toEqual(['Home', 'SupportStatic']);

    await (channel === 'device' ? fireDevice(opened, event) : fire(opened, event));
    expect(stackOf(opened.phone, 'CenterStack')).toEqual(['Home']);
  });

  it('home_event brings the Home tab back with the tabs shown', async () => {
    const opened = await openHome();
    // Leaves the Home tab first; with index 0 still selected, the check below would pass without
    // the event.
    await act(() => selectTab(2));
    await fireDevice(opened, 'home_event');
    expect(opened.phone.navigation.selectedTabIndex()).toBe(0);
  });

  it.each([
    {
      lock: 'navigate_orent_land',
      device: 'landscape',
      allowed: ['landscape', 'portrait'],
    },
    { lock: 'navigate_orent_port', device: 'portrait', allowed: ['portrait'] },
  ])('$lock locks the device to $device', async ({ lock, device, allowed }) => {
    const opened = await openHome({ os: 'android' });
    await fire(opened, lock);
    // Two effects are checked apart: the lock on the device and the orientations the screen itself
    // allows. The landscape lock still allows portrait in the screen options, while the portrait
    // lock allows portrait alone.
    expect(opened.phone.orientation.lock).toBe(device);
    expect(opened.phone.navigation.screenOptions()[opened.homeId]?.layout?.orientation).toEqual(
      allowed,
    );
  });

  describe('Save_Userdata', () => {
    const rewritten = ({ phone }: OpenedHome) => JSON.parse(phone.storage.peek('userData') ?? '');

    // The payload is either text with its parts split by slashes or an object whose mobile is
    // stored as mobileNo. They differ when something is missing: two-part text leaves mobileNo out
    // of the record, while an object lacking a member still gets the key written.
    it.each([
      {
        payload: 'Asha / Iyer / 9000000001',
        names: { firstName: 'Asha', lastName: 'Iyer', mobileNo: '9000000001' },
      },
      // Two parts: the record has no mobile number at all.
      { payload: 'Asha / Iyer', names: { firstName: 'Asha', lastName: 'Iyer' } },
      {
        payload: { firstName: 'Asha', lastName: 'Iyer', mobile: '9000000001' },
        names: { firstName: 'Asha', lastName: 'Iyer', mobileNo: '9000000001' },
      },
      {
        payload: { firstName: 'Asha' },
        names: { firstName: 'Asha', lastName: '', mobileNo: '' },
      },
    ] satisfies Array<{ payload: unknown; names: Record<string, string> }>)(
      'with $payload writes the ten fields in order and keeps the rest',
      async ({ payload, names }) => {
        const opened = await openHome({ storage: signedIn() });
        await fire(opened, 'Save_Userdata', payload);
        const user = rewritten(opened);

        // Ids, email address, picture and token come from the stored record, the names and number
        // from the payload. With two parts, the stored number 9876543210 must be gone as well, not
        // carried over.
        expect(user).toEqual({
          sessionId: 's-1',
          userId: '10001',
          firstName: names.firstName,
          lastName: names.lastName,
          emailAddress: 'learner@quenlor.test',
          ...('mobileNo' in names ? { mobileNo: names.mobileNo } : {}),
          profilePicUrl: 'https://www.quenlor.example/avatars/10001.png',
          currencyPrefrence: '',
          tokenId: 't-1',
          country: '',
          // Members beyond the ten survive the rewrite.
          email: 'learner@quenlor.test',
          phone: '9876543210',
        });
        // Object equality ignores the order of keys, so the order is checked separately, on the
        // first five.
        expect(Object.keys(user).slice(0, 5)).toEqual([
          'sessionId',
          'userId',
          'firstName',
          'lastName',
          'emailAddress',
        ]);
      },
    );

    it.each<{ what: string; storage: Record<string, string>; payload: string }>([
      { what: 'no stored record', storage: { userLogout: 'true' }, payload: 'A / B / 1' },
      { what: 'an unreadable record', storage: { userData: '{"sessionId":' }, payload: 'A / B' },
      { what: 'an empty text', storage: signedIn(), payload: '' },
    ])('writes nothing with $what', async ({ storage, payload }) => {
      const opened = await openHome({ storage });
      await fire(opened, 'Save_Userdata', payload);
      // Compared with what the case stored at the start: a missing record stays missing, and the
      // cut-off JSON is neither repaired nor removed.
      expect(opened.phone.storage.peek('userData')).toBe(storage.userData);
    });
  });

  describe('Download_Offline', () => {
    // An absent tab means that the selection stays at 0, which the check fills in. Each pushed
    // entry names only the members to compare.
    type Expected = { tab?: number; pushed: Array<Partial<Pushed>> };

    // Mycourse depends on the customer flag: a host screen is pushed for a customer, tab 1 is
    // selected otherwise. Forum selects tab 2 either way. Support is pushed for customers only, on
    // the stack named by Stackname, whereas the enquiry lands on HomeStack even with CenterStack
    // stored.
    const cases: Array<{
      destination: DownloadDestination;
      customer: boolean;
      stackname: string;
      expected: Expected;
    }> = [
      {
        destination: 'Mycourse',
        customer: true,
        stackname: 'CenterStack',
        expected: {
          pushed: [
            { stack: 'CenterStack', name: 'QLMyCourseViewController', kind: 'externalComponent' },
          ],
        },
      },
      {
        destination: 'Mycourse',
        customer: false,
        stackname: 'CenterStack',
        expected: { tab: 1, pushed: [] },
      },
      {
        destination: 'Forum',
        customer: true,
        stackname: 'CenterStack',
        expected: { tab: 2, pushed: [] },
      },
      {
        destination: 'Forum',
        customer: false,
        stackname: 'CenterStack',
        expected: { tab: 2, pushed: [] },
      },
      {
        destination: 'Offline_Download',
        customer: false,
        stackname: 'CenterStack',
        expected: { tab: 3, pushed: [] },
      },
      {
        destination: 'Support',
        customer: true,
        stackname: 'CenterStack',
        expected: { pushed: [{ stack: 'CenterStack', name: 'Support_Screen', kind: 'component' }] },
      },
      {
        destination: 'Support',
        customer: true,
        stackname: 'ForumStack',
        expected: { pushed: [{ stack: 'ForumStack', name: 'Support_Screen', kind: 'component' }] },
      },
      {
        destination: 'Support',
        customer: false,
        stackname: 'CenterStack',
        expected: { pushed: [] },
      },
      {
        destination: 'COURSE_ENQUIRY',
        customer: false,
        stackname: 'CenterStack',
        expected: { pushed: [{ stack: 'HomeStack', name: 'CourseEnquiry', kind: 'component' }] },
      },
    ];

    it.each(cases)(
      '$destination for a customer ($customer) with Stackname $stackname',
      async ({ destination, customer, stackname, expected }) => {
        const opened = await openHome({
          storage: { isCustomer: String(customer) },
        });
        // Set after opening and just before the event, so the value in place at delivery is the
        // one the case names.
        opened.phone.storage.poke('Stackname', stackname);
        const pushed = await pushedBy(opened.phone, () =>
          fire(opened, 'Download_Offline', destination),
        );
        // Comparing whole lists also fixes the number and order of pushes, so an empty list means
        // that nothing was pushed.
        expect(pushed).toEqual(expected.pushed.map(each => expect.objectContaining(each)));
        expect(opened.phone.navigation.selectedTabIndex()).toBe(expected.tab ?? 0);
      },
    );

    it('pushes its own screens without top bar and tabs', async () => {
      const opened = await openHome({ storage: { isCustomer: 'true' } });
      await fire(opened, 'Download_Offline', 'Support');
      const top = opened.phone.navigation.visibleScreen();
      expect(top?.name).toBe('Support_Screen');
      expect(top?.options).toMatchObject({
        topBar: { visible: false },
        bottomTabs: { visible: false },
      });
    });

    it('an unknown destination does nothing', async () => {
      // Stored as a customer, so that a missing customer flag cannot be the reason why nothing
      // happens.
      const opened = await openHome({ storage: { isCustomer: 'true' } });
      const pushed = await pushedBy(opened.phone, () =>
        fire(opened, 'Download_Offline', 'Elsewhere'),
      );
      expect(pushed).toEqual([]);
      expect(opened.phone.navigation.selectedTabIndex()).toBe(0);
    });
  });
});
