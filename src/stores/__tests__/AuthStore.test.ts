/*
 * Runs the sign-in, sign-up, customer, update and tour calls of an AuthStore against a simulated
 * back end and phone. A fresh harness in `h` is made before each test, and its back end is stopped
 * afterwards. A test first queues an answer with `override` where it needs a particular one, then
 * calls the store. It then compares the resolved value with what the call left in analytics, phone
 * storage or the loader. Tests without an override work with the back end's own answers, and
 * `h.sent` shows the last body that reached a path.
 */
import type { AnswerOverride } from '../../../backend/server';
import type { RecordedEvent } from '../../../sim/analytics';
import { googleWebClientIds } from '../../config';
import { isTourPending } from '../auth/walkthrough';
import { startAuthHarness, V1 } from './AuthStoreHarness';
import type { AuthHarness } from './AuthStoreHarness';

/**
 * The inner 200 login case answers with this record and expects the same fields back, so its
 * values only have to be recognisable.
 */
const user = { sessionId: 'S-9', tokenId: 'T-9', email: 'asha@quenlor.test' };

/**
 * Reassigned before each test and again by `restartOn`, so tests read `h` at the moment of use and
 * never keep a copy.
 */
let h: AuthHarness;
beforeEach(async () => {
  h = await startAuthHarness();
});
// Reads `h` when the test has ended, so it stops the harness that `restartOn` put in place, if
// there was one.
afterEach(() => h.be.stop());

/**
 * The platform is an option given when the phone is installed, so changing it takes a whole new
 * harness.
 */
async function restartOn(os: 'ios' | 'android'): Promise<void> {
  // Has to come before the assignment: once `h` is overwritten, nothing here can reach the first
  // back end to stop it.
  await h.be.stop();
  h = await startAuthHarness({ os });
}

