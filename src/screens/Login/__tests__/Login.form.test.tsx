/*
 * Exercises the sign-in form itself: its layout, trimming, field checks, remembered step and the
 * ways to other screens. Each test opens the screen with openLogin, types or fires events on the
 * fields, and reads the result from the screen or from the records the simulated phone keeps. The
 * clock is faked, so a test that pushes a screen calls elapse(0) before it reads the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../../theme';
import { elapse, withFakeClock } from '../../../../test/clock';
import { enterText } from '../../../../test/typing';
import { emailField, loginButton, openLogin, passwordField } from './loginHarness';

const EMAIL_ERROR = 'Please enter a valid email address';
const PASSWORD_ERROR = 'Please enter a password of minimum 8 characters';

/**
 * A style may be a nested list; flattening gives the colour that wins, or undefined when there is
 * no style.
 */
const surfaceColour = (button: ReturnType<typeof loginButton>) =>
  StyleSheet.flatten(button.props.style)?.backgroundColor;

describe('Login form', () => {
  withFakeClock();

  it('shows its controls top to bottom, with the Apple button on iOS 16', async () => {
    await openLogin({ os: 'ios', systemVersion: '16.4' });

    // The pattern matches any text of at least one character, in tree order, so the list fixes
    // both the wording and the sequence. The two input fields are not text nodes and are checked
    // on their own below.
    const texts = screen.queryAllByText(/./).map(node => node.props.children);
    expect(texts).toEqual([
      "Don't have an account? ",
      'Sign up',
      'Login',
      'Forgot your password?',
      'Login',
      'OR',
      'Sign in with Apple',
      'Continue with Facebook',
    ]);
    expect(emailField().props.returnKeyType).toBe('next');
    expect(passwordField().props).toMatchObject({ returnKeyType: 'done', secureTextEntry: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('on first display remembers the step, configures Google and listens for isDummyName', async () => {
    const { phone } = await openLogin({ os: 'android' });

    expect(phone.storage.contents()).toMatchObject({ navigateTo: 'Login' });
    expect(phone.social.google.configurations).toEqual([
      { webClientId: expect.stringContaining('android'), offlineAccess: true },
    ]);
    expect(phone.host.listenerCount('DeviceEventEmitter', 'isDummyName')).toBe(1);

    // A new root without Login unmounts the screen, so its effect has to take the listener away
    // and the count drops from 1 to 0.
    const elsewhere = { stack: { children: [{ component: { name: 'SignUp' } }] } };
    await act(() => phone.navigation.setRoot({ root: elsewhere }));
    expect(phone.host.listenerCount('DeviceEventEmitter', 'isDummyName')).toBe(0);
  });

  it('waiting unseen under sign-up, remembers nothing until it is shown', async () => {
    const { phone } = await openLogin();
    // Opening the screen has already stored the step; without this removal the next check would
    // find that old value.
    await phone.storage.removeItem('navigateTo');
    const signUpOnTop = {
      stack: {
        id: 'S',
        children: [{ component: { name: 'Login' } }, { component: { id: 'up', name: 'SignUp' } }],
      },
    };

    // Login is mounted here but covered by SignUp, so a write tied to mounting instead of
    // appearing would show up in the next check.
    await act(() => phone.navigation.setRoot({ root: signUpOnTop }));
    expect(phone.storage.peek('navigateTo')).toBeUndefined();

    // Popping the top screen makes Login appear for the first time, which is when the step is
    // written.
    await act(() => phone.navigation.pop('up'));
    expect(phone.storage.peek('navigateTo')).toBe('Login');
  });

  it('keeps the fields trimmed, so spaces alone leave the button disabled', async () => {
    const { phone, user } = await openLogin();
    // The spaces are trimmed to nothing, so the filled password alone is not enough to enable the
    // button.
    await user.type(emailField(), '   ');
    await user.type(passwordField(), 'Learn@2024');

    expect(emailField().props.value).toBe('');
    expect(loginButton()).toBeDisabled();
    expect(surfaceColour(loginButton())).toBe(Colors.LIGHT_GREY);

    // Cleared so that the last check can only be met by a write made while typing, not by the one
    // from the first showing.
    await phone.storage.removeItem('navigateTo');
    await user.type(emailField(), ' learner@quenlor.test ');
    expect(emailField().props.value).toBe('learner@quenlor.test');
    expect(loginButton()).toBeEnabled();
    expect(surfaceColour(loginButton())).toBe(Colors.THEME_BLUE);
    // Every change writes the step again.
    expect(phone.storage.contents()).toMatchObject({ navigateTo: 'Login' });
  });


  it('once the step is stored, typing tells the phone nothing a watcher of it would redraw for', async () => {
    const { phone, user } = await openLogin();
    const { storage, host, analytics, links, navigation, dialogs } = phone;
    const told: string[] = [];
    const watched = { storage, host, analytics, links, navigation, dialogs };
    // Subscribed only after openLogin, when the step is already stored. Each change still writes
    // the same 'Login' again, and storing an unchanged value must not notify anyone.
    Object.entries(watched).forEach(([name, part]) =>
      part.changed.subscribe(() => told.push(name)),
    );

    await user.type(emailField(), 'learner@quenlor.test');
    await user.type(passwordField(), 'Learn@2024');

    expect(emailField().props.value).toBe('learner@quenlor.test');
    expect(told).toEqual([]);
  });
  it('checks the password only once the e-mail is valid', async () => {
    const { phone, user } = await openLogin();
    // Both values are wrong: the address has no dot in its domain and the password has 3 of the 8
    // characters needed. Only the first error and one event appear, because signIn stops at the
    // e-mail.
    await enterText(emailField(), 'learner@quenlor');
    await enterText(passwordField(), 'abc');
    await user.press(loginButton());

    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    expect(phone.analytics.named('Login Error')).toEqual([{ 'Error Field': EMAIL_ERROR }]);
    expect(phone.analytics.named('LoginScreen')).toEqual([]);
  });

  it('"done" checks both fields, and focusing a field clears its error', async () => {
    const { phone } = await openLogin();
    await fireEvent.changeText(emailField(), 'not-an-address');
    await fireEvent.changeText(passwordField(), 'short');
    // Unlike a press on the button, this runs both checks, e-mail first, which gives the order of
    // the two events below.
    await fireEvent(passwordField(), 'submitEditing');

    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
    expect(phone.analytics.named('Login Error')).toEqual([
      { 'Error Field': EMAIL_ERROR },
      { passwordValidation: PASSWORD_ERROR },
    ]);

    // Focusing clears that field's own error only, so the e-mail error must still be there
    // afterwards.
    await fireEvent(passwordField(), 'focus');
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    await fireEvent(emailField(), 'focus');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
  });

  it('"next" moves to the password field and checks the e-mail', async () => {
    await openLogin();
    const focus = TextInput.prototype.focus as jest.Mock;
    // The mock sits on the prototype and is shared by all inputs, so calls made earlier are
    // dropped before counting.
    focus.mockClear();
    await fireEvent(emailField(), 'submitEditing');

    // Each context is the input that focus was called on. A single entry with the password
    // placeholder shows that nothing else was focused.
    expect(focus.mock.contexts.map(input => input.props.placeholder)).toEqual([
      'Password (8+ characters)',
    ]);
    // The field is still empty, so the focus has moved on although the check failed.
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
  });

  it('"Forgot your password?" records its event and pushes the recovery screen', async () => {
    const { phone, user } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    // Lets the push finish before the stacks are read.
    await elapse(0);

    expect(phone.analytics.named('Clicked Forgot Password')).toEqual([{}]);
    // The stacks are compared by content only, so the test does not depend on the id a stack is
    // given.
    expect(Object.values(phone.navigation.stacks())).toEqual([['Login', 'ForgotPassword']]);
  });

  it('"Sign up" pushes the sign-up screen', async () => {
    const { phone, user } = await openLogin();
    await user.press(screen.getByRole('button', { name: 'Sign up' }));
    await elapse(0);

    expect(Object.values(phone.navigation.stacks())).toEqual([['Login', 'SignUp']]);
  });

  // The limit lies between iOS 12.4 and 13. The versions have one, two or three parts, and Android
  // 14 shows that a high number alone does not bring the button.
  it.each([
    { os: 'ios', systemVersion: '12.4', shown: false },
    { os: 'ios', systemVersion: '13', shown: true },
    { os: 'ios', systemVersion: '17.2.1', shown: true },
    { os: 'android', systemVersion: '14', shown: false },
  ] satisfies Array<{ os: 'ios' | 'android'; systemVersion: string; shown: boolean }>)(
    'Apple button on $os $systemVersion: shown $shown',
    async ({ os, systemVersion, shown }) => {
      await openLogin({ os, systemVersion });
      // The query gives null when the button is absent, so one comparison covers the shown and the
      // hidden cases.
      expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
    },
  );
});
