/*
 * Walks the app from Login to the code screen against a test backend and a fake clock, then checks
 * what the screen did from outside: requests received, analytics events, dialogs and the
 * navigation stack. open must come first in a screen test, as it brings up the screen that the
 * field getters query; submit then fills both fields, presses the button and waits for the answer.
 * Time moves only through the clock helpers and user-event, which is what lets the alert delay be
 * checked to the millisecond.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Strings } from '../../../theme';
import { landing, renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { canSignIn } from '../../../../test/backendSignIn';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { enterText } from '../../../../test/typing';
import { codeSentLine } from '../resetPasswordTexts';
import { FlowTexts } from '../../flows/flowTexts';

const FORGOT_PATH = '/api/1.0/users/forgotPassword';
const RECOVER_PATH = '/api/1.0/users/recover_password';
const CODE = '654321';
const EMAIL = 'learner@quenlor.test';
const OTP_SHORT = 'OTP can not be less than 4 digits';
const OTP_EMPTY = 'OTP cannot be empty';
const PASSWORD_ERROR = 'Please enter a password of minimum 8 characters';

/**
 * The getters query at each call, so a test sees the element as last rendered and not one kept
 * from before an update.
 */
const codeField = () => screen.getByPlaceholderText('Enter OTP');
const passwordField = () => screen.getByPlaceholderText('New Password (8+ characters)');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('ResetPassword', () => {
  const backend = useBackend();
  withFakeClock();
  // Read anew at each call, so it includes requests made since the last look.
  const recoveries = () => backend().control.requests(RECOVER_PATH);

  /** Sign-in, "Forgot your password?", a code sent to the learner: the code screen. */
  async function open() {
    const started = await renderScreen('Login', { baseUrls: backend().baseUrls });
    await act(() => started.phone.navigation.setDefaultOptions({ topBar: { visible: false } }));
    // user-event waits on timers between its steps; under a fake clock those waits end only if it
    // advances the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await elapse(0);
    await user.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    await elapse(0);
    await enterText(screen.getByPlaceholderText('Email Address'), EMAIL);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // Two waits, because the request reaches the backend before its answer brings up the next
    // screen.
    await until(() => backend().control.requests(FORGOT_PATH).length > 0, 'the code request');
    await until(() => landing(started.phone).includes('ResetPassword'), 'the code screen');
    await elapse(0);
    const events = started.phone.analytics.events;
    return {
      ...started,
      user,
      // The default value is worked out when eventsFromNow is called, not when its result is. With
      // 5 events recorded by then, from is 5 and the returned function gives the sixth onwards,
      // however many have been added since.
      eventsFromNow:
        (from = events.length) =>
        () =>
          events.slice(from),
    };
  }
  type Opened = Awaited<ReturnType<typeof open>>;

  // Meant for one submission per test: the wait for a request is already met if an earlier one was
  // recorded.
  async function submit(opened: Opened, code: string, password: string) {
    await enterText(codeField(), code);
    await enterText(passwordField(), password);
    await opened.user.press(submitButton());
    await until(() => recoveries().length > 0, 'the reset request');
    // The loader is also down before the press, so this wait means something only after the
    // request has been seen.
    await until(() => !opened.app.stores.GlobalStore.isLoading, 'the loader to go');
    await elapse(0);
  }

  // One trailing space, two and none must all give the same line.
  it.each(['OTP has been sent to ', 'OTP has been sent to  ', 'OTP has been sent to'])(
    'with the table text %j the line has one space before the address',
    text => {
      // codeSentLine reads the table when called, so the replaced text takes effect without
      // loading the module again.
      jest.replaceProperty(Strings as { OTP_SENT: string }, 'OTP_SENT', text);
      expect(codeSentLine(EMAIL)).toBe(`OTP has been sent to ${EMAIL}`);
    },
  );

  it('names the address, takes a code and a new password, and sets it: Login alone remains', async () => {
    const opened = await open();
    expect(screen.getByText(`OTP has been sent to ${EMAIL}`)).toBeOnTheScreen();
    expect(codeField().props.keyboardType).toBe('number-pad');
    expect(passwordField().props).toMatchObject({ secureTextEntry: true, returnKeyType: 'done' });

    // The spaces around the code test the trimming done while typing.
    await submit(opened, ` ${CODE} `, 'Fresh@2025');

    // The recorded body masks the password and the code, so it proves which fields were sent, but
    // not their values.
    expect(recoveries().map(request => request.body)).toEqual([
      { email: EMAIL, password: '***', otpCode: '***' },
    ]);
    // Signing in with the new password shows what the masked body cannot: that the backend took
    // it.
    expect(await canSignIn(backend(), EMAIL, 'Fresh@2025')).toBe(true);
    expect(Object.values(opened.phone.navigation.stacks())).toEqual([['Login']]);
    expect(opened.phone.dialogs.history).toEqual([]);
    // Exact equality also shows that neither check recorded a validation event under this name.
    expect(opened.phone.analytics.named('ResetPasswordScreen')).toEqual([
      { resetPasswordSuccess: expect.any(String) },
    ]);
  });

  // The length check explains the problem but does not stop the request, so both the error line
  // and the backend's refusal appear.
  it('a 3-digit code is explained and still sent; the refusal comes 500 ms later', async () => {
    const opened = await open();
    const events = opened.eventsFromNow();
    await submit(opened, '654', 'Fresh@2025');

    expect(screen.getByText(OTP_SHORT)).toBeOnTheScreen();
    expect(recoveries().map(request => request.body)).toEqual([
      { email: EMAIL, password: '***', otpCode: '***' },
    ]);
    // Only the first two events are compared, since the request may add its own after those of the
    // checks.
    expect(events().slice(0, 2)).toEqual([
      { name: 'Password Reset', properties: {} },
      { name: 'ResetPasswordScreen', properties: { OTPValidation: OTP_SHORT } },
    ]);
    // The alert's delay starts once the loader is down, which is where submit returns: nothing at
    // 499 ms, the dialog at 499 + 1 = 500.
    await elapse(499);
    expect(opened.phone.dialogs.history).toEqual([]);
    await elapse(1);
    expect(opened.phone.dialogs.top()).toMatchObject({
      title: 'The code is not valid. Please check it and try again.',
      message: undefined,
    });
    expect(landing(opened.phone)).toEqual(['Login', 'ForgotPassword', 'ResetPassword']);
  });

  it('clearing the code after filling both fields disables Submit at once', async () => {
    const opened = await open();
    await enterText(codeField(), CODE);
    await enterText(passwordField(), 'Fresh@2025');
    expect(submitButton()).toBeEnabled();

    // The password is still acceptable here, so the empty code alone turns the button off.
    await opened.user.clear(codeField());
    expect(submitButton()).toBeDisabled();
  });

  // The first password has 2 + 49 = 51 characters, one over the listed maximum: its length mark
  // stays "•", yet Submit is enabled. "freshpass" is long enough at 9 but has no capital, and
  // "Fresh@1" has both cases but only 7 characters.
  it.each([
    { password: `Ab${'c'.repeat(49)}`, lengthMark: '•', caseMark: '✓', enabled: true },
    { password: 'freshpass', lengthMark: '✓', caseMark: '•', enabled: false },
    { password: 'Fresh@1', lengthMark: '•', caseMark: '✓', enabled: false },
  ] satisfies Array<{ password: string; lengthMark: string; caseMark: string; enabled: boolean }>)(
    'new password "$password": length $lengthMark, case $caseMark, Submit enabled $enabled',
    async ({ password, lengthMark, caseMark, enabled }) => {
      await open();
      await enterText(codeField(), CODE);
      await enterText(passwordField(), password);

      // The label goes on after the colon, so only its start is matched; the mark is the row's
      // first child.
      expect(
        screen.getByLabelText(/^Minimum 8 & maximum 50 characters: /).children[0],
      ).toHaveTextContent(lengthMark);
      expect(
        screen.getByLabelText(/^At least 1 upper-case and 1 lower-case letter: /).children[0],
      ).toHaveTextContent(caseMark);
      expect(submitButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );

  it('"done" runs both checks with their events; editing a field clears its error', async () => {
    const opened = await open();
    const events = opened.eventsFromNow();
    await fireEvent.changeText(passwordField(), 'short');
    // The code field was never filled, so "done" meets an empty code and a password of 5
    // characters, and both checks fail.
    await fireEvent(passwordField(), 'submitEditing');

    expect(screen.getByText(OTP_EMPTY)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
    expect(events()).toEqual([
      { name: 'Password Reset', properties: {} },
      { name: 'ResetPasswordScreen', properties: { OTPValidation: OTP_EMPTY } },
      { name: 'ResetPasswordScreen', properties: { passwordValidation: PASSWORD_ERROR } },
    ]);
    // "done" is bound to the checks alone, so nothing is sent.
    expect(recoveries()).toEqual([]);

    // "6" is still too short, and "shorter" has only 7 characters: an error goes because the field
    // was edited, not because the value became valid. The other field's error stays until that
    // field is edited too.
    await fireEvent.changeText(codeField(), '6');
    expect(screen.queryByText(OTP_EMPTY)).toBeNull();
    expect(screen.getByText(PASSWORD_ERROR)).toBeOnTheScreen();
    await fireEvent.changeText(passwordField(), 'shorter');
    expect(screen.queryByText(PASSWORD_ERROR)).toBeNull();
  });

  it('a refused session only hides the loader', async () => {
    backend().control.override(RECOVER_PATH, {
      body: { status: 405, msg: 'Session refused', data: { status: 405 } },
    });
    const opened = await open();
    await submit(opened, CODE, 'Fresh@2025');
    // Twice the alert's 500 ms delay, so an empty dialog history means that none was scheduled,
    // not that it is still to come.
    await elapse(1000);

    expect(opened.phone.dialogs.history).toEqual([]);
    expect(landing(opened.phone)).toEqual(['Login', 'ForgotPassword', 'ResetPassword']);
  });

  it('a failed request shows the no-message alert 500 ms after the loader', async () => {
    // The override gives a status and no message of its own, so the alert has to fall back on the
    // general text.
    backend().control.override(RECOVER_PATH, { status: 502 });
    const opened = await open();
    await submit(opened, CODE, 'Fresh@2025');
    await elapse(500);

    expect(opened.phone.dialogs.history.map(d => ({ title: d.title, message: d.message }))).toEqual(
      [{ title: FlowTexts.SOMETHING_WENT_WRONG, message: undefined }],
    );
  });
});
