/*
 * Runs the code and token actions of AuthStore against a test server and checks three things for
 * each: the request body, the resolved result and the recorded analytics events. A table of
 * actions is crossed with a table of server answers, so one set of expectations covers them all.
 * Separate tests cover the iOS platform text and the length limit on recorded messages. Each test
 * starts its own harness and stops it afterwards.
 */
import type { AnswerOverride } from '../../../backend/server';
import type { RecordedEvent } from '../../../sim/analytics';
import { ANALYTICS_TEXT_LIMIT } from '../../api/analyticsTexts';
import type { ActionResult } from '../ActionResult';
import type { AuthStore } from '../AuthStore';
import { startAuthHarness, V1 } from './AuthStoreHarness';
import type { AuthHarness } from './AuthStoreHarness';

let h: AuthHarness;
beforeEach(async () => {
  h = await startAuthHarness({ os: 'android' });
});
// Reads h when the test ends, so a test that swaps the harness must stop the first one itself.
afterEach(() => h.be.stop());

/** The five code and token actions, the request each sends, and the event of the two recovery ones. */
const actions = [
  {
    action: 'forgotPassword',
    run: (store: AuthStore) => store.forgotPassword('asha@quenlor.test'),
    path: 'users/forgotPassword',
    body: { email_address: 'asha@quenlor.test' },
    event: {
      name: 'ForgotPasswordScreen',
      success: 'forgotPasswordSuccess',
      error: 'forgotPasswordError',
    },
  },
  {
    action: 'recoverPassword',
    run: (store: AuthStore) => store.recoverPassword('asha@quenlor.test', 'New@2024', '654321'),
    path: 'users/recover_password',
    // The simulator logs credentials masked.
    body: { email: 'asha@quenlor.test', password: '***', otpCode: '***' },
    event: {
      name: 'ResetPasswordScreen',
      success: 'resetPasswordSuccess',
      error: 'resetPasswordError',
    },
  },
  {
    action: 'sendOtp',
    run: (store: AuthStore) => store.sendOtp('9876543210'),
    path: 'users/sendOtp',
    body: { mobile: '9876543210' },
  },
  {
    action: 'verifyOtp',
    run: (store: AuthStore) => store.verifyOtp('123456'),
    path: 'users/otpVerification',
    body: { otp: '***' },
  },
  {
    action: 'updateDeviceToken',
    run: (store: AuthStore) => store.updateDeviceToken('push-1'),
    path: 'users/setAppUserToken',
    body: { deviceToken: 'push-1', platform: 'android', apiVersion: '1.0' },
  },
];

/**
 * Picks success or error from an action's event entry, which holds the real property name.
 */
type Recorded = 'success' | 'error' | undefined;

/** One outcome rule for all five; `recorded` says which event key the recovery actions use. */
const outcomes = [
  {
    case: 'inner 200',
    answer: { body: { data: { status: 200, message: 'Sent' } } },
    result: { success: true, reLogin: false },
    recorded: ['success', 'Sent'],
  },
  {
    case: 'inner 405',
    answer: { body: { msg: 'Expired', data: { status: 405, message: 'Sign in again' } } },
    result: { success: false, reLogin: true },
    recorded: ['error', 'Sign in again'],
  },
  {
    case: 'empty msg, inner 400',
    answer: { body: { msg: '', data: { status: 400, message: 'Wrong code' } } },
    result: { success: false, message: 'Wrong code', reLogin: false },
    recorded: ['error', 'Wrong code'],
  },
  {
    case: 'msg present, inner 400',
    answer: { body: { msg: 'Too many tries', data: { status: 400, message: 'Wrong code' } } },
    result: { success: false, message: 'Too many tries', reLogin: false },
    recorded: ['error', 'Wrong code'],
  },
  {
    case: 'msg present, no inner record',
    answer: { body: { msg: 'Too many tries' } },
    result: { success: false, message: 'Too many tries', reLogin: false },
    recoveryGivesNothing: true,
    recorded: ['error', 'The answer holds no data'],
  },
  {
    case: 'neither msg nor inner record',
    answer: { body: { msg: '' } },
    result: undefined,
    recorded: ['error', 'The answer holds no data'],
  },
  {
    case: 'HTTP 500',
    answer: { status: 500, body: { data: { status: 200 } } },
    result: undefined,
    recorded: undefined,
  },
  {
    case: 'no answer',
    answer: { drop: true },
    result: undefined,
    recorded: ['error', 'No answer from the server'],
  },
] satisfies Array<{
  case: string;
  answer: AnswerOverride;
  result: ActionResult | undefined;
  /** The recovery actions need the inner record even when a message came. */
  recoveryGivesNothing?: true;
  /**
   * The event key and the text recorded under it, or undefined when the outcome records nothing,
   * as with HTTP 500. The text can differ from the result's message: with msg "Too many tries" and
   * inner message "Wrong code", the result carries the first and the event the second.
   */
  recorded: [Recorded, string] | undefined;
}>;

/**
 * Five actions by eight outcomes give 40 cases. The members of both rows are merged into one
 * object, so an action and an outcome must not share a member name.
 */
const table = actions.flatMap(action => outcomes.map(outcome => ({ ...action, ...outcome })));

it.each(table)(
  '$action on $case',
  async ({ run, path, body, answer, result, event, recorded, ...rest }) => {
    h.be.control.override(V1 + path, answer);

    // An action with an event entry is a recovery action. For msg "Too many tries" without an
    // inner record, those two resolve to undefined, while the other three return the message.
    const expected = event && 'recoveryGivesNothing' in rest ? undefined : result;
    await expect(run(h.store)).resolves.toEqual(expected);

    // Holds for every outcome, the dropped answer included: the request itself must have gone out
    // unchanged.
    expect(h.sent(V1 + path)).toEqual(body);
    // For forgotPassword on inner 405 this gives one ForgotPasswordScreen event with
    // forgotPasswordError set to "Sign in again". Actions without an event entry must record
    // nothing at all.
    const events: RecordedEvent[] =
      event && recorded
        ? [{ name: event.name, properties: { [event[recorded[0] ?? 'error']]: recorded[1] } }]
        : [];
    expect(h.phone.analytics.events).toEqual(events);
  },
);

it('sends "ios" as the platform of an iOS device token', async () => {
  // The harness from beforeEach runs as Android, so it is stopped before h is replaced; afterEach
  // then stops only the new one.
  await h.be.stop();
  h = await startAuthHarness({ os: 'ios' });
  await h.store.updateDeviceToken('push-2');
  expect(h.sent(`${V1}users/setAppUserToken`)).toMatchObject({ platform: 'ios' });
});

it.each(actions.filter(action => action.event))(
  '$action records a 2 MB server message cut to the analytics length',
  async ({ run, path }) => {
    // 2,097,152 characters, sent with inner status 400 so that the text takes the error path.
    const message = 'x'.repeat(2 * 1024 * 1024);
    h.be.control.override(V1 + path, { body: { data: { status: 400, message } } });

    await run(h.store);

    const [recorded] = h.phone.analytics.events;
    // Comparing all property values also proves that the event has exactly one property.
    expect(Object.values(recorded.properties)).toEqual(['x'.repeat(ANALYTICS_TEXT_LIMIT)]);
  },
);
