/*
 * Drives the rendered sign-up screen through its controls and checks what the user sees, what
 * analytics gets and where navigation ends up; no account is created here. Each test opens its own
 * screen through the harness, with the country, system or version it needs, and then works with
 * the simulated phone that comes back. The tests cover layout, the password rules, trimming and
 * checking of input, the ways out of the screen, and the consent block inside and outside Europe.
 * The fake clock is installed for the whole group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';
import { elapse, withFakeClock } from '../../../../test/clock';
import {
  continueButton,
  emailField,
  fillIn,
  nameField,
  openSignUp,
  passwordField,
  promotionalBox,
  ruleMark,
  termsBox,
} from './signUpHarness';

/**
 * These repeat the displayed wording by hand, so a change to the app's strings must be made here
 * too.
 */
const CASE_RULE = 'At least 1 upper-case and 1 lower-case letter';
const LENGTH_RULE = 'Minimum 8 & maximum 50 characters';
const EMAIL_ERROR = 'Please enter a valid email address';
const PASSWORD_ERROR = 'Please enter a password of minimum 8 characters';

/**
 * The button's style may be nested arrays, so it is flattened before its colour is read.
 */
const surfaceColour = () => StyleSheet.flatten(continueButton().props.style)?.backgroundColor;

describe('SignUp form', () => {
  withFakeClock();

  it('shows its controls top to bottom, outside Europe with the note', async () => {
    await openSignUp({ country: 'IN' });

    // The single texts in order; lines that hold links or marks are read whole below.
    const texts = screen.queryAllByText(/./).map(node => node.props.children);
    // The query keeps only the deepest matching Text, so the note shows up as its two links and
    // each password rule as its bullet. The order of this list is the order on screen.
    expect(texts).toEqual([
      'Skip',
      'Sign up',
      'Password must have',
      '•',
      '•',
      'Terms & Conditions',
      'Privacy Policy.',
      'Continue',
      'OR',
      'Sign in with Apple',
      'Continue with Facebook',
    ]);
    // The label carries the state in words, since a screen reader gets little from a bullet or a
    // tick.
    expect(screen.getByLabelText(`${CASE_RULE}: not met`)).toHaveTextContent(`• ${CASE_RULE}`);
    expect(screen.getByLabelText(`${LENGTH_RULE}: not met`)).toHaveTextContent(`• ${LENGTH_RULE}`);
    expect(
      screen.getByText(/^Please Note : By continuing and signing in, you agree to Quenlor’s /),
    ).toHaveTextContent(
      'Please Note : By continuing and signing in, you agree to Quenlor’s Terms & Conditions and Privacy Policy.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // With the note shown there must be no box at all, not merely an unticked one.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(passwordField().props).toMatchObject({ returnKeyType: 'done', secureTextEntry: true });
    expect(continueButton()).toBeDisabled();
  });

  // The marks and the button follow different limits. "abcDefg" has 7 characters, so its length
  // mark is unmet and the button stays off. "Ab" plus 49 times "c" makes 51, over the 50 of the
  // length rule, yet the button is on. "ABCDEFGH1" is long enough but has no lower-case letter, so
  // it stays off.
  it.each([
    { password: 'abcdefgh', caseMet: false, lengthMet: true, enabled: false },
    { password: 'abcdEfgh', caseMet: true, lengthMet: true, enabled: true },
    { password: `Ab${'c'.repeat(49)}`, caseMet: true, lengthMet: false, enabled: true },
    { password: 'abcDefg', caseMet: true, lengthMet: false, enabled: false },
    { password: 'ABCDEFGH1', caseMet: false, lengthMet: true, enabled: false },
  ] satisfies Array<{ password: string; caseMet: boolean; lengthMet: boolean; enabled: boolean }>)(
    'password "$password": case $caseMet, length $lengthMet, Continue enabled $enabled',
    async ({ password, caseMet, lengthMet, enabled }) => {
      const opened = await openSignUp();
      // The name and e-mail are filled in with valid values, so only the password decides whether
      // the button is on.
      await fillIn(opened, { fullName: 'Asha Rao', email: 'asha@quenlor.test', password });

      const marked = (met: boolean) => ({
        mark: met ? '✓' : '•',
        color: met ? Colors.GREENTICK : Colors.LIGHTGREY_TEXT,
      });
      expect(ruleMark(CASE_RULE)).toEqual(marked(caseMet));
      expect(ruleMark(LENGTH_RULE)).toEqual(marked(lengthMet));
      // The state read by assistive technology and the visible colour are checked as a pair, so
      // neither can change alone.
      expect(continueButton().props.accessibilityState.disabled).toBe(!enabled);
      expect(surfaceColour()).toBe(enabled ? Colors.THEME_BLUE : Colors.LIGHT_GREY);
    },
  );

  it('keeps the name as typed and trims the e-mail and the password', async () => {
    const opened = await openSignUp();
    await fillIn(opened, {
      fullName: ' Asha  Rao ',
      email: '  asha@quenlor.test ',
      password: ' Secret@2024 ',
    });

    // Outer and doubled inner spaces both survive in the name, while the other two fields lose
    // their outer spaces on the way into the form state.
    expect(nameField().props.value).toBe(' Asha  Rao ');
    expect(emailField().props.value).toBe('asha@quenlor.test');
    expect(passwordField().props.value).toBe('Secret@2024');
  });

  it('checks the name as it is typed, with the tick only for a sound name', async () => {
    const { phone } = await openSignUp();
    // Two letters raise no error but are too few for the tick, which needs more than two.
    await fireEvent.changeText(nameField(), 'As');
    expect(screen.queryByLabelText('Checked')).toBeNull();
    await fireEvent.changeText(nameField(), 'Asha');
    expect(screen.getByLabelText('Checked')).toBeOnTheScreen();
    await fireEvent.changeText(nameField(), 'Asha2');

    // 'Name' is the error text itself, not a field label, and the same text goes out in the event.
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Checked')).toBeNull();
    // Exactly one event shows that "As" and "Asha" passed the check on the way; only "Asha2"
    // failed it.
    expect(phone.analytics.named('Signup Error')).toEqual([{ 'Error Field': 'Name' }]);
    // Focus clears the message without checking again, so the bad name is still in the field.
    await fireEvent(nameField(), 'focus');
    expect(screen.queryByText('Name')).toBeNull();
  });

  // A half-typed address, a password of 5 characters and an untouched name fail one check each.
  it('"done" on the password runs all three checks', async () => {
    const { phone } = await openSignUp();
    await fireEvent.changeText(emailField(), 'asha@');
    await fireEvent.changeText(passwordField(), 'short');
    await fireEvent(passwordField(), 'submitEditing');

    // The name was never typed, so only this check has looked at it.
    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Name')).toBeOnTheScreen();
    // The events come in the handler's order: e-mail, password, name.
    expect(phone.analytics.named('Signup Error')).toEqual([
      { 'Error Field': EMAIL_ERROR },
      { 'Error Field': PASSWORD_ERROR },
      { 'Error Field': 'Name' },
    ]);
  });

  it('back starts onboarding over with the intro slides alone, under no top bar', async () => {
    const { phone, user } = await openSignUp();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await elapse(0);

    // The stack's id does not matter, so only the values are compared: one stack, holding the
    // slides and nothing of the earlier login and sign-up screens.
    expect(Object.values(phone.navigation.stacks())).toEqual([['IntroSlider']]);
    expect(phone.navigation.defaults()).toMatchObject({ topBar: { visible: false } });
  });

  it('"Skip" records the skip and pushes the interests screen', async () => {
    const { phone, user } = await openSignUp();
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await elapse(0);

    expect(phone.analytics.named('Skipped Onboarding')).toEqual([{ type: 'Signup' }]);
    // Skipping pushes on top, so sign-up stays beneath and can be returned to, unlike the back
    // button, which replaces the stack.
    expect(Object.values(phone.navigation.stacks())).toEqual([['Login', 'SignUp', 'Interests']]);
  });

  it.each([
    { country: 'DE', boxes: true },
    { country: 'FR', boxes: true },
    { country: 'IN', boxes: false },
    { country: 'US', boxes: false },
    // Not in the country table: the flag stays as it started.
    { country: 'ZZ', boxes: false },
  ] satisfies Array<{ country: string; boxes: boolean }>)(
    'a device in $country sees the consent boxes: $boxes',
    async ({ country, boxes }) => {
      await openSignUp({ country });
      expect(screen.queryAllByRole('checkbox')).toHaveLength(boxes ? 2 : 0);
      // The note and the boxes exclude each other: when boxes are expected the note must be
      // missing, and the other way round.
      expect(screen.queryByText(/^Please Note/) === null).toBe(boxes);
    },
  );

  // Germany is used so that the boxes are drawn; both begin unticked.
  it('in Europe a tap on a box or its text flips it; a tap on a link only opens the page', async () => {
    const { phone, user } = await openSignUp({ country: 'DE' });
    expect(termsBox()).not.toBeChecked();
    expect(promotionalBox()).not.toBeChecked();
    expect(screen.getAllByText('☐')).toHaveLength(2);

    await user.press(screen.getByText('T&C'));
    await user.press(screen.getByText('Privacy Policy.'));
    expect(phone.links.opened).toEqual([
      'https://www.quenlor.example/terms-and-conditions',
      'https://www.quenlor.example/privacy-policy',
    ]);
    expect(termsBox()).not.toBeChecked();

    await user.press(termsBox());
    expect(termsBox()).toBeChecked();
    // One tick after the tap shows that the two boxes keep separate state.
    expect(screen.getAllByText('✅')).toHaveLength(1);
    await user.press(screen.getByText('I wish to receive promotional offers from Quenlor'));
    expect(promotionalBox()).toBeChecked();
    // Matches the sentence around the links, whose tap flips the box back to unticked.
    await user.press(screen.getByText(/^I agree to the /));
    expect(termsBox()).not.toBeChecked();
  });

  // The link to the terms has another wording here than beside the box, but both must open the
  // same address.
  it('outside Europe the note links open the same pages', async () => {
    const { phone, user } = await openSignUp({ country: 'IN' });
    await user.press(screen.getByText('Terms & Conditions'));
    await user.press(screen.getByText('Privacy Policy.'));

    expect(phone.links.opened).toEqual([
      'https://www.quenlor.example/terms-and-conditions',
      'https://www.quenlor.example/privacy-policy',
    ]);
  });

  // Android 14 has a higher number than iOS 13.0 and still gets no button, so the version counts
  // only together with the system.
  it.each([
    { os: 'ios', systemVersion: '12.5', shown: false },
    { os: 'ios', systemVersion: '13.0', shown: true },
    { os: 'android', systemVersion: '14', shown: false },
  ] satisfies Array<{ os: 'ios' | 'android'; systemVersion: string; shown: boolean }>)(
    'Apple button on $os $systemVersion: shown $shown',
    async ({ os, systemVersion, shown }) => {
      await openSignUp({ os, systemVersion });
      expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
    },
  );

  it('does not write the sign-in step', async () => {
    const { phone } = await openSignUp();
    // The key is removed once the screen is open, so whatever opening it stored cannot be mistaken
    // for something written while typing.
    await act(() => phone.storage.removeItem('navigateTo'));
    await fireEvent.changeText(emailField(), 'asha@quenlor.test');
    expect(phone.storage.peek('navigateTo')).toBeUndefined();
  });
});
