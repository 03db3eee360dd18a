/*
 * Tests the mobile-number screen on a simulated phone, from the first render to a sent code, a
 * skip or a way back signed out. Two helpers carry the shared steps: open puts a stored session on
 * the phone and renders the screen, and sendNumber enters a number, presses Continue and waits for
 * the request and the loader. Outcomes are read from the request log, the phone's storage, its
 * dialogs and the landing stack. Answers are overridden before Continue is pressed, and the fake
 * clock makes the alert delay exact.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { SimPhone } from '../../../../sim/phone';
import { landing, renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { signedInUser } from '../../../../test/session';
import type { StoredUser } from '../../../../test/session';
import type { OS } from '../../../platform';
import { USER_ACCOUNT_FIELDS } from '../../../stores/UserAccount';
import { FlowTexts } from '../../flows/flowTexts';

const SEND_PATH = '/api/1.0/users/sendOtp';

const numberField = () => screen.getByPlaceholderText('Mobile Number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Parsed afresh at each call, so it can be polled while the screen rewrites the record; undefined
 * when nothing is stored.
 */
const storedUser = (phone: SimPhone): StoredUser | undefined => {
  const text = phone.storage.peek('userData');
  return text === undefined ? undefined : JSON.parse(text);
};

describe('MobileNumber', () => {
  const backend = useBackend();
  withFakeClock();

  async function open(options: { os?: OS; user?: StoredUser | null } = {}) {
    // Leaving user out signs one in on the back end, while null means a phone without a record;
    // hence the test for undefined and not for a falsy value.
    const user = options.user === undefined ? await signedInUser(backend()) : options.user;
    const started = await renderScreen('MobileNumber', {
      os: options.os ?? 'ios',
      baseUrls: backend().baseUrls,
      storage: {
        userLogout: 'true',
        isCustomer: 'false',
        Stackname: 'CenterStack',
        ...(user ? { userData: JSON.stringify(user) } : {}),
      },
    });
    // Lets the mount effect store the onboarding step before a test looks.
    await elapse(0);
    return {
      ...started,
      user,
      press: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
    };
  }

  // Returns a function because until calls it repeatedly and the flag has to be read anew.
  const loaderDown = (opened: Awaited<ReturnType<typeof open>>) => () =>
    !opened.app.stores.GlobalStore.isLoading;

  // The whole text at once, as a paste: typed key by key, a space at the end is trimmed away.
  async function sendNumber(opened: Awaited<ReturnType<typeof open>>, typed: string) {
    await fireEvent.changeText(numberField(), typed);
    await opened.press.press(continueButton());
    // The request is awaited first: the loader is also down before the press, so waiting for it
    // alone could end at once.
    await until(() => backend().control.requests(SEND_PATH).length > 0, 'the send request');
    await until(loaderDown(opened), 'the loader to go');
  }

  it.each([
    { os: 'ios', autoFocus: false },
    { os: 'android', autoFocus: true },
  ] satisfies Array<{ os: OS; autoFocus: boolean }>)(
    'on $os marks the step, takes 15 characters and focuses itself: $autoFocus',
    async ({ os, autoFocus }) => {
      const { phone } = await open({ os });

      expect(phone.storage.peek('navigateTo')).toBe('MobileNumber');
      expect(numberField().props).toMatchObject({ maxLength: 15, keyboardType: 'number-pad' });
      // Boolean makes a missing autoFocus count as false.
      expect(Boolean(numberField().props.autoFocus)).toBe(autoFocus);
      expect(screen.getByText('Enter your mobile number')).toBeOnTheScreen();
    },
  );

  // Spaces alone are trimmed to an empty text and leave Continue disabled; ' 98 ' ends up as '98'.
  it.each([
    { typed: '', enabled: false },
    { typed: '    ', enabled: false },
    { typed: ' 98 ', enabled: true },
  ] satisfies Array<{ typed: string; enabled: boolean }>)(
    'with "$typed" typed, Continue is enabled: $enabled',
    async ({ typed, enabled }) => {
      const opened = await open();
      if (typed !== '') {
        await opened.press.type(numberField(), typed);
      }

      expect(numberField().props.value).toBe(typed.trim());
      if (enabled) {
        expect(continueButton()).toBeEnabled();
      } else {
        expect(continueButton()).toBeDisabled();
      }
      // Pressing the button even when it is disabled shows that no request gets out.
      await opened.press.press(continueButton());
      expect(backend().control.requests(SEND_PATH)).toHaveLength(enabled ? 1 : 0);
    },
  );

  it('sends the trimmed number, opens the code screen and rewrites the record, keeping its other members', async () => {
    const opened = await open();
    await sendNumber(opened, '  +91 98765-43210  ');
    const { phone, app, user } = opened;
    const sent = '+91 98765-43210';

    expect(
      backend()
        .control.requests(SEND_PATH)
        .map(request => request.body),
    ).toEqual([{ mobile: sent }]);
    expect(phone.analytics.named('Mobile Entered')).toEqual([{}]);
    expect(app.stores.AuthStore.phoneNumber).toBe(sent);
    expect(landing(phone)).toEqual(['MobileNumber', 'OtpScreen']);
    // The rewrite follows the opening of the code screen, so the landing check above does not
    // guarantee it yet.
    await until(() => storedUser(phone)?.mobileNo === sent, 'the record to be rewritten');
    // Expected values: the sent number for mobileNo, the signed-in user's own value for the rest.
    const tenFields = Object.fromEntries(
      USER_ACCOUNT_FIELDS.map(field => [field, field === 'mobileNo' ? sent : user?.[field]]),
    );
    // Members outside the ten, such as `email` that support tickets send, survive.
    expect(storedUser(phone)).toEqual({ ...user, ...tenFields });
    expect(storedUser(phone)?.email).toBe('newbie@quenlor.test');
    expect(phone.dialogs.history).toEqual([]);
  });

  it('fills the fields that the stored record lacks with empty text, and keeps the kind of the rest', async () => {
    const full = await signedInUser(backend());
    // A numeric userId and a null country show that existing values are neither turned into text
    // nor replaced.
    const user = {
      sessionId: full.sessionId,
      tokenId: full.tokenId,
      userId: 123,
      country: null,
      email: 'kept@quenlor.test',
    };
    const opened = await open({ user });
    await sendNumber(opened, '9000000001');
    await until(() => storedUser(opened.phone)?.mobileNo === '9000000001', 'the rewrite');

    // Compared as text below, so key order counts: the record's own members come first, then the
    // lacking ones in the order of USER_ACCOUNT_FIELDS. The in operator keeps a null, which a
    // check for truthiness would turn into ''.
    const written = {
      ...user,
      ...Object.fromEntries(
        USER_ACCOUNT_FIELDS.map(field => [
          field,
          field in user ? user[field as keyof typeof user] : '',
        ]),
      ),
      mobileNo: '9000000001',
    };
    expect(opened.phone.storage.peek('userData')).toBe(JSON.stringify(written));
  });

  it.each([
    {
      name: 'a refusal with a message',
      answer: { body: { status: 400, msg: 'Invalid number', data: { status: 400, message: '' } } },
      title: 'Invalid number',
    },
    { name: 'a dropped connection', answer: { drop: true }, title: FlowTexts.SOMETHING_WENT_WRONG },
    { name: 'a server error', answer: { status: 500 }, title: FlowTexts.SOMETHING_WENT_WRONG },
  ] satisfies Array<{ name: string; answer: object; title: string }>)(
    'after $name the alert comes 500 ms after the loader and the number stays',
    async ({ answer, title }) => {
      // The override names just the send path, so the sign-in inside open gets its normal answers.
      backend().control.override(SEND_PATH, answer);
      const opened = await open();
      const before = opened.phone.storage.peek('userData');
      await sendNumber(opened, '9000000001');
      const { phone } = opened;
      expect(numberField().props.value).toBe('9000000001');

      // Nothing at 499 ms and the alert at 500, counted from the moment the loader was seen to be
      // down.
      await elapse(499);
      expect(phone.dialogs.history).toEqual([]);
      await elapse(1);
      expect(phone.dialogs.top()).toMatchObject({ title });
      expect(landing(phone)).toEqual(['MobileNumber']);
      expect(phone.storage.peek('userData')).toBe(before);
    },
  );

  it('an expired session ends quietly where it is', async () => {
    const full = await signedInUser(backend());
    // The session id is swapped for 32 f's, so the stored one is not the one issued at sign-in.
    // The 1000 ms waited below go well past the 500 ms at which a failure alert would show.
    const opened = await open({ user: { ...full, sessionId: 'f'.repeat(32) } });
    await sendNumber(opened, '9000000001');
    await elapse(1000);

    expect(opened.phone.dialogs.history).toEqual([]);
    expect(landing(opened.phone)).toEqual(['MobileNumber']);
  });

  it('without a stored record the code screen still opens and nothing is written', async () => {
    const opened = await open({ user: null });
    // The success is supplied here, so the test does not depend on how the back end treats a
    // request without a signed-in user.
    backend().control.override(SEND_PATH, { body: { status: 200, data: { status: 200 } } });
    await sendNumber(opened, '9000000001');
    await elapse(0);

    expect(landing(opened.phone)).toEqual(['MobileNumber', 'OtpScreen']);
    expect(opened.phone.storage.peek('userData')).toBeUndefined();
  });

  it('"Skip" goes on to the interests without a request or a change to the record', async () => {
    const opened = await open();
    const before = opened.phone.storage.peek('userData');
    // Drops what was requested during opening, so that the log below holds just what follows.
    backend().control.clearRequests();

    await opened.press.press(screen.getByRole('button', { name: 'Skip' }));

    expect(opened.phone.analytics.named('Skipped Onboarding')).toEqual([{ type: 'Mobile' }]);
    expect(landing(opened.phone)).toEqual(['MobileNumber', 'Interests']);
    // The interests screen loads its own list; this screen asks for nothing.
    const ownRequests = backend()
      .control.requests()
      .filter(request => !request.path.endsWith('field_of_interest/get_all_data'));
    expect(ownRequests).toEqual([]);
    expect(opened.phone.storage.peek('userData')).toBe(before);
  });

  it.each([
    { os: 'ios', hostCall: { module: 'AppDelegate', method: 'clearUserData', args: [] } },
    { os: 'android', hostCall: { module: 'Util', method: 'emptyAuthData', args: [] } },
  ] satisfies Array<{ os: OS; hostCall: object }>)(
    'on $os the back arrow shows sign-up and signs out, in order',
    async ({ os, hostCall }) => {
      const opened = await open({ os });
      const removed: string[] = [];
      const { storage } = opened.phone;
      // Bound to the storage object, because the method is replaced on the next line and the
      // replacement still calls the original.
      const remove = storage.removeItem.bind(storage);
      storage.removeItem = async key => {
        removed.push(key);
        await remove(key);
      };

      await opened.press.press(screen.getByRole('button', { name: 'Back' }));
      // The keys are removed after sign-up is shown, so the rest of the handler needs a turn to
      // finish.
      await elapse(0);

      expect(landing(opened.phone)).toEqual(['Login', 'SignUp']);
      expect(removed).toEqual(['userData', 'isCustomer', 'Stackname']);
      expect(opened.phone.host.calls).toEqual([hostCall]);
      // Signed out: only the launch marker and the onboarding step are left.
      expect(Object.keys(storage.contents()).sort()).toEqual(['navigateTo', 'userLogout']);
    },
  );
});
