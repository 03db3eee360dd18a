/*
 * Runs Facebook and Apple sign-in from the sign-up screen against a test back end, one table row
 * per outcome. A row sets the provider's script and any replaced answers, then states the full
 * result: landing place, host calls, analytics events, alert and loader state. The single test
 * body opens the app, presses the button, waits for the flow to end and compares everything, so a
 * field left out of a row is an expectation too, usually that nothing happened.
 */
import { screen } from '@testing-library/react-native';
import type { AnswerOverride } from '../../../../backend/overrides';
import type { HostCall } from '../../../../sim/host';
import type { AppleScript, FacebookScript } from '../../../../sim/social';
import { landing } from '../../../../test/app';
import { untilSettled, useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { loaderCycles, loaderWatch } from '../../../../test/loader';
import { openSignUp } from './signUpHarness';
import type { OpenedSignUp } from './signUpHarness';

const SOCIAL_LOGIN = '/api/1.0/users/socialLogin';
const CREATE_PROFILE = '/api/1.0/users/createSocialProfile';

/**
 * Tying each provider to its own script type lets the compiler reject a script that belongs to the
 * other one.
 */
type Start =
  | { provider: 'facebook'; script: FacebookScript }
  | { provider: 'apple'; script: AppleScript };

interface Account {
  email: string;
  phone: string;
}

interface SocialCase {
  name: string;
  os: 'ios' | 'android';
  start: Start;
  /**
   * Replaces the back end's answer for a path; paths not listed keep their normal answers.
   */
  overrides?: Array<[path: string, answer: AnswerOverride]>;
  /** Nothing reaches the back end. */
  quiet?: boolean;
  /**
   * Either the main tabs or the exact screens on the stack, lowest first.
   */
  lands: 'tabs' | string[];
  host: HostCall[];
  /** Whether the loader is still up when the host is called. */
  loaderAtHost?: boolean;
  /**
   * Account expected in the 'Login' event; left out, the row demands that no such event was
   * recorded. `signUp` works alike for 'Sign up'.
   */
  login?: Account;
  signUp?: Account;
  /**
   * Left out, the row demands that no dialog appears.
   */
  alert?: string;
}

/**
 * On iOS the host is called without arguments, while the Android row expects the user as a JSON
 * string and a flag.
 */
const IOS_HOST: HostCall[] = [{ module: 'AppDelegate', method: 'setUserData', args: [] }];
const ON_SIGN_UP = ['Login', 'SignUp'];
const ASHA: Account = { email: 'asha.fb@quenlor.test', phone: '9000012345' };
const KIRAN: Account = { email: 'kiran.apple@quenlor.test', phone: '9000067890' };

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
    // On this screen the loader goes as soon as the sign-in answers.
    loaderAtHost: false,
    login: ASHA,
  },
  {
    name: 'Facebook, new identity, iOS',
    os: 'ios',
    start: { provider: 'facebook', script: 'new' },
    lands: [...ON_SIGN_UP, 'MobileNumber'],
    host: IOS_HOST,
    loaderAtHost: false,
    signUp: { email: 'new.fb@quenlor.test', phone: '' },
  },
  {
    name: 'Facebook, no e-mail permission',
    os: 'android',
    start: { provider: 'facebook', script: 'noEmail' },
    quiet: true,
    lands: ON_SIGN_UP,
    host: [],
  },
  {
    name: 'Facebook, profile creation refused',
    os: 'android',
    start: { provider: 'facebook', script: 'new' },
    overrides: [
      [SOCIAL_LOGIN, { body: { msg: 'Body text', data: { status: 408, msg: 'Inner text' } } }],
      [CREATE_PROFILE, { body: { status: 400, msg: 'Refused', data: { status: 400 } } }],
    ],
    lands: ON_SIGN_UP,
    host: [],
    alert: 'Inner text',
  },
  {
    name: 'Facebook, refused creation of an identity the server did not explain',
    os: 'android',
    start: { provider: 'facebook', script: 'new' },
    overrides: [[CREATE_PROFILE, { status: 500 }]],
    lands: ON_SIGN_UP,
    host: [],
    alert: 'Something went wrong',
  },
  {
    name: 'Facebook, failure with both texts',
    os: 'android',
    start: { provider: 'facebook', script: 'existing' },
    overrides: [
      [SOCIAL_LOGIN, { body: { msg: 'Body text', data: { status: 500, msg: 'Inner text' } } }],
    ],
    lands: ON_SIGN_UP,
    host: [],
    alert: 'Inner text',
  },
  {
    name: 'Apple, returning user',
    os: 'ios',
    start: { provider: 'apple', script: 'existing' },
    lands: 'tabs',
    host: IOS_HOST,
    loaderAtHost: true,
    login: KIRAN,
  },
  {
    name: 'Apple, new identity',
    os: 'ios',
    start: { provider: 'apple', script: 'new' },
    lands: [...ON_SIGN_UP, 'MobileNumber'],
    host: IOS_HOST,
    loaderAtHost: true,
    signUp: { email: 'new.apple@quenlor.test', phone: '' },
  },
  {
    name: 'Apple, profile creation refused',
    os: 'ios',
    start: { provider: 'apple', script: 'new' },
    overrides: [[CREATE_PROFILE, { body: { status: 400, msg: 'Refused', data: { status: 400 } } }]],
    lands: ON_SIGN_UP,
    host: [],
    alert: 'Something went wrong',
  },
  {
    name: 'Apple, failure with a message',
    os: 'ios',
    start: { provider: 'apple', script: 'existing' },
    overrides: [[SOCIAL_LOGIN, { body: { message: 'Top text', msg: 'Body text', data: {} } }]],
    lands: ON_SIGN_UP,
    host: [],
    alert: 'Top text',
  },
] satisfies SocialCase[];