describe('login', () => {
  it('signs in a seeded learner and keeps the record as received', async () => {
    const result = await h.store.login('learner@quenlor.test', 'Learn@2024');

    // The recorded body shows the password as `***`, so this check proves that the field was sent
    // but not which password it held.
    expect(h.sent(`${V1}users/login`)).toEqual({
      email_address: 'learner@quenlor.test',
      password: '***',
    });
    expect(result).toMatchObject({ success: true, reLogin: false });
    // `expect.any(String)` also accepts an empty string, which is why the next check is needed.
    expect(h.store.userData.sessionId).toEqual(expect.any(String));
    expect(h.store.userData.sessionId).not.toBe('');
    // With nothing stored, `?? ''` makes `JSON.parse` throw, so a missing record fails the test
    // here.
    expect(JSON.parse(h.phone.storage.peek('userData') ?? '')).toEqual(h.store.userData);
    expect(result?.data?.data?.userData).toEqual(h.store.userData);
  });

  // Serves both as the answered body and as the expected `link_st`: a refusal hands the whole body
  // back, with `account_msg` as its message.
  const refusal = { status: 'error', account_msg: 'Please reset your password', link: 'https://r' };
  // Each row pairs an answer with the exact result and the exact event list. The inner status
  // decides between success and refusal under HTTP 200. An HTTP 500 and a dropped connection both
  // resolve to `undefined`, but only the dropped connection records an event.
  it.each([
    {
      case: 'HTTP 401 with body status "error"',
      answer: { status: 401, body: refusal },
      result: {
        success: false,
        message: 'Please reset your password',
        link_st: refusal,
        reLogin: false,
      },
      events: [],
    },
    {
      case: 'inner 200',
      answer: { body: { data: { status: 200, message: 'Welcome', userData: user } } },
      result: {
        success: true,
        reLogin: false,
        data: { data: { status: 200, message: 'Welcome', userData: user } },
      },
      events: [{ name: 'LoginScreen', properties: { LoginSucess: 'Welcome' } }],
    },
    {
      case: 'inner 400',
      answer: { body: { data: { status: 400, message: 'Invalid email or password' } } },
      result: { success: false, message: 'Invalid email or password', reLogin: true },
      events: [{ name: 'LoginScreen', properties: { loginError: 'Invalid email or password' } }],
    },
    {
      case: 'HTTP 500',
      answer: { status: 500, body: { msg: 'down' } },
      result: undefined,
      events: [],
    },
    {
      case: 'no answer',
      answer: { drop: true },
      result: undefined,
      events: [{ name: 'LoginScreen', properties: { loginError: 'No answer from the server' } }],
    },
    {
      case: 'HTTP 200 without an inner record',
      answer: { body: { msg: 'odd' } },
      result: undefined,
      events: [{ name: 'LoginScreen', properties: { loginError: 'The answer holds no data' } }],
    },
    {
      case: 'a body that is not JSON',
      answer: { rawBody: '<html>' },
      result: undefined,
      events: [{ name: 'LoginScreen', properties: { loginError: 'The answer holds no data' } }],
    },
    {
      case: 'inner 200 without a user record',
      answer: { body: { data: { status: 200, message: 'Welcome' } } },
      result: undefined,
      events: [
        { name: 'LoginScreen', properties: { loginError: 'The answer holds no user record' } },
      ],
    },
  ] satisfies Array<{ case: string; answer: AnswerOverride; result: object | undefined; events: RecordedEvent[] }>)(
    '$case',
    async ({ answer, result, events }) => {
      h.be.control.override(`${V1}users/login`, answer);
      await expect(h.store.login('a@quenlor.test', 'pw')).resolves.toEqual(result);
      // Compares the whole list, so a row with `[]` also proves that no event was recorded.
      expect(h.phone.analytics.events).toEqual(events);
      // A record may be in storage only after a success. For the HTTP 500 row the result is
      // `undefined`, `undefined === true` gives false, and so `peek` must find nothing.
      expect(h.phone.storage.peek('userData') !== undefined).toBe(result?.success === true);
    },
  );

  it('still succeeds when the record cannot be stored', async () => {
    // Makes the simulated storage refuse the write. Login must still succeed and keep the record
    // in memory, with storage left empty.
    h.phone.storage.failOn('setItem');
    const result = await h.store.login('learner@quenlor.test', 'Learn@2024');
    expect(result?.success).toBe(true);
    expect(h.store.userData.sessionId).not.toBe('');
    expect(h.phone.storage.peek('userData')).toBeUndefined();
  });
});

describe('signUp', () => {
  // 'Neha Kapoor' is not split at the space, and the boolean `true` travels as the text 'true'.
  it('sends the whole name as the first name and a fixed last name', async () => {
    const result = await h.store.signUp('neha@quenlor.test', 'Neha@2024', 'Neha Kapoor', true);

    expect(h.sent(`${V1}users/registration_v2`)).toEqual({
      email_address: 'neha@quenlor.test',
      password: '***',
      first_name: 'Neha Kapoor',
      last_name: 'lastname',
      promotional_agreed: 'true',
    });
    expect(result).toMatchObject({ success: true, reLogin: false });
    expect(h.phone.analytics.named('SignupScreen')).toHaveLength(1);
    expect(h.store.userData.sessionId).not.toBe('');
  });

  // A 405 asks for a new login and carries no message in the result; its text reaches only the
  // event. An existing e-mail returns the text in both places. Without an answer there is no
  // result, yet the error event is still recorded.
  it.each([
    {
      case: 'inner 405',
      answer: { body: { msg: 'Session expired', data: { status: 405 } } },
      result: { success: false, reLogin: true },
      error: 'Session expired',
    },
    {
      case: 'inner 400 (existing e-mail)',
      answer: { status: 400, body: { msg: 'Already registered', data: { status: 400 } } },
      result: { success: false, message: 'Already registered', reLogin: false },
      error: 'Already registered',
    },
    {
      case: 'no answer',
      answer: { drop: true },
      result: undefined,
      error: 'No answer from the server',
    },
  ] satisfies Array<{ case: string; answer: AnswerOverride; result: object | undefined; error: string }>)(
    '$case',
    async ({ answer, result, error }) => {
      h.be.control.override(`${V1}users/registration_v2`, answer);
      await expect(h.store.signUp('n@quenlor.test', 'pw', 'Neha', false)).resolves.toEqual(result);
      expect(h.phone.analytics.events).toEqual([
        { name: 'Signup Error', properties: { SignupError: error } },
      ]);
    },
  );
});

