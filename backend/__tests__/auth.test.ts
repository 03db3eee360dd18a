/*
 * Exercises sign-in, sign-up and password recovery against a running back end over HTTP. Each case
 * posts JSON through the client helpers and reads two separate results, the HTTP status and the
 * status inside `data`, because a refused login can still answer HTTP 200. The shared back end
 * returns to its seed before every test, so a case may create accounts or change passwords without
 * affecting the next one. Recovery has a fixed order: a code has to be asked for before it can be
 * used.
 */
import { LOGIN, learner, post, sharedBackend, userDataOf } from './client';

/**
 * A getter, not the back end itself. The server starts in a beforeAll hook, so calling this while
 * the file is still loading would throw; call it inside a test or helper.
 */
const backend = sharedBackend();

const SIGNUP = '/api/1.0/users/registration_v2';
const FORGOT = '/api/1.0/users/forgotPassword';
const RECOVER = '/api/1.0/users/recover_password';

const newcomer = {
  email_address: 'fresh@quenlor.test',
  password: 'Fresh@2024',
  first_name: 'Farah Ali',
  last_name: 'lastname',
  promotional_agreed: 'true',
};

describe('sign-in', () => {
  it('gives a customer a fresh session and the full user record', async () => {
    const first = await post(backend(), LOGIN, learner);
    const second = await post(backend(), LOGIN, learner);

    expect(first.httpStatus).toBe(200);
    expect(first.body.data?.status).toBe(200);
    // toEqual compares the whole record, so a member added to the answer fails here until it is
    // listed. The two ids are checked by form only: 32 and 48 lower-case hex digits.
    expect(userDataOf(first)).toEqual({
      sessionId: expect.stringMatching(/^[0-9a-f]{32}$/),
      tokenId: expect.stringMatching(/^[0-9a-f]{48}$/),
      userId: '10001',
      firstName: 'Leela',
      lastName: 'Raman',
      emailAddress: 'learner@quenlor.test',
      email: 'learner@quenlor.test',
      phone: '9876543210',
      mobileNo: '9876543210',
      profilePicUrl: expect.stringMatching(/^https:\/\//),
      currencyPrefrence: 'INR',
      country: 'IN',
    });
    expect(userDataOf(second).sessionId).not.toBe(userDataOf(first).sessionId);
  });

  // The wrong password differs from the right one only in its first letter, so this row also shows
  // that passwords are case-sensitive. Both rows expect the same message, which keeps the answer
  // from telling whether the address has an account.
  it.each([
    { case: 'a wrong password', body: { ...learner, password: 'learn@2024' } },
    { case: 'an unknown e-mail', body: { email_address: 'nobody@quenlor.test', password: 'x' } },
  ] satisfies { case: string; body: object }[])(
    'refuses $case with HTTP 200 and inner 400',
    async ({ body }) => {
      const { httpStatus, body: answer } = await post(backend(), LOGIN, body);

      expect(httpStatus).toBe(200);
      expect(answer.data).toEqual({ status: 400, message: 'Invalid email or password' });
    },
  );

  it('sends the reset account to the reset page with HTTP 401 and status "error"', async () => {
    const { httpStatus, body } = await post(backend(), LOGIN, {
      email_address: 'reset@quenlor.test',
      password: 'Reset@2024',
    });

    expect(httpStatus).toBe(401);
    // This refusal uses the outer envelope: `status` is a string and the text is in `account_msg`,
    // whereas a wrong password puts a numeric status and its message inside `data`.
    expect(body.status).toBe('error');
    expect(body.account_msg).toMatch(/\w+ \w+/);
    expect(body.link).toMatch(/^https:\/\//);
  });

  it('matches the e-mail address without regard to case or surrounding blanks', async () => {
    const { body } = await post(backend(), LOGIN, {
      ...learner,
      email_address: ' Learner@Quenlor.TEST ',
    });

    expect(body.data?.status).toBe(200);
  });
});

describe('sign-up', () => {
  it('creates a non-customer who can then sign in with the same password', async () => {
    const created = await post(backend(), SIGNUP, newcomer);
    const again = await post(backend(), LOGIN, {
      email_address: newcomer.email_address,
      password: newcomer.password,
    });

    expect(created.body.data?.status).toBe(200);
    // The newcomer sends no phone number, and the record then carries an empty string instead of
    // leaving the member out.
    expect(userDataOf(created)).toMatchObject({ firstName: 'Farah Ali', mobileNo: '' });
    expect(again.body.data?.status).toBe(200);
  });

  // The address is written with a capital V, so the search for an existing account has to ignore
  // case just as sign-in does.
  it('refuses an address that already has an account, with the reason in msg', async () => {
    const { httpStatus, body } = await post(backend(), SIGNUP, {
      ...newcomer,
      email_address: 'Visitor@quenlor.test',
    });

    expect(httpStatus).toBe(200);
    expect(body.data?.status).toBe(400);
    expect(body.msg).toBe('An account with this e-mail address already exists');
  });

  it('forgets new accounts at reset', async () => {
    await post(backend(), SIGNUP, newcomer);
    // Resets in the middle of the test, because the shared hook resets only between tests and
    // could not show that the account is gone.
    backend().control.reset();

    const { body } = await post(backend(), LOGIN, newcomer);

    expect(body.data?.status).toBe(400);
  });
});

describe('password recovery', () => {
  // Does not ask for a code itself: a test posts FORGOT first unless it wants the refusal.
  const recover = (otpCode: string, email = 'visitor@quenlor.test') =>
    post(backend(), RECOVER, { email, password: 'Better@2025', otpCode });

  it('sets the new password with the e-mailed code, once', async () => {
    await post(backend(), FORGOT, { email_address: 'visitor@quenlor.test' });

    // The first call uses up the code, so the second gets inner 400 with the same digits. The two
    // logins after it show that the password was replaced: the old one is refused and the new one
    // accepted.
    const recovered = await recover('654321');
    const reused = await recover('654321');
    const oldPassword = await post(backend(), LOGIN, {
      email_address: 'visitor@quenlor.test',
      password: 'Visit@2024',
    });
    const newPassword = await post(backend(), LOGIN, {
      email_address: 'visitor@quenlor.test',
      password: 'Better@2025',
    });

    expect(recovered.body.data?.status).toBe(200);
    expect(reused.body.data?.status).toBe(400);
    expect(oldPassword.body.data?.status).toBe(400);
    expect(newPassword.body.data?.status).toBe(200);
  });

  // Until recovery, this account's login answers HTTP 401, so the outer status is checked here
  // along with the inner one.
  it('lifts the reset requirement of the reset account', async () => {
    await post(backend(), FORGOT, { email_address: 'reset@quenlor.test' });
    await recover('654321', 'reset@quenlor.test');

    const { httpStatus, body } = await post(backend(), LOGIN, {
      email_address: 'reset@quenlor.test',
      password: 'Better@2025',
    });

    expect(httpStatus).toBe(200);
    expect(body.data?.status).toBe(200);
  });

  // The second row sends the digits that would be right, yet is refused because no code was asked
  // for. The separate messages show which of the two checks refused.
  it.each([
    {
      case: 'a wrong code',
      sendFirst: true,
      code: '111111',
      msg: 'The code is not valid. Please check it and try again.',
    },
    { case: 'no code sent', sendFirst: false, code: '654321', msg: 'Please ask for a code first.' },
  ] satisfies { case: string; sendFirst: boolean; code: string; msg: string }[])(
    'refuses $case',
    async ({ sendFirst, code, msg }) => {
      if (sendFirst) {
        await post(backend(), FORGOT, { email_address: 'visitor@quenlor.test' });
      }

      const { body } = await recover(code);

      expect(body.data?.status).toBe(400);
      expect(body.msg).toBe(msg);
    },
  );

  // One request for a code serves both attempts: a wrong guess does not use the code up, only a
  // successful recovery does.
  it('takes the right code after a wrong one', async () => {
    await post(backend(), FORGOT, { email_address: 'visitor@quenlor.test' });

    expect((await recover('111111')).body.data?.status).toBe(400);
    expect((await recover('654321')).body.data?.status).toBe(200);
  });

  it('tells an unknown address that it has no account', async () => {
    const { body } = await post(backend(), FORGOT, { email_address: 'nobody@quenlor.test' });

    expect(body.data?.status).toBe(400);
    expect(body.msg).toMatch(/No account/);
  });
});
