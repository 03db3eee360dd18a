/*
 * Checks the sign-out sequence as reached from two sides: an event sent by the native host, and
 * the button of the expired sign-in prompt. Both paths end in `expectSignOut`, which follows the
 * order of the steps: keys and store emptied, customer data refreshed, sign-in root set, then a
 * second refresh. The customer answer is delayed on the fake clock so that the state between the
 * steps can be seen. The last test is about two alerts being open at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { landing } from '../../../../test/app';
import { openHome, PATHS, pressDialog, signedInKeys } from './homeHarness';
import type { OpenedHome } from './homeHarness';

const SIGNED_IN_KEYS = ['userData', 'isCustomer', 'Stackname'];
const CUSTOMER_DELAY_MS = 150;

describe('Home sign-out', () => {
  const backend = useBackend();
  withFakeClock();

  const customerCalls = () => backend().control.requests(PATHS.customer).length;

  // The options are spread last, so a `storage` given by a test replaces the signed-in keys
  // entirely and has to include them itself.
  async function openSignedIn(options: Parameters<typeof openHome>[0] = {}): Promise<OpenedHome> {
    const storage = await signedInKeys(backend());
    return openHome({ backend: backend(), storage, ...options });
  }

  /**
   * Checks the whole sequence from the moment it has started; the customer answer is held back
   * by `CUSTOMER_DELAY_MS` of the (fake) clock, to show that the new root waits for it.
   */
  async function expectSignOut({ phone, app }: OpenedHome): Promise<void> {
    // The count is absolute, so the caller must clear the request log and set the delayed customer
    // answer before it starts the sign-out.
    await until(() => customerCalls() === 1, 'the customer refresh');
    // The keys and the store are already empty while the customer answer is still held, and the
    // tabs are still the root at that moment.
    expect(SIGNED_IN_KEYS.map(key => phone.storage.peek(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(app.stores.HomeStore.homeData).toEqual([]);
    expect(app.stores.HomeStore.alertData).toEqual([]);
    expect(app.stores.HomeStore.passwordExipryData).toEqual({});
    expect(landing(phone)).toBe('tabs');
    await elapse(CUSTOMER_DELAY_MS);
    await until(() => landing(phone) !== 'tabs', 'the sign-in root');
    expect(landing(phone)).toEqual(['Login']);
    expect(phone.navigation.defaults()).toMatchObject({ topBar: { visible: false } });

    // Pins the pause before the second refresh at 500 ms: after 499 there is still one call, and
    // the next millisecond brings the other.
    await elapse(499);
    expect(customerCalls()).toBe(1);
    await elapse(1);
    await until(() => customerCalls() === 2, 'the second customer refresh');
  }

  it.each(['logout_event', 'login_event'])('"%s" from the host signs out', async event => {
    const opened = await openSignedIn();
    // Drops the requests made while opening, so that the counting starts with the sign-out.
    backend().control.clearRequests();
    backend().control.override(PATHS.customer, { delayMs: CUSTOMER_DELAY_MS });
    await act(async () => opened.phone.host.deliver('ConnectivityReact', event, undefined));
    await expectSignOut(opened);
    // The screen went with the tabs, and its listeners with it.
    expect(opened.phone.host.listenerCount('ConnectivityReact', event)).toBe(0);
  });

  it('an expired sign-in: the prompt, its button, the sign-out', async () => {
    // Set before opening, because the answer that raises the prompt is fetched during the mount.
    backend().control.setScenario('sessionExpired', true);
    const opened = await openSignedIn({ os: 'android' });
    await until(() => opened.app.stores.HomeStore.activatePasswordExpiry, 'the prompt');
    // This prompt is drawn by the app from a store flag, so the phone's own dialog list stays
    // empty.
    expect(opened.phone.dialogs.history).toEqual([]);

    backend().control.clearRequests();
    backend().control.override(PATHS.customer, { delayMs: CUSTOMER_DELAY_MS });
    expect(screen.getByText('Session Expiried!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to login' }));
    await expectSignOut(opened);
    // An expired sign-in is not a reset: the host is not cleared and no page opens.
    expect(opened.phone.host.callsOf('emptyAuthData')).toEqual([]);
    expect(opened.phone.links.opened).toEqual([]);
    expect(opened.app.stores.HomeStore.activatePasswordExpiry).toBe(false);
  });

  it('the update alert and the rate-us alert may be up together', async () => {
    backend().control.setScenario('optionalUpdate', true);
    // A stored count of 3 makes the rate prompt due on the same mount that brings the update
    // offer.
    const opened = await openSignedIn({
      storage: { ...(await signedInKeys(backend())), app_Rate: '3' },
    });
    expect(opened.phone.dialogs.visible().map(dialog => dialog.title)).toEqual([
      'Rate us on AppStore',
      'quenlor!',
    ]);
    // Each answer closes its own alert, and nothing is left once both are given.
    await pressDialog(opened.phone, 'Cancel');
    await pressDialog(opened.phone, 'Try later');
    expect(opened.phone.dialogs.visible()).toEqual([]);
  });
});
