/*
 * Tests when the password-expiry prompt opens, what its button and close mark do, and how a
 * refresh brings it back. For a signed-in user the check runs as Home opens, so scenarios and
 * answers for the first prompt must be set before that. Outcomes are read from the root screen,
 * host calls, opened links, storage and the store flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RESET_LINK } from '../../../../backend/messages';
import { landing } from '../../../../test/app';
import { untilQuiet, useBackend } from '../../../../test/backend';
import { until, withFakeClock } from '../../../../test/clock';
import { openHome, PATHS, pullToRefresh, signedInKeys } from './homeHarness';
import type { OpenedHome } from './homeHarness';

describe('Home password expiry', () => {
  const backend = useBackend();
  withFakeClock();

  // Waits for the store flag because the prompt opens only once the backend has answered; a press
  // made earlier would find no button.
  async function openSignedIn(options: Parameters<typeof openHome>[0] = {}): Promise<OpenedHome> {
    const storage = await signedInKeys(backend());
    const opened = await openHome({ backend: backend(), storage, ...options });
    await until(() => opened.app.stores.HomeStore.activatePasswordExpiry, 'the prompt');
    return opened;
  }

  // Does not wait for the backend, so each caller waits for the outcome it needs.
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
  };

  it.each([
    { os: 'ios', hostCalls: [['AppDelegate', 'clearUserData']] },
    { os: 'android', hostCalls: [['Util', 'emptyAuthData']] },
  ] satisfies Array<{ os: 'ios' | 'android'; hostCalls: string[][] }>)(
    'on $os a required reset clears the host, opens the reset page and signs out',
    async ({ os, hostCalls }) => {
      backend().control.setScenario('passwordResetRequired', true);
      const opened = await openSignedIn({ os });
      const { phone } = opened;
      expect(screen.getByText('Password reset required!')).toBeTruthy();

      await press('Reset Password');
      await until(() => landing(phone) !== 'tabs', 'the sign-in root');

      expect(landing(phone)).toEqual(['Login']);
      // The whole list is compared, so a call meant for the other platform would fail the case
      // too.
      expect(phone.host.calls.map(call => [call.module, call.method])).toEqual(hostCalls);
      expect(phone.links.opened).toEqual([RESET_LINK]);
      expect(phone.storage.peek('userData')).toBeUndefined();
      expect(opened.app.stores.HomeStore.activatePasswordExpiry).toBe(false);
    },
  );

  it('a reset link that is not a web address opens nothing, and the sign-out still runs', async () => {
    // Joined by the colon, the parts form a link with the javascript scheme instead of a web one.
    // Infinity repeats the answer, so no later check can supply a usable link.
    backend().control.override(
      PATHS.passwordExpiry,
      { body: { status: 'error', msg: 'Reset it', link: ['javascript', 'alert(1)'].join(':') } },
      Infinity,
    );
    const { phone } = await openSignedIn({ os: 'android' });
    await press('Reset Password');
    // The landing is the word tabs while the main root is up, and a list of screen names after
    // sign-out.
    await until(() => landing(phone) !== 'tabs', 'the sign-in root');
    expect(phone.links.opened).toEqual([]);
  });

  it('the close mark only closes; the next refresh brings the prompt back at once', async () => {
    backend().control.setScenario('sessionExpired', true);
    const opened = await openSignedIn();
    await press('Close');
    expect(screen.queryByText('Session Expiried!')).toBeNull();
    expect(landing(opened.phone)).toBe('tabs');

    // The refresh's own answer has not come yet: the earlier one is enough.
    backend().control.override(PATHS.passwordExpiry, { drop: true });
    await act(async () => pullToRefresh());
    // Read without waiting, because the flag must already be set when the pull returns.
    expect(opened.app.stores.HomeStore.activatePasswordExpiry).toBe(true);
    await untilQuiet(backend());
  });

  it('a visitor without a stored record is checked on pull to refresh, not at mount', async () => {
    const opened = await openHome({ backend: backend(), storage: { userLogout: 'true' } });
    // Checked before the pull, since a request made at mount could otherwise be taken for the one
    // the pull sends.
    expect(backend().control.requests(PATHS.passwordExpiry)).toEqual([]);

    await act(async () => pullToRefresh());
    await until(() => opened.app.stores.HomeStore.activatePasswordExpiry, 'the prompt');
    expect(screen.getByText('Session Expiried!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed to login' })).toBeTruthy();
    await untilQuiet(backend());
  });
});
