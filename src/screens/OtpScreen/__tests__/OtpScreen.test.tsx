/*
 * Tests the masking function by itself and then the code screen as users reach it. The helper open
 * starts on the mobile-number screen and sends a number, so AuthStore is filled and the stack has
 * a screen to go back to; verify types a code, presses Continue and waits for the request and the
 * loader. Because of this start, the landing stack begins with MobileNumber and one send request
 * is already in the log.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { landing, renderScreen } from '../../../../test/app';
import { useBackend } from '../../../../test/backend';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { signedInUser } from '../../../../test/session';
import type { OS } from '../../../platform';
import { maskNumber } from '../maskNumber';
import { FlowTexts } from '../../flows/flowTexts';

const SEND_PATH = '/api/1.0/users/sendOtp';
const VERIFY_PATH = '/api/1.0/users/otpVerification';

const codeField = () => screen.getByPlaceholderText('Enter 4 digit OTP');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('maskNumber', () => {
  // The last three characters stay and the ones before them become asterisks: 10 characters give 7
  // asterisks and '210'. Up to three characters come back unchanged.
  it.each([
    { number: '', masked: '' },
    { number: '123', masked: '123' },
    { number: '1234', masked: '*234' },
    { number: '9876543210', masked: '*******210' },
  ] satisfies Array<{ number: string; masked: string }>)(
    'shows "$number" as "$masked"',
    ({ number, masked }) => {
      expect(maskNumber(number)).toBe(masked);
    },
  );
});

describe('OtpScreen', () => {
  const backend = useBackend();
  withFakeClock();

  /** Signed in on the mobile-number screen, a code sent to `mobile`: the code screen is on top. */
  async function open({ os = 'ios', mobile = '9876543210' }: { os?: OS; mobile?: string } = {}) {
    const user = await signedInUser(backend());
    const started = await renderScreen('MobileNumber', {
      os,
      baseUrls: backend().baseUrls,
      storage: { userLogout: 'true', userData: JSON.stringify(user) },
    });
    await elapse(0);
    const press = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), mobile);
    // At this point the button belongs to the mobile-number screen, the one rendered above.
    await press.press(continueButton());
    // The code screen opens after the send request has been answered, so the stack is polled
    // before a test looks for the code field.
    await until(() => landing(started.phone).includes('OtpScreen'), 'the code screen');
    await elapse(0);
    return { ...started, press };
  }

  async function verify(opened: Awaited<ReturnType<typeof open>>, code: string) {
    await opened.press.type(codeField(), code);
    await opened.press.press(continueButton());
    // The request is awaited before the loader, since the loader is also down before the press.
    await until(() => backend().control.requests(VERIFY_PATH).length > 0, 'the verify request');
    await until(() => !opened.app.stores.GlobalStore.isLoading, 'the loader to go');
  }

  // The one-time-code hint is a different prop on each platform: textContentType on iOS,
  // autoComplete on Android.
  it.each([
    { os: 'ios', autoFocus: false, oneTimeCode: { textContentType: 'oneTimeCode' } },
    { os: 'android', autoFocus: true, oneTimeCode: { autoComplete: 'one-time-code' } },
  ] satisfies Array<{ os: OS; autoFocus: boolean; oneTimeCode: object }>)(
    'on $os shows the masked number and a one-time-code field (focused: $autoFocus)',
    async ({ os, autoFocus, oneTimeCode }) => {
      await open({ os });

      expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
      expect(screen.getByText('We have sent a code to *******210')).toBeOnTheScreen();
      expect(codeField().props).toMatchObject({
        maxLength: 6,
        keyboardType: 'number-pad',
        ...oneTimeCode,
      });
      expect(Boolean(codeField().props.autoFocus)).toBe(autoFocus);
    },
  );

  // The rows lie around the limits: 3 characters are too few, 4 is the first accepted length and 6
  // the last the field takes.
  it.each([
    { code: '123', enabled: false },
    { code: '1234', enabled: true },
    { code: '12345', enabled: true },
    { code: '123456', enabled: true },
  ] satisfies Array<{ code: string; enabled: boolean }>)(
    'a code of $code.length digits enables Continue: $enabled',
    async ({ code, enabled }) => {
      const opened = await open();
      await opened.press.type(codeField(), code);

      if (enabled) {
        expect(continueButton()).toBeEnabled();
      } else {
        expect(continueButton()).toBeDisabled();
      }
    },
  );

  it('the submit key shows the empty-code error, and typing clears it', async () => {
    const opened = await open();

    // Fired directly on the empty field; Continue is disabled in that state, so the submit key is
    // the way to this error.
    await fireEvent(codeField(), 'submitEditing');
    expect(screen.getByText('OTP can not be empty')).toBeOnTheScreen();
    await opened.press.type(codeField(), '1');
    expect(screen.queryByText('OTP can not be empty')).toBeNull();
  });

  it('the texted code verifies the number and leads on to the interests', async () => {
    const opened = await open();
    await verify(opened, '123456');
    const { phone } = opened;

    // The log holds '***' in place of the code, so this proves a single request with an otp field,
    // not which code was sent.
    expect(
      backend()
        .control.requests(VERIFY_PATH)
        .map(request => request.body),
    ).toEqual([{ otp: '***' }]);
    expect(landing(phone)).toEqual(['MobileNumber', 'OtpScreen', 'Interests']);
    // Sending the number inside open accounts for the first event.
    expect(phone.analytics.events.map(event => event.name)).toEqual([
      'Mobile Entered',
      'Mobile Verified',
    ]);
    expect(phone.dialogs.history).toEqual([]);
  });

  it.each([
    {
      name: 'a wrong code',
      code: '000000',
      answer: undefined,
      title: 'The code you entered is not valid',
    },
    {
      name: 'a dropped connection',
      code: '123456',
      answer: { drop: true },
      title: FlowTexts.SOMETHING_WENT_WRONG,
    },
  ] satisfies Array<{ name: string; code: string; answer: object | undefined; title: string }>)(
    'after $name the alert comes 500 ms after the loader, and the code stays',
    async ({ code, answer, title }) => {
      const opened = await open();
      // Without an override the back end itself judges the code, which is how '000000' gets its
      // refusal text.
      if (answer) {
        backend().control.override(VERIFY_PATH, answer);
      }
      await verify(opened, code);
      expect(codeField().props.value).toBe(code);

      // Counted from the loader's end: silence at 499 ms, the alert at 500.
      await elapse(499);
      expect(opened.phone.dialogs.history).toEqual([]);
      await elapse(1);
      expect(opened.phone.dialogs.top()).toMatchObject({ title });
      expect(landing(opened.phone)).toEqual(['MobileNumber', 'OtpScreen']);
    },
  );

  it('a refused session is not reported', async () => {
    const opened = await open();
    // The refusal is told by the status 405 in the body. The 1000 ms waited below are twice the
    // alert delay, so a pending alert would have shown.
    backend().control.override(VERIFY_PATH, { body: { status: 405, data: { status: 405 } } });
    await verify(opened, '123456');
    await elapse(1000);

    expect(opened.phone.dialogs.history).toEqual([]);
    expect(landing(opened.phone)).toEqual(['MobileNumber', 'OtpScreen']);
  });

  it('the back arrow returns to the number as it was, and a new Continue sends a new code', async () => {
    const opened = await open({ mobile: '9000000001' });

    // The screen under the top one stays drawn, hidden, so the top one's arrow is the last.
    await opened.press.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(landing(opened.phone)).toEqual(['MobileNumber']);
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9000000001');

    await opened.press.press(continueButton());
    // Two, because open has already sent one.
    await until(() => backend().control.requests(SEND_PATH).length === 2, 'a second send');
    await until(() => landing(opened.phone).includes('OtpScreen'), 'the code screen again');
  });
});
