/*
 * Launches the app on a simulated phone, on iOS and on Android, and walks it through sign-in and
 * onboarding journeys. Stored values decide the first screen, and each step makes one move and
 * waits for the screen it must lead to. On arrival at each screen the framework's top bar must be
 * hidden and the screen must draw its expected number of back arrows, so that two headers never
 * show together.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { SimPhone } from '../../../sim/phone';
import { renderApp } from '../../../test/app';
import { useBackend } from '../../../test/backend';
import { elapse, until, withFakeClock } from '../../../test/clock';
import { signedInUser } from '../../../test/session';
import { enterText } from '../../../test/typing';
import type { OS } from '../../platform';
import { LAUNCH_DELAY_MS } from '../../screens/Splash/Splash';

type Press = ReturnType<typeof userEvent.setup>;
/** One move of the person holding the phone, then the screen it must lead to. */
type Step = [(press: Press) => Promise<void>, string];

/**
 * Returns the move without looking anything up: the button is searched for when the step runs,
 * since the screen does not exist while the journeys are listed.
 */
const button = (name: string) => (press: Press) =>
  press.press(screen.getByRole('button', { name }));
const link = (name: string) => (press: Press) => press.press(screen.getByRole('link', { name }));
const signIn = async (press: Press) => {
  await enterText(screen.getByPlaceholderText('Email Address'), 'newbie@quenlor.test');
  await enterText(screen.getByPlaceholderText('Password (8+ characters)'), 'Newbie@2024');
  await press.press(screen.getByRole('button', { name: 'Login' }));
};
/**
 * Sets the number in one change event, where `signIn` fills its fields through `enterText`.
 */
const sendNumber = async (press: Press) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876501234');
  await press.press(screen.getByRole('button', { name: 'Continue' }));
};

/**
 * On its own this makes the app open on the slides.
 */
const RETURNING = { userLogout: 'true' };
/**
 * With `navigateTo` added the app opens on Login, skipping the slides. Going back from SignUp in
 * that journey leads to IntroSlider, not to Login.
 */
const SIGNED_OUT = { ...RETURNING, navigateTo: 'Login' };

interface Journey {
  name: string;
  stored: Record<string, string>;
  /**
   * When set, a user signed in at the test backend is stored as `userData` too.
   */
  signedIn?: boolean;
  /** The first screen after the launch, then each step with the screen it leads to. */
  first: string;
  /**
   * Run in order, each move starting from the screen the one before it reached.
   */
  steps: Step[];
}

const JOURNEYS: Journey[] = [
  {
    name: 'the slides\' "Login" link, then "Sign up"',
    stored: RETURNING,
    first: 'IntroSlider',
    steps: [
      [link('Login'), 'Login'],
      [button('Sign up'), 'SignUp'],
    ],
  },
  {
    name: 'the slides\' "Login" link, then the forgotten password',
    stored: RETURNING,
    first: 'IntroSlider',
    steps: [
      [link('Login'), 'Login'],
      [button('Forgot your password?'), 'ForgotPassword'],
    ],
  },
  {
    name: 'the slides\' "Login" link, then a sign-in that still owes the tour',
    stored: RETURNING,
    first: 'IntroSlider',
    steps: [
      [link('Login'), 'Login'],
      [signIn, 'Tour'],
    ],
  },
  {
    name: 'the slides\' "Get Started"',
    stored: RETURNING,
    first: 'IntroSlider',
    steps: [[button('Get Started'), 'SignUp']],
  },
  {
    name: 'a restart after signing out, then "Sign up" and the forgotten password',
    stored: SIGNED_OUT,
    first: 'Login',
    steps: [
      [button('Sign up'), 'SignUp'],
      [button('Back'), 'IntroSlider'],
      [link('Login'), 'Login'],
      [button('Forgot your password?'), 'ForgotPassword'],
    ],
  },
  {
    name: 'a resumed mobile verification',
    stored: { ...RETURNING, navigateTo: 'MobileNumber' },
    signedIn: true,
    first: 'MobileNumber',
    steps: [[sendNumber, 'OtpScreen']],
  },
];

/** Own screens that draw a back arrow of their own; the tour draws none. */
const OWN_BACK_ARROWS: Record<string, number> = {
  IntroSlider: 0,
  Login: 0,
  SignUp: 1,
  ForgotPassword: 1,
  MobileNumber: 1,
  OtpScreen: 1,
  Tour: 0,
};

function expectOneHeader(phone: SimPhone, name: string): void {
  expect(phone.navigation.visibleScreen()?.name).toBe(name);
  expect(phone.navigation.visibleScreen()?.options.topBar?.visible).toBe(false);
  // The framework's bar is the only header role here; the screens draw plain rows.
  expect(screen.queryAllByRole('header')).toHaveLength(0);
  // A screen missing from the arrow table gives undefined and fails here, so a new journey needs
  // its screens listed there.
  expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(OWN_BACK_ARROWS[name]);
}

describe('one header on the sign-in and onboarding screens', () => {
  // A getter, called inside the tests and not while they are being declared.
  const backend = useBackend();
  withFakeClock();

  describe.each(['ios', 'android'] satisfies OS[])('on %s', os => {
    it.each(JOURNEYS)('$name', async ({ stored, signedIn, first, steps }) => {
      const userData = signedIn ? JSON.stringify(await signedInUser(backend())) : undefined;
      const { phone } = await renderApp({
        os,
        baseUrls: backend().baseUrls,
        storage: userData ? { ...stored, userData } : stored,
      });
      // user-event waits on timers between its actions; under the fake clock those waits would
      // never end unless it moves the clock itself.
      const press = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      // Builds a condition for `until`, which asks it again until the screen has arrived.
      const showing = (name: string) => () => phone.navigation.visibleScreen()?.name === name;

      // The splash screen holds the launch back this long.
      await elapse(LAUNCH_DELAY_MS);
      await until(showing(first), first);
      expectOneHeader(phone, first);
      for (const [move, next] of steps) {
        await move(press);
        await until(showing(next), next);
        // Drawn after the push: the tour's first card and the screens' fetched code.
        await elapse(0);
        expectOneHeader(phone, next);
      }
    });
  });
});