describe('customer flag', () => {
  // `message` carries the flag, and `stored` tells whether storage was rewritten. Only HTTP 200
  // with inner 200 rewrites it: under HTTP 500 the inner `true` still comes back as the message
  // while the stored value stays. An inner 405 gives `false` even though the body says `true`.
  it.each([
    {
      case: 'inner true',
      answer: { body: { data: { status: 200, isCustomer: true } } },
      message: true,
      stored: 'true',
    },
    {
      case: 'inner false',
      answer: { body: { data: { status: 200, isCustomer: false } } },
      message: false,
      stored: 'false',
    },
    {
      case: 'inner 405',
      answer: { body: { data: { status: 405, isCustomer: true } } },
      message: false,
      stored: 'earlier',
    },
    {
      case: 'inner 500 without flag',
      answer: { body: { data: { status: 500 } } },
      message: '',
      stored: 'earlier',
    },
    {
      case: 'HTTP 500 with inner 200',
      answer: { status: 500, body: { data: { status: 200, isCustomer: true } } },
      message: true,
      stored: 'earlier',
    },
  ] satisfies Array<{ case: string; answer: AnswerOverride; message: unknown; stored: string }>)(
    '$case',
    async ({ answer, message, stored }) => {
      // 'earlier' is neither 'true' nor 'false', so an untouched entry can be told from a
      // rewritten one.
      h.phone.storage.poke('isCustomer', 'earlier');
      // Both calls below go to this path, so the answer is queued for two requests.
      h.be.control.override(`${V1}user_courses/userCustomer`, answer, 2);
      const expected = { success: false, message, reLogin: false };
      await expect(h.store.userCustomer()).resolves.toEqual(expected);
      await expect(h.store.user_Customer_logout()).resolves.toEqual(expected);
      expect(h.phone.storage.peek('isCustomer')).toBe(stored);
    },
  );

  it.each([
    { case: 'no answer', answer: { drop: true } },
    { case: 'HTTP 200 without an inner record', answer: { body: { msg: 'odd' } } },
  ] satisfies Array<{ case: string; answer: AnswerOverride }>)(
    'gives no result and keeps the stored flag on $case',
    async ({ answer }) => {
      h.phone.storage.poke('isCustomer', 'earlier');
      h.be.control.override(`${V1}user_courses/userCustomer`, answer);
      await expect(h.store.userCustomer()).resolves.toBeUndefined();
      expect(h.phone.storage.peek('isCustomer')).toBe('earlier');
    },
  );
});

describe('checkUpdate', () => {
  it.each([
    { os: 'ios', path: 'users/appVersionUpdate' },
    { os: 'android', path: 'users/androidAppVersionUpdate' },
  ] as const)('asks the $os path and gives the inner record', async ({ os, path }) => {
    // The harness from `beforeEach` was started without a platform, so the wanted one is set
    // before the call.
    await restartOn(os);
    const result = await h.store.checkUpdate('4.2.0');
    expect(h.sent(V1 + path)).toEqual({ appVersion: '4.2.0' });
    expect(result).toMatchObject({ status: 200, forceUpdate: false, flag: false });
  });

  it('gives the inner record of a refused session and leaves the loader', async () => {
    const inner = { status: 405, message: 'Session expired' };
    // Raised by the test itself, so finding it still up afterwards shows that the 405 branch does
    // not touch the loader.
    h.globalStore.toggleLoader(true);
    h.be.control.override(`${V1}users/appVersionUpdate`, { body: { data: inner } });
    await expect(h.store.checkUpdate('4.2.0')).resolves.toEqual(inner);
    expect(h.globalStore.isLoading).toBe(true);
  });

  // The loader is lowered when no usable record arrives, and left up when an inner record came
  // with a bad status. The HTTP 500 row holds an inner 200 and still gives no result, so the HTTP
  // status outranks the inner one.
  it.each([
    { case: 'no answer', answer: { drop: true }, loader: false },
    { case: 'HTTP 200 without an inner record', answer: { body: {} }, loader: false },
    { case: 'HTTP 500', answer: { status: 500, body: { data: { status: 200 } } }, loader: true },
    { case: 'inner 400', answer: { body: { data: { status: 400 } } }, loader: true },
  ] satisfies Array<{ case: string; answer: AnswerOverride; loader: boolean }>)(
    'gives no result on $case',
    async ({ answer, loader }) => {
      h.globalStore.toggleLoader(true);
      h.be.control.override(`${V1}users/appVersionUpdate`, answer);
      await expect(h.store.checkUpdate('4.2.0')).resolves.toBeUndefined();
      expect(h.globalStore.isLoading).toBe(loader);
    },
  );
});

