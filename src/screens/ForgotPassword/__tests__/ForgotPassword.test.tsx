/*
 * Walks the password recovery screen from sign-in against a test backend, with a fake clock for
 * the alert delay. One helper opens the screen the way a user reaches it, and another submits an
 * address and waits for the loader to go, so later waits count from that moment. The tests follow
 * a request to one of its ends: the code screen, an alert, or nothing at all for a refused
 * session.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { AnswerOverride } from '../../../../backend/overrides';
import { landing, renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { enterText } from '../../../../test/typing';
import { loaderWatch } from '../../../../test/loader';
import { FlowTexts } from '../../flows/flowTexts';

const FORGOT_PATH = '/api/1.0/users/forgotPassword';
const EMAIL_ERROR = 'Please enter a valid email address';

const emailField = () => screen.getByPlaceholderText('Email Address');
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

describe('ForgotPassword', () => {
  const backend = useBackend();
  withFakeClock();
  // A function, so each call reads the requests recorded up to that moment.
  const requests = () => backend().control.requests(FORGOT_PATH);

  /** Reached from sign-in, as a user gets here. */
  async function open() {
    const started = await renderScreen('Login', { baseUrls: backend().baseUrls });
    await act(() => started.phone.navigation.setDefaultOptions({ topBar: { visible: false } }));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await elapse(0);
    await user.press(screen.getByRole('button', { name: 'Forgot your password?' }));
    await elapse(0);
    return { ...started, user };
  }

  async function submit(opened: Awaited<ReturnType<typeof open>>, email: string) {
    await enterText(emailField(), email);
    await opened.user.press(submitButton());
    await until(() => !opened.app.stores.GlobalStore.isLoading, 'the loader to go');
    // Lets work that is already due finish without using up any of the alert delay that the tests
    // measure next.
    await elapse(0);
  }

  it('shows its title, its line and a Submit that needs an e-mail', async () => {
    const opened = await open();

    expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enter your email address and we will send you an OTP to reset your password',
      ),
    ).toBeOnTheScreen();
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'done',
    });
    expect(submitButton()).toBeDisabled();
    // Spaces are trimmed as they are typed, so the field still counts as empty.
    await opened.user.type(emailField(), '   ');
    expect(submitButton()).toBeDisabled();
    await opened.user.type(emailField(), 'a');
    expect(submitButton()).toBeEnabled();
  });

  it('a malformed e-mail shows the error, sends nothing, and typing clears it', async () => {
    const opened = await open();
    // Sign-in may have recorded events before this point, so only those after this count are
    // compared.
    const before = opened.phone.analytics.events.length;
    // The domain has no dot, so the address enables the button but fails the check on submit.
    await opened.user.type(emailField(), 'learner@quenlor');
    await opened.user.press(submitButton());
    await elapse(0);

    expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
    // This screen records nothing of its own.
    expect(opened.phone.analytics.events.slice(before)).toEqual([]);
    // The error goes with any change of the text, before the new address is checked.
    await fireEvent.changeText(emailField(), 'learner@quenlor.t');
    expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
  });

  it('a known address gets a code and opens the code screen, which names it', async () => {
    const opened = await open();
    // The spaces around the address are trimmed, so they reach neither the request nor the store.
    await submit(opened, ' learner@quenlor.test ');

    expect(requests().map(request => request.body)).toEqual([
      { email_address: 'learner@quenlor.test' },
    ]);
    expect(opened.app.stores.AuthStore.userEmail).toBe('learner@quenlor.test');
    // The stack is listed from the bottom up, so the recovery screen stays beneath the code
    // screen.
    expect(landing(opened.phone)).toEqual(['Login', 'ForgotPassword', 'ResetPassword']);
    expect(screen.getByText('OTP has been sent to learner@quenlor.test')).toBeOnTheScreen();
  });

  it('back returns to sign-in', async () => {
    const opened = await open();
    await opened.user.press(screen.getByRole('button', { name: 'Back' }));
    await elapse(0);
    expect(landing(opened.phone)).toEqual(['Login']);
  });

  // The first case relies on the backend's own refusal and needs no override. In the second the
  // outer msg is empty, so the inner message is used. A server error and a dropped line carry no
  // usable text and share the general one.
  it.each([
    {
      name: 'an unknown address',
      email: 'nobody@quenlor.test',
      title: 'No account is registered with this e-mail address',
    },
    {
      name: 'an inner refusal without a body text',
      email: 'learner@quenlor.test',
      answer: { body: { status: 400, msg: '', data: { status: 400, message: 'Inner reason' } } },
      title: 'Inner reason',
    },
    {
      name: 'a server error',
      email: 'learner@quenlor.test',
      answer: { status: 500 },
      title: FlowTexts.SOMETHING_WENT_WRONG,
    },
    {
      name: 'a dropped line',
      email: 'learner@quenlor.test',
      answer: { drop: true },
      title: FlowTexts.SOMETHING_WENT_WRONG,
    },
  ] satisfies Array<{ name: string; email: string; answer?: AnswerOverride; title: string }>)(
    'after $name the alert titled with the server text comes 500 ms after the loader',
    async ({ email, answer, title }) => {
      if (answer) {
        backend().control.override(FORGOT_PATH, answer);
      }
      const opened = await open();
      const loader = loaderWatch(opened);
      await submit(opened, email);

      // Nothing may show at 499 ms, and the next millisecond must bring the alert.
      await elapse(499);
      expect(opened.phone.dialogs.history).toEqual([]);
      await elapse(1);
      // The server's text is the title of the alert, and no message goes with it.
      expect(
        opened.phone.dialogs.history.map(d => ({ title: d.title, message: d.message })),
      ).toEqual([{ title, message: undefined }]);
      // One dialog was seen, and the loader was already off when it opened.
      expect(loader.atDialogs).toEqual([false]);
      expect(landing(opened.phone)).toEqual(['Login', 'ForgotPassword']);
      // The address is stored only after a success, so a failure leaves it empty.
      expect(opened.app.stores.AuthStore.userEmail).toBe('');
    },
  );

  // The wait of 1000 ms is twice the alert delay, which shows that no alert is coming, not merely
  // that it is late.
  it('a refused session only hides the loader', async () => {
    backend().control.override(FORGOT_PATH, {
      body: { status: 405, msg: 'Session refused', data: { status: 405 } },
    });
    const opened = await open();
    await submit(opened, 'learner@quenlor.test');
    await elapse(1000);

    expect(opened.phone.dialogs.history).toEqual([]);
    expect(landing(opened.phone)).toEqual(['Login', 'ForgotPassword']);
  });
});
