/*
 * Drives the sign-up screen from typed fields to its outcome against a test back end. Each test
 * opens the screen through the harness, fills the three fields and presses "Continue", then
 * compares what the back end received with what the phone shows: landing stack, dialogs, host
 * calls and analytics. Two waits are in use: continueAndWait for presses that reach the back end,
 * and a bare elapse(0) for presses the form stops. The fake clock and the back end are set up once
 * for the whole block, so time moves only when a test advances it.
 */
import { screen } from '@testing-library/react-native';
import type { AnswerOverride } from '../../../../backend/overrides';
import { useBackend } from '../../../../test/backend';
import { canSignIn } from '../../../../test/backendSignIn';
import { elapse, until, withFakeClock } from '../../../../test/clock';
import { landing } from '../../../../test/app';
import { continueButton, fillIn, openSignUp, promotionalBox, termsBox } from './signUpHarness';
import type { Form, OpenedSignUp } from './signUpHarness';

const SIGNUP_PATH = '/api/1.0/users/registration_v2';
const CUSTOMER_PATH = '/api/1.0/user_courses/userCustomer';
/**
 * Both alert texts are written out here instead of imported, so a change of wording on the screen
 * fails these tests.
 */
const CONSENT_ALERT = 'Proceed after agree the Terms and condition and Privacy policy';
const EXISTS_ALERT = 'Account already exists. Please log in to continue';

const NEW_USER: Form = {
  fullName: 'Asha Rao',
  email: 'asha.rao@quenlor.test',
  password: 'Asha@2024',
};