describe('tour flag', () => {
  // `isWalkthroughDone` passes the flag on unchanged, and `isTourPending` interprets it. The text
  // '0' is truthy in JavaScript but must count as pending, so a plain truthiness test would not
  // do.
  it.each([
    { flag: 0, pending: true },
    { flag: false, pending: true },
    { flag: '0', pending: true },
    { flag: '', pending: true },
    { flag: 1, pending: false },
    { flag: true, pending: false },
  ])('walkthrough_completed $flag: tour pending $pending', async ({ flag, pending }) => {
    h.be.control.override(`${V1}home/get_walkthrough`, {
      body: { data: { status: 200, walkthrough_completed: flag } },
    });
    const result = await h.store.isWalkthroughDone();
    expect(result).toEqual({ success: true, message: flag });
    expect(isTourPending(result)).toBe(pending);
  });

  // A dropped request resolves to `undefined`, which must not start the tour.
  it('counts a failed check as seen', async () => {
    h.be.control.override(`${V1}home/get_walkthrough`, { drop: true });
    const result = await h.store.isWalkthroughDone();
    expect(result).toBeUndefined();
    expect(isTourPending(result)).toBe(false);
  });

  it('saves the tour and gives the whole body', async () => {
    const body = { data: { status: 200, message: 'Saved' } };
    h.be.control.override(`${V1}home/save_walkthrough_completed`, { body });
    // Here `message` is the entire body including `data`, where `isWalkthroughDone` returns just
    // the flag.
    await expect(h.store.saveWalkthrough()).resolves.toEqual({ success: true, message: body });
    h.be.control.override(`${V1}home/save_walkthrough_completed`, { drop: true });
    await expect(h.store.saveWalkthrough()).resolves.toBeUndefined();
  });
});

it.each(['ios', 'android'] as const)('configures Google Sign-In for %s', async os => {
  await restartOn(os);
  h.store.setupGoogleSignin();
  expect(h.phone.social.google.configurations).toEqual([
    { webClientId: googleWebClientIds[os], offlineAccess: true },
  ]);
  // Replaced only after the normal call has been checked, so the second call meets a `configure`
  // that throws, and the store has to absorb the error.
  jest.spyOn(h.phone.social.google, 'configure').mockImplementation(() => {
    throw new Error('not linked');
  });
  expect(() => h.store.setupGoogleSignin()).not.toThrow();
});

describe('requests that carry nothing', () => {
  it.each([
    ['userCustomer', 'user_courses/userCustomer'],
    ['user_Customer_logout', 'user_courses/userCustomer'],
    ['isWalkthroughDone', 'home/get_walkthrough'],
    ['saveWalkthrough', 'home/save_walkthrough_completed'],
  ] as const)('%s goes out with an empty body, not {}', async (action, path) => {
    await h.store[action]();

    // `toBeNull` rejects both `{}` and `undefined`, so the test also fails if no request reached
    // the path.
    expect(h.be.control.requests(V1 + path).at(-1)?.body).toBeNull();
  });
});