/**
 * Starts the flow and returns once the provider has been asked, not once the sign-in has finished;
 * the caller waits for the rest.
 */
async function press(opened: OpenedSignUp, start: Start): Promise<void> {
  const { social } = opened.phone;
  if (start.provider === 'facebook') {
    // Set before the press, because the press is what makes the app ask the provider.
    social.facebook.script = start.script;
    await opened.user.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await until(() => social.facebook.asked.length > 0, 'Facebook to be asked');
  } else {
    social.apple.script = start.script;
    await opened.user.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await until(() => social.apple.asked.length > 0, 'Apple to be asked');
  }
}

/**
 * The system goes into two properties, and the country is 'IN' for every row because none of them
 * chooses another.
 */
const accountEvent = (os: string, { email, phone }: Account) => ({
  'Email ID': email,
  'Phone Number': phone,
  Platform: os,
  'source type': os,
  Status: 'success',
  Country: 'IN',
});

describe('SignUp social sign-in', () => {
  const backend = useBackend();
  withFakeClock();

  it.each(cases)('$name', async (row: SocialCase) => {
    const { control } = backend();
    // Installed before the screen opens, so even the first request meets the replaced answer.
    for (const [path, answer] of row.overrides ?? []) {
      control.override(path, answer);
    }
    const opened = await openSignUp({
      os: row.os,
      systemVersion: '17.0',
      baseUrls: backend().baseUrls,
    });
    // Both watchers start before the press; started later, they could miss the loader going up.
    const loader = loaderWatch(opened);
    const cycles = loaderCycles(opened);
    const { phone } = opened;

    await press(opened, row.start);
    // A quiet row makes no request, so waiting for an answer would never end; it only lets pending
    // work run and then checks that the back end heard nothing.
    if (row.quiet) {
      await elapse(0);
      expect(control.requests()).toEqual([]);
    } else {
      // A request alone may still be unanswered, so a completed loader cycle is awaited as well.
      await until(
        () => control.requests().length > 0 && cycles() > 0,
        'the sign-in to be answered',
      );
      // Landing on the tabs mounts Home, whose own requests finish here too.
      await untilSettled(backend());
      // The steps after the first answer may still be under way.
      await until(
        () =>
          !opened.app.stores.GlobalStore.isLoading &&
          (row.host.length === 0 || phone.host.calls.length > 0) &&
          JSON.stringify(landing(phone)) === JSON.stringify(row.lands),
        'the flow to end',
      );
    }
    await elapse(0);

    // Compared again although the wait above looked at it: quiet rows skip that wait, and this
    // form reports the difference.
    expect(landing(phone)).toEqual(row.lands);
    // The whole list is compared, so an extra or repeated host call fails the row as well as a
    // missing one.
    expect(phone.host.calls).toEqual(row.host);
    expect(phone.analytics.named('Login')).toEqual(
      row.login ? [accountEvent(row.os, row.login)] : [],
    );
    expect(phone.analytics.named('Sign up')).toEqual(
      row.signUp ? [{ ...accountEvent(row.os, row.signUp), Method: 'Quenlor' }] : [],
    );
    // Pins the alert's delay on the fake clock: after 99 there must be no dialog, and after 1
    // more, at 100, it must be there.
    await elapse(99);
    expect(phone.dialogs.history).toEqual([]);
    await elapse(1);
    expect(phone.dialogs.history.map(({ title, message }) => ({ title, message }))).toEqual(
      row.alert === undefined ? [] : [{ title: 'Quenlor', message: row.alert }],
    );
    // The loader must already be down when the alert opens, hence a single false for rows with an
    // alert.
    expect(loader.atDialogs).toEqual(row.alert === undefined ? [] : [false]);
    // Builds one expected value per host call, so rows without any compare against an empty list.
    // Facebook rows expect the loader down by then, Apple rows still up.
    expect(loader.atHostCalls).toEqual(row.host.map(() => row.loaderAtHost));
  });
});
