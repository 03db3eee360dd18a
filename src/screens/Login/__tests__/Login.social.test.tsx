/*
 * Drives the Facebook and Apple buttons of the sign-in screen on a simulated phone with a test
 * back end behind it. One parameterised test runs a table of cases: it installs the row's answer
 * overrides, opens the screen, attaches the loader watchers, scripts the provider and presses its
 * button, then compares the landing place, host calls, analytics and dialogs with the row. Two
 * more tests check the request bodies that the Apple path sends. The watchers record while the
 * flow runs, so they have to be attached before the press. The clock is fake, so waiting goes
 * through the imported helpers.
 */
import { screen } from '@testing-library/react-native';
import type { AnswerOverride } from '../../../../backend/overrides';
import type { HostCall } from '../../../../sim/host';
import type { AppleScript, FacebookScript } from '../../../../sim/social';
import { untilSettled, useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { landing, loaderWatch, loaderCycles, openLogin } from './loginHarness';
import type { OpenedLogin } from './loginHarness';

const SOCIAL_LOGIN = '/api/1.0/users/socialLogin';
const CREATE_PROFILE = '/api/1.0/users/createSocialProfile';

/**
 * The provider tag lets press narrow script to that provider's own type.
 */
type Start =
  | { provider: 'facebook'; script: FacebookScript }
  | { provider: 'apple'; script: AppleScript };

interface SocialCase {
  name: string;
  os: 'ios' | 'android';
  start: Start;
  /**
   * Pairs of back-end path and answer, installed before the screen opens; left out, the test back
   * end answers by itself.
   */
  overrides?: Array<[path: string, answer: AnswerOverride]>;
  /** Nothing reaches the back end and the loader never shows. */
  quiet?: boolean;
  /**
   * Either the tab view or the screen stack from the bottom up, so ['Login', 'MobileNumber'] means
   * that MobileNumber lies on top.
   */
  lands: 'tabs' | string[];
  /**
   * The exact calls in order. The length also sets how many times the loader is expected to have
   * been up at a host call.
   */
  host: HostCall[];
  signUpEmail?: string;
  /**
   * The dialog's message, shown under the title Quenlor; left out, no dialog may appear.
   */
  alert?: string;
}

const failing = (body: object): AnswerOverride => ({ body });

/**
 * The failure rows pin down which text wins for each provider. Facebook shows message, then the
 * body's msg, then the general text: with msg 'Body text' and an inner 'Inner text' it shows 'Body
 * text'. Apple shows the inner msg, so the same answer gives 'Inner text', and an outer msg
 * without an inner one gives 'Something went wrong'. On Android the second argument of
 * saveUserData is true for an existing account and false for a new one.
 */
const cases = [
  {
    name: 'Facebook, existing account, Android',
    os: 'android',
    start: { provider: 'facebook', script: 'existing' },
    lands: 'tabs',
    host: [
      {
        module: 'Util',
        method: 'saveUserData',
        args: [expect.stringContaining('"email":"asha.fb@quenlor.test"'), true],
      },
    ],
  },
  {
    name: 'Facebook, existing account, iOS',
    os: 'ios',
    start: { provider: 'facebook', script: 'existing' },
    lands: 'tabs',
    host: [{ module: 'AppDelegate', method: 'setUserData', args: [] }],
  },
  {
    name: 'Facebook, new identity, Android',
    os: 'android',
    start: { provider: 'facebook', script: 'new' },
    lands: ['Login', 'MobileNumber'],
    host: [
      {
        module: 'Util',
        method: 'saveUserData',
        args: [expect.stringContaining('"email":"new.fb@quenlor.test"'), false],
      },
    ],
    signUpEmail: 'new.fb@quenlor.test',
  },
  {
    name: 'Facebook, no e-mail permission',
    os: 'android',
    start: { provider: 'facebook', script: 'noEmail' },
    quiet: true,
    lands: ['Login'],
    host: [],
  },
  {
    name: 'Facebook, cancelled',
    os: 'ios',
    start: { provider: 'facebook', script: 'cancel' },
    quiet: true,
    lands: ['Login'],
    host: [],
  },
  {
    name: 'Facebook, profile creation refused',
    os: 'android',
    start: { provider: 'facebook', script: 'new' },
    overrides: [[CREATE_PROFILE, failing({ status: 400, msg: 'Refused', data: { status: 400 } })]],
    lands: ['Login'],
    host: [],
  },
  {
    name: 'Facebook, failure with a body text',
    os: 'android',
    start: { provider: 'facebook', script: 'existing' },
    overrides: [
      [SOCIAL_LOGIN, failing({ msg: 'Body text', data: { status: 500, msg: 'Inner text' } })],
    ],
    lands: ['Login'],
    host: [],
    alert: 'Body text',
  },
  {
    name: 'Facebook, failure with a message',
    os: 'ios',
    start: { provider: 'facebook', script: 'existing' },
    overrides: [[SOCIAL_LOGIN, failing({ message: 'Top text', msg: 'Body text', data: {} })]],
    lands: ['Login'],
    host: [],
    alert: 'Top text',
  },
  {
    name: 'Facebook, inner 500 without texts',
    os: 'android',
    start: { provider: 'facebook', script: 'existing' },
    overrides: [[SOCIAL_LOGIN, failing({ data: { status: 500 } })]],
    lands: ['Login'],
    host: [],
    alert: 'Something went wrong',
  },
  {
    name: 'Facebook, server error',
    os: 'android',
    start: { provider: 'facebook', script: 'existing' },
    overrides: [[SOCIAL_LOGIN, { status: 500 }]],
    lands: ['Login'],
    host: [],
    alert: 'Something went wrong',
  },
  {
    name: 'Apple, returning user without e-mail',
    os: 'ios',
    start: { provider: 'apple', script: 'existing' },
    lands: 'tabs',
    host: [{ module: 'AppDelegate', method: 'setUserData', args: [] }],
  },
  {
    name: 'Apple, new identity',
    os: 'ios',
    start: { provider: 'apple', script: 'new' },
    lands: ['Login', 'MobileNumber'],
    host: [{ module: 'AppDelegate', method: 'setUserData', args: [] }],
    signUpEmail: 'new.apple@quenlor.test',
  },
  {
    name: 'Apple, profile creation refused',
    os: 'ios',
    start: { provider: 'apple', script: 'new' },
    overrides: [[SOCIAL_LOGIN, failing({ msg: 'Body text', data: { status: 408, msg: 'Link' } })]],
    lands: ['Login'],
    host: [],
    alert: 'Link',
  },
  {
    name: 'Apple, failure with both texts',
    os: 'ios',
    start: { provider: 'apple', script: 'existing' },
    overrides: [
      [SOCIAL_LOGIN, failing({ msg: 'Body text', data: { status: 500, msg: 'Inner text' } })],
    ],
    lands: ['Login'],
    host: [],
    alert: 'Inner text',
  },
  {
    name: 'Apple, inner 500 without texts',
    os: 'ios',
    start: { provider: 'apple', script: 'existing' },
    overrides: [[SOCIAL_LOGIN, failing({ msg: 'Body text', data: { status: 500 } })]],
    lands: ['Login'],
    host: [],
    alert: 'Something went wrong',
  },
  {
    name: 'Apple, cancelled',
    os: 'ios',
    start: { provider: 'apple', script: 'cancel' },
    quiet: true,
    lands: ['Login'],
    host: [],
  },
] satisfies SocialCase[];

/**
 * Sets the provider's scripted answer first, since the press is what makes the screen ask for it.
 * Returns as soon as the provider has been asked, while the rest of the flow may still be running.
 */
async function press(opened: OpenedLogin, start: Start): Promise<void> {
  const { social } = opened.phone;
  if (start.provider === 'facebook') {
    social.facebook.script = start.script;
    await opened.user.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    // For a quiet row this wait is the proof that the button reached the provider; the later
    // checks would also hold if the press did nothing.
    await until(() => social.facebook.asked.length > 0, 'Facebook to be asked');
  } else {
    social.apple.script = start.script;
    await opened.user.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await until(() => social.apple.asked.length > 0, 'Apple to be asked');
  }
}

describe('Login social sign-in', () => {
  const backend = useBackend();
  withFakeClock();

  it.each(cases)('$name', async (row: SocialCase) => {
    const { control } = backend();
    for (const [path, answer] of row.overrides ?? []) {
      control.override(path, answer);
    }
    const opened = await openLogin({
      os: row.os,
      systemVersion: '17.0',
      baseUrls: backend().baseUrls,
    });
    // Both watchers go on before the press, or the loader's first rise could be missed.
    const loader = loaderWatch(opened);
    const cycles = loaderCycles(opened);
    const { phone } = opened;

    await press(opened, row.start);
    if (row.quiet) {
      // There is no loader cycle to wait for in these rows, so pending work is given a turn before
      // the request log is read.
      await elapse(0);
      expect(control.requests()).toEqual([]);
    } else {
      // Landing on the tabs mounts Home, whose own requests finish here too.
      await untilSettled(backend());
      // The counted cycle shows that the loader was seen, and the store flag that it is down now;
      // the flag alone is also false before the flow starts.
      await until(() => cycles() > 0 && !opened.app.stores.GlobalStore.isLoading, 'the flow');
    }

    expect(landing(phone)).toEqual(row.lands);
    expect(phone.host.calls).toEqual(row.host);
    // A sign-in to an existing account is not reported as "Login" on this screen.
    expect(phone.analytics.named('Login')).toEqual([]);
    expect(phone.analytics.named('Sign up')).toEqual(
      row.signUpEmail === undefined
        ? []
        : [
            {
              'Email ID': row.signUpEmail,
              'Phone Number': '',
              Platform: row.os,
              'source type': row.os,
              Status: 'success',
              Method: 'Quenlor',
              Country: 'IN',
            },
          ],
    );
    // The alert is due 100 ms from here: nothing at 99, the dialog one millisecond later. Rows
    // without an alert pass the same two checks with an empty history.
    await elapse(99);
    expect(phone.dialogs.history).toEqual([]);
    await elapse(1);
    expect(phone.dialogs.history.map(({ title, message }) => ({ title, message }))).toEqual(
      row.alert === undefined ? [] : [{ title: 'Quenlor', message: row.alert }],
    );
    // A single false means that the loader was already down when the dialog came up.
    expect(loader.atDialogs).toEqual(row.alert === undefined ? [] : [false]);
    // The loader stays up through the steps after the first answer.
    expect(loader.atHostCalls).toEqual(row.host.map(() => true));
  });

  it('sends a returning Apple user with an empty e-mail and the identity token', async () => {
    // Sign in with Apple arrived with iOS 13, so this runs on the lowest version that can offer
    // the button.
    const opened = await openLogin({
      os: 'ios',
      systemVersion: '13.0',
      baseUrls: backend().baseUrls,
    });
    const cycles = loaderCycles(opened);
    await press(opened, { provider: 'apple', script: 'existing' });
    await until(() => cycles() > 0, 'the flow');
    await untilSettled(backend());

    expect(opened.phone.social.apple.asked).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    ]);
    // The script supplies no e-mail, yet the body still carries the field as an empty text, with
    // the identity token as the identifier.
    expect(
      backend()
        .control.requests(SOCIAL_LOGIN)
        .map(request => request.body),
    ).toEqual([{ email: '', identifier: 'apple-token-known', provider: 'apple' }]);
  });

  it('creates a new Apple identity with the placeholder name and country', async () => {
    const opened = await openLogin({
      os: 'ios',
      systemVersion: '13.0',
      baseUrls: backend().baseUrls,
    });
    const cycles = loaderCycles(opened);
    await press(opened, { provider: 'apple', script: 'new' });
    await until(() => cycles() > 0, 'the flow');
    await untilSettled(backend());

    // The name parts are the literal texts 'first name' and 'last name', and exactly one creation
    // request may be sent.
    expect(
      backend()
        .control.requests(CREATE_PROFILE)
        .map(request => request.body),
    ).toEqual([
      {
        email: 'new.apple@quenlor.test',
        provider: 'apple',
        firstName: 'first name',
        lastName: 'last name',
        country: 'IN',
      },
    ]);
  });
});