describe('SignUp sign-up', () => {
  // This returns a getter, which the helpers below call only while a test runs and not while the
  // block is being set up.
  const backend = useBackend();
  withFakeClock();

  // The caller's options are spread last, so a test can replace even the base URLs.
  const open = (options: Parameters<typeof openSignUp>[0] = {}) =>
    openSignUp({ baseUrls: backend().baseUrls, ...options });
  const requests = (path: string) => backend().control.requests(path);
  const sentBodies = () => requests(SIGNUP_PATH).map(request => request.body);

  /** Presses "Continue" and waits until the customer flag has been asked and the loader is gone. */
  async function continueAndWait(opened: OpenedSignUp): Promise<void> {
    // The waits below run in a fixed order: request, loader, then leftover work. Only use this
    // helper where the customer request is expected; the refused sign-ups further down go through
    // it too, so that request has to go out after a failure as well.
    await opened.user.press(continueButton());
    // A loader that is off proves nothing until this request has been seen, since it is also off
    // before the work starts.
    await until(() => requests(CUSTOMER_PATH).length > 0, 'the customer request');
    await until(() => !opened.app.stores.GlobalStore.isLoading, 'the loader to go');
    // Lets work already due, such as a push or an alert that follows the loader, finish before the
    // test looks.
    await elapse(0);
  }

  it.each([
    { os: 'ios', host: [{ module: 'AppDelegate', method: 'setUserData', args: [] }] },
    {
      os: 'android',
      host: [
        {
          module: 'Util',
          method: 'saveUserData',
          args: [expect.stringContaining('"email":"asha.rao@quenlor.test"'), false],
        },
      ],
    },
  ] satisfies Array<{ os: 'ios' | 'android'; host: object[] }>)(
    'on $os in India a new account is made, handed to the host, and goes on to the mobile number',
    async ({ os, host }) => {
      const opened = await open({ os, country: 'IN' });
      await fillIn(opened, NEW_USER);
      await continueAndWait(opened);
      const { phone } = opened;

      expect(sentBodies()).toEqual([
        {
          email_address: 'asha.rao@quenlor.test',
          // The log masks passwords; the sign-in below shows which one arrived.
          password: '***',
          first_name: 'Asha Rao',
          last_name: 'lastname',
          promotional_agreed: 'true',
        },
      ]);
      // The mobile number screen is pushed on top of the sign-up, so the whole path stays in the
      // stack.
      expect(landing(phone)).toEqual(['Login', 'SignUp', 'MobileNumber']);
      expect(phone.host.calls).toEqual(host);
      expect(phone.analytics.named('Sign up')).toEqual([
        {
          'Email ID': 'asha.rao@quenlor.test',
          'Phone Number': '',
          Platform: os,
          'source type': os,
          Status: 'success',
          Method: 'Quenlor',
          Country: 'IN',
        },
      ]);
      // Signing in with the typed password is the real check on it, because the logged body holds
      // only the mask.
      expect(await canSignIn(backend(), NEW_USER.email, NEW_USER.password)).toBe(true);
      expect(phone.dialogs.history).toEqual([]);
      // The customer flag is asked with the new account's session.
      expect(requests(CUSTOMER_PATH)[0]?.headers).toMatchObject({ sid: expect.any(String) });
    },
  );

  it('in Germany nothing is sent without the terms box; with it, promotions go as the box says', async () => {
    const opened = await open({ country: 'DE' });
    await fillIn(opened, NEW_USER);
    await opened.user.press(continueButton());
    // continueAndWait would not do here: a blocked press sends no customer request, so its first
    // wait would never be met.
    await elapse(0);

    expect(opened.phone.dialogs.top()).toMatchObject({ title: CONSENT_ALERT, message: undefined });
    expect(requests(SIGNUP_PATH)).toEqual([]);
    expect(opened.app.stores.GlobalStore.isLoading).toBe(false);

    await opened.user.press(screen.getByRole('button', { name: 'OK' }));
    await opened.user.press(termsBox());
    await continueAndWait(opened);
    // With the promotional box left empty in Germany the consent is false, and it travels as the
    // string 'false'. The India case above sends 'true' without touching a box.
    expect(sentBodies()).toEqual([expect.objectContaining({ promotional_agreed: 'false' })]);
  });

  it('in Germany with both boxes ticked promotions go as agreed', async () => {
    const opened = await open({ country: 'DE' });
    await fillIn(opened, NEW_USER);
    await opened.user.press(termsBox());
    await opened.user.press(promotionalBox());
    await continueAndWait(opened);

    expect(sentBodies()).toEqual([expect.objectContaining({ promotional_agreed: 'true' })]);
  });

  it('a 51-character password of both cases is still sent', async () => {
    // 2 + 49 = 51 characters, with one capital and no digit or symbol.
    const password = `Ab${'c'.repeat(49)}`;
    const opened = await open();
    await fillIn(opened, { ...NEW_USER, password });
    await continueAndWait(opened);

    expect(sentBodies()).toHaveLength(1);
    expect(await canSignIn(backend(), NEW_USER.email, password)).toBe(true);
  });

  // One digit, one trailing space and one double space: each breaks the pattern of letter-only
  // words parted by single spaces.
  it.each(['Asha2 Rao', 'Asha Rao ', 'Asha  Rao'])(
    'the name "%s" shows the error "Name" and blocks the sign-up',
    async fullName => {
      const opened = await open();
      await fillIn(opened, { ...NEW_USER, fullName });
      await opened.user.press(continueButton());
      await elapse(0);

      expect(screen.getByText('Name')).toBeOnTheScreen();
      expect(opened.phone.analytics.named('Signup Error')).toContainEqual({
        'Error Field': 'Name',
      });
      expect(requests(SIGNUP_PATH)).toEqual([]);
    },
  );

  it('checks the password only once the e-mail is valid, and the name only after both', async () => {
    const opened = await open();
    // The e-mail has no dot after the @ and the name holds a digit, so two fields are wrong at
    // once and the order of the checks decides which error is reported.
    await fillIn(opened, { fullName: 'Asha2', email: 'asha@quenlor', password: 'Asha@2024' });
    // Typing may record events of its own, so the count taken here lets the slice below hold just
    // what the press added.
    const typed = opened.phone.analytics.events.length;
    await opened.user.press(continueButton());
    await elapse(0);

    expect(opened.phone.analytics.events.slice(typed)).toEqual([
      { name: 'Signup Error', properties: { 'Error Field': 'Please enter a valid email address' } },
    ]);
    expect(requests(SIGNUP_PATH)).toEqual([]);
  });

  // Only the address differs from NEW_USER; the back end already holds an account under it.
  const EXISTING: Form = { ...NEW_USER, email: 'learner@quenlor.test' };

  it.each([
    { name: 'an address that already has an account', form: EXISTING },
    { name: 'a server error', form: NEW_USER, answer: { status: 500 } },
    { name: 'a dropped connection', form: NEW_USER, answer: { drop: true } },
  ] satisfies Array<{ name: string; form: Form; answer?: AnswerOverride }>)(
    'after $name the existing-account alert shows and the user stays',
    async ({ form, answer }) => {
      // Set before the press, so the first sign-up request already meets the altered answer.
      if (answer) {
        backend().control.override(SIGNUP_PATH, answer);
      }
      const opened = await open({ os: 'android' });
      await fillIn(opened, form);
      await continueAndWait(opened);

      // Reduced to title and message, so other fields of a dialog cannot upset the comparison.
      expect(
        opened.phone.dialogs.history.map(({ title, message }) => ({ title, message })),
      ).toEqual([{ title: EXISTS_ALERT, message: undefined }]);
      expect(landing(opened.phone)).toEqual(['Login', 'SignUp']);
      expect(opened.phone.host.calls).toEqual([]);
      expect(opened.phone.analytics.named('Sign up')).toEqual([]);
    },
  );

  it('a refusal of the session only hides the loader', async () => {
    // The refusal sits in the body's status fields and no response status is overridden, unlike
    // the 500 case above.
    backend().control.override(SIGNUP_PATH, {
      body: { status: 405, msg: 'Session refused', data: { status: 405 } },
    });
    const opened = await open();
    await fillIn(opened, NEW_USER);
    await continueAndWait(opened);
    // An extra second gives a late alert or screen change time to appear, so finding none means
    // something.
    await elapse(1000);

    expect(opened.phone.dialogs.history).toEqual([]);
    expect(landing(opened.phone)).toEqual(['Login', 'SignUp']);
    expect(opened.app.stores.GlobalStore.isLoading).toBe(false);
  });
});
