/*
 * Runs whole sign-ins against a test backend and a simulated phone, and checks where the learner
 * lands, what the host is given and when messages appear. A test that needs a special answer
 * overrides it first, then opens the screen and calls pressLoginAndWait. That helper returns once
 * the loader is down, and the alert delays are counted from there: just short of the delay nothing
 * may show, and 1 ms later the message must.
 */
import { screen } from '@testing-library/react-native';
import { INVALID_LOGIN, PASSWORD_EXPIRED, RESET_LINK } from '../../../../backend/messages';
import { untilSettled, useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { deepSignInAnswer } from '../../../../test/deepAnswer';
import { FlowTexts } from '../../flows/flowTexts';
import { landing, loaderWatch, openLogin, signInWith } from './loginHarness';
import type { OpenedLogin } from './loginHarness';

const V1 = '/api/1.0/';
const LOGIN_PATH = `${V1}users/login`;
const SAVE_TOUR_PATH = `${V1}home/save_walkthrough_completed`;

describe('Login sign-in', () => {
  const backend = useBackend();
  withFakeClock();

  // The caller's options are spread last, so a test can replace even the backend addresses.
  const open = (options: Parameters<typeof openLogin>[0] = {}) =>
    openLogin({ baseUrls: backend().baseUrls, ...options });

  // Takes the opened screen and returns a condition, since until needs a function it can call
  // again and again.
  const loaderDown =
    ({ app }: OpenedLogin) =>
    () =>
      !app.stores.GlobalStore.isLoading;
  // True once the backend has recorded a request for the path; it does not look at what was
  // answered.
  const answered = (path: string) => () => backend().control.requests(path).length > 0;

  // The order of the waits matters. Without waiting for the request first, the backend could count
  // as settled before anything was sent; the loader comes last because the app lowers it after
  // handling the answer.
  async function pressLoginAndWait(opened: OpenedLogin, email: string, password: string) {
    await signInWith(opened, email, password);
    await until(answered(LOGIN_PATH), 'the sign-in request');
    // Landing on the tabs mounts Home, whose own requests finish here too.
    await untilSettled(backend());
    await until(loaderDown(opened), 'the loader to be hidden');
  }

  it.each([
    { os: 'ios', hostCall: { module: 'AppDelegate', method: 'setUserData', args: [] } },
    {
      os: 'android',
      hostCall: {
        module: 'Util',
        method: 'saveUserData',
        args: [expect.stringContaining('"email":"learner@quenlor.test"'), true],
      },
    },
  ] satisfies Array<{ os: 'ios' | 'android'; hostCall: object }>)(
    'on $os a learner lands on the tabs and the host gets the user',
    async ({ os, hostCall }) => {
      const opened = await open({ os });
      // Started before the press, because it notes the loader's state at the moment of each host
      // call.
      const loader = loaderWatch(opened);
      await pressLoginAndWait(opened, 'learner@quenlor.test', 'Learn@2024');
      const { phone } = opened;

      expect(landing(phone)).toBe('tabs');
      expect(phone.analytics.named('Login')).toEqual([
        {
          'Email ID': 'learner@quenlor.test',
          'Phone Number': '9876543210',
          Platform: os,
          'source type': os,
          Status: 'success',
          Country: 'IN',
        },
      ]);
      // Exactly one call is allowed: iOS passes no arguments, Android the answer as text and the
      // customer flag.
      expect(phone.host.calls).toEqual([hostCall]);
      // The host is told while the loader is still up, before the learner can use the tabs.
      expect(loader.atHostCalls).toEqual([true]);
      expect(phone.storage.contents()).toMatchObject({ isCustomer: 'true' });
      expect(JSON.parse(phone.storage.peek('userData') ?? '{}')).toMatchObject({
        email: 'learner@quenlor.test',
      });
      // This learner goes straight to the tabs, so there is no finished tour to report.
      expect(backend().control.requests(SAVE_TOUR_PATH)).toEqual([]);
    },
  );

  it('on Android the host gets the whole answer as JSON text', async () => {
    const opened = await open({ os: 'android' });
    await pressLoginAndWait(opened, 'learner@quenlor.test', 'Learn@2024');

    // The host's text holds the whole answer with its data wrapper, while storage keeps only the
    // user record.
    const [body] = opened.phone.host.callsOf('saveUserData')[0] as [string];
    expect(JSON.parse(body)).toMatchObject({
      data: { status: 200, userData: { email: 'learner@quenlor.test' } },
    });
  });

  // Members of every kind, where the screens would read text: the host still gets what came.
  it.each([
    { case: 'numbers', members: { msg: 42, message: 7.5, account_msg: 0, link: 1e21 } },
    { case: 'records and lists', members: { msg: { toString: 1 }, link: ['a'], message: {} } },
    { case: 'null and booleans', members: { msg: null, account_msg: true, message: false } },
  ])('on Android the host gets the answer byte for byte, with $case', async ({ members }) => {
    const user = { sessionId: 's'.repeat(32), tokenId: 't', userId: 123, email: 'l@q.test' };
    // The odd members stand both beside data and inside it, so reading either level as text would
    // be noticed. A record such as { toString: 1 } even throws when it is turned into a string.
    const answer = { status: 200, ...members, data: { status: 200, ...members, userData: user } };
    backend().control.override(LOGIN_PATH, { body: answer });
    const opened = await open({ os: 'android' });
    await pressLoginAndWait(opened, 'learner@quenlor.test', 'Learn@2024');

    // Compared as exact text, so key order and number form count too: 1e21 has to arrive as 1e+21.
    expect(opened.phone.host.callsOf('saveUserData')[0]?.[0]).toBe(JSON.stringify(answer));
    expect(opened.phone.storage.peek('userData')).toBe(JSON.stringify(user));
  });

  it('a learner who has not seen the tour gets it, and the server is told', async () => {
    const opened = await open();
    await pressLoginAndWait(opened, 'newbie@quenlor.test', 'Newbie@2024');
    // The save is a request of its own and may come after the helper's waits, so it is awaited
    // separately.
    await until(answered(SAVE_TOUR_PATH), 'the tour to be saved');

    // The tour is pushed over Login, whereas the tabs replace the whole root.
    expect(landing(opened.phone)).toEqual(['Login', 'Tour']);
    expect(opened.app.stores.GlobalStore.isLoading).toBe(false);
  });

  it('failing customer and tour checks still lead to the tabs', async () => {
    const { control } = backend();
    // The two checks fail in different ways, one with a server error and one with a lost
    // connection. This learner would otherwise get the tour, so landing on the tabs shows that a
    // failed tour check counts as no tour.
    control.override(`${V1}user_courses/userCustomer`, { status: 500 });
    control.override(`${V1}home/get_walkthrough`, { drop: true });
    const opened = await open({ os: 'android' });
    await pressLoginAndWait(opened, 'newbie@quenlor.test', 'Newbie@2024');

    expect(landing(opened.phone)).toBe('tabs');
    // No customer flag came back, so none is handed on.
    expect(opened.phone.host.callsOf('saveUserData')[0]?.[1]).toBeUndefined();
  });

  it('a wrong password shows the server message 100 ms after the loader goes', async () => {
    const opened = await open();
    const loader = loaderWatch(opened);
    await pressLoginAndWait(opened, 'learner@quenlor.test', 'Wrong@2024');
    const { dialogs } = opened.phone;

    // One millisecond short of the short delay, nothing may have been shown yet.
    await elapse(99);
    expect(dialogs.history).toEqual([]);
    await elapse(1);
    expect(dialogs.top()).toMatchObject({ title: 'Quenlor', message: INVALID_LOGIN });
    // The loader was already down when the alert opened, so the two never overlap.
    expect(loader.atDialogs).toEqual([false]);
    expect(landing(opened.phone)).toEqual(['Login']);
  });

  it.each([
    { case: 'no message', inner: { status: 400 } },
    { case: 'an empty message', inner: { status: 400, message: '' } },
    { case: 'a message that is a record', inner: { status: 400, message: { text: 'no' } } },
  ])('a refusal with $case says the one no-message text', async ({ inner }) => {
    // signIn replaces a missing or empty message by itself. A record would pass its || test as a
    // true value, so it has to be dropped before the result reaches the screen.
    backend().control.override(LOGIN_PATH, { body: { data: inner } });
    const opened = await open();
    await pressLoginAndWait(opened, 'learner@quenlor.test', 'Wrong@2024');
    await elapse(100);

    expect(opened.phone.dialogs.top()).toMatchObject({
      title: 'Quenlor',
      message: FlowTexts.SOMETHING_WENT_WRONG,
    });
  });

  it('an account that needs a new password gets the reset card, whose button opens the link', async () => {
    const opened = await open();
    await pressLoginAndWait(opened, 'reset@quenlor.test', 'Reset@2024');

    // The card uses the long delay of 500 ms, not the 100 ms of a plain wrong password.
    await elapse(499);
    expect(screen.queryByText('Password reset required!')).toBeNull();
    await elapse(1);
    expect(screen.getByText('Password reset required!')).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_EXPIRED)).toBeOnTheScreen();

    await opened.user.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(opened.phone.links.opened).toEqual([RESET_LINK]);
    expect(screen.queryByText('Password reset required!')).toBeNull();
    // The card stands in for the alert; both must not come for one refusal.
    expect(opened.phone.dialogs.history).toEqual([]);
  });

  // These are the labels of the card's two other ways out; each hides the card without touching
  // the link.
  it.each(['Close', 'Backdrop'])(
    'the reset card also closes by its %s without opening anything',
    async control => {
      const opened = await open();
      await pressLoginAndWait(opened, 'reset@quenlor.test', 'Reset@2024');
      await elapse(500);

      await opened.user.press(screen.getByRole('button', { name: control }));
      expect(screen.queryByText('Password reset required!')).toBeNull();
      expect(opened.phone.links.opened).toEqual([]);
    },
  );

  // The two links that open are plain web addresses on the expected host. The others have a
  // different scheme, a leading space, or the expected name before an @, where it is only user
  // information and the real host follows.
  it.each([
    { link: 'https://www.quenlor.example/reset?token=1', opened: true },
    { link: 'http://www.quenlor.example/reset', opened: true },
    // eslint-disable-next-line no-script-url -- the hostile link under test
    { link: 'javascript:alert(document.cookie)', opened: false },
    { link: 'intent://reset#Intent;scheme=https;package=com.evil;end', opened: false },
    { link: 'tel:+911234567890', opened: false },
    { link: ' https://www.quenlor.example/padded', opened: false },
    { link: 'https://www.quenlor.example@evil.example/', opened: false },
  ] satisfies Array<{ link: string; opened: boolean }>)(
    'the server link $link is opened: $opened',
    async ({ link, opened: expected }) => {
      // Status 'error' with a link is what leads to the card, and account_msg supplies its text.
      backend().control.override(LOGIN_PATH, {
        status: 401,
        body: { status: 'error', account_msg: 'Please reset your password', link },
      });
      const opened = await open();
      await pressLoginAndWait(opened, 'learner@quenlor.test', 'Learn@2024');
      await elapse(500);

      await opened.user.press(screen.getByRole('button', { name: 'Reset password' }));
      // The opened address must equal the server's text unchanged. A refused link leaves the list
      // empty, yet the card closes in both cases.
      expect(opened.phone.links.opened).toEqual(expected ? [link] : []);
      expect(screen.queryByText('Please reset your password')).toBeNull();
    },
  );

  // Four different failures, none of which yields usable user data or an account status of
  // 'error', so they all end in the last branch of signIn.
  it.each([
    { name: 'a server error', answer: { status: 500 } },
    { name: 'a dropped connection', answer: { drop: true } },
    { name: 'an answer without data', answer: { body: { status: 200, msg: 'ok' } } },
    { name: 'a user record nested 5,000 deep', answer: { rawBody: deepSignInAnswer(5_000) } },
  ] satisfies Array<{ name: string; answer: object }>)(
    'after $name the generic alert comes 500 ms after the loader goes',
    async ({ answer }) => {
      backend().control.override(LOGIN_PATH, answer);
      const opened = await open();
      const loader = loaderWatch(opened);
      await pressLoginAndWait(opened, 'learner@quenlor.test', 'Learn@2024');

      // 499 ms and then 1 ms more mark the long delay exactly; an alert on the short delay would
      // already be in the history.
      await elapse(499);
      expect(opened.phone.dialogs.history).toEqual([]);
      await elapse(1);
      // The text is the title and the message is undefined, because signIn gives the alert a
      // single argument.
      expect(opened.phone.dialogs.top()).toMatchObject({
        title: 'Invalid username or password, try again!',
        message: undefined,
      });
      expect(loader.atDialogs).toEqual([false]);
      expect(screen.queryByText('Password reset required!')).toBeNull();
    },
  );
});
