/*
 * Checks which calls need a live session, which also serve a visitor, and what the backend
 * remembers about an account between calls. The call tables feed send, which picks GET or POST,
 * and each path is tried with different session headers. A refused session arrives as HTTP 200
 * with status 405 inside data, so the assertions read the inner status. The account tests then
 * depend on call order, because each step changes what the next one should see.
 */
import { get, post, signIn, sharedBackend, ticket, type Headers, type Reply } from './client';

const backend = sharedBackend();

const V1 = '/api/1.0/';

// Home's feed and cards also answer a visitor, who sends no session at all.
const visitorCalls = [
  { path: `${V1}home/feed`, body: {} },
  { path: `${V1}home/alert`, body: { device_id: 'device-1', App_Version: 2 } },
] satisfies { path: string; body: object }[];

const signedInCalls = [
  { path: `${V1}user_courses/userCustomer`, body: {} },
  { path: `${V1}home/get_walkthrough`, body: {} },
  { path: `${V1}home/save_walkthrough_completed`, body: {} },
  {
    path: `${V1}home/alert_action_save`,
    body: { device_id: 'device-1', subcategory: 'LOGIN_REMINDER', action_type: 'CLOSE' },
  },
  { path: `${V1}users/userPasswordExpiry`, body: undefined },
  {
    path: `${V1}users/setAppUserToken`,
    body: { deviceToken: 'push-token', platform: 'ios', apiVersion: '1.0' },
  },
  { path: `${V1}users/sendOtp`, body: { mobile: '9000000001' } },
  { path: `${V1}initailizeNewTicket`, body: { userId: '10001' } },
  { path: `${V1}users/getUserCategory`, body: {} },
  { path: '/api/2.0/createTicket', body: ticket },
] satisfies { path: string; body: object | undefined }[];

/**
 * An undefined body selects GET, whereas {} is still a POST with an empty object. This is why the
 * password-expiry row spells out undefined.
 */
const send = (path: string, body: object | undefined, headers: Headers): Promise<Reply> =>
  body === undefined ? get(backend(), path, headers) : post(backend(), path, body, headers);

/**
 * Made-up values that come from no sign-in, standing for a session that is not live.
 */
const stale: Headers = { SID: 'f'.repeat(32), TOKEN: 'e'.repeat(48) };

describe('session check', () => {
  it.each(signedInCalls)('$path needs a live session', async ({ path, body }) => {
    // A live session exists before the two refused calls, so they are refused for the headers they
    // carry and not because nobody is signed in.
    const issued = await signIn(backend());

    const without = await send(path, body, {});
    const withStale = await send(path, body, stale);
    const withIssued = await send(path, body, issued);

    for (const refused of [without, withStale]) {
      expect(refused.httpStatus).toBe(200);
      // toEqual on the whole of data means a refusal carries a status and a message, with no
      // payload beside them.
      expect(refused.body.data).toEqual({ status: 405, message: expect.stringMatching(/\w+/) });
    }
    expect(withIssued.httpStatus).toBe(200);
    expect(withIssued.body.data?.status).toBe(200);
  });

  it.each(visitorCalls)(
    '$path answers a visitor, yet refuses a session that is not live',
    async ({ path, body }) => {
      const visitor = await send(path, body, {});
      const blank = await send(path, body, { SID: '', TOKEN: '' });
      const withStale = await send(path, body, stale);
      // A token without a session id is refused and not served as a visitor: sending part of a
      // session already counts as claiming one.
      const tokenOnly = await send(path, body, { TOKEN: stale.TOKEN });

      for (const served of [visitor, blank]) {
        expect(served.body.data?.status).toBe(200);
      }
      for (const refused of [withStale, tokenOnly]) {
        expect(refused.body.data).toEqual({ status: 405, message: expect.stringMatching(/\w+/) });
      }
    },
  );

  // signIn returns each header under both spellings. Each pick keeps one pair, showing that either
  // is enough alone.
  it.each([
    { case: 'the lower-case names only', pick: ({ sid, token }: Headers) => ({ sid, token }) },
    { case: 'the upper-case names only', pick: ({ SID, TOKEN }: Headers) => ({ SID, TOKEN }) },
  ])('accepts $case', async ({ pick }) => {
    const { body } = await post(backend(), `${V1}home/feed`, {}, pick(await signIn(backend())));

    expect(body.data?.status).toBe(200);
  });

  it.each([
    {
      case: 'a token of another session',
      swap: (own: Headers, other: Headers) => ({ SID: own.SID, TOKEN: other.TOKEN }),
    },
    { case: 'no token', swap: (own: Headers) => ({ SID: own.SID }) },
    {
      case: 'two different session ids',
      // Header names ignore case in HTTP, so SID and sid are one header given two values. The
      // token does match the first id, which leaves the conflicting second id as the reason for
      // the refusal.
      swap: (own: Headers, other: Headers) => ({ SID: own.SID, sid: other.sid, TOKEN: own.TOKEN }),
    },
  ])('refuses $case', async ({ swap }) => {
    // Both sessions are live, so a refusal below comes from how their parts are combined.
    const own = await signIn(backend());
    const other = await signIn(backend());

    const { body } = await post(backend(), `${V1}home/feed`, {}, swap(own, other));

    expect(body.data?.status).toBe(405);
  });

  it('drops every session at reset', async () => {
    const issued = await signIn(backend());
    backend().control.reset();

    const { body } = await post(backend(), `${V1}home/feed`, {}, issued);

    // The feed would serve a caller without headers, so 405 shows that a dropped session is
    // refused and does not fall back to the visitor's view.
    expect(body.data?.status).toBe(405);
  });
});

describe('signed-in account state', () => {
  it.each([
    { email_address: 'learner@quenlor.test', password: 'Learn@2024', isCustomer: true },
    { email_address: 'visitor@quenlor.test', password: 'Visit@2024', isCustomer: false },
  ])('tells $email_address its customer flag', async ({ isCustomer, ...credentials }) => {
    // The rest pattern has removed isCustomer from the row, so just the e-mail address and
    // password are sent.
    const headers = await signIn(backend(), credentials);

    const { body } = await post(backend(), `${V1}user_courses/userCustomer`, {}, headers);

    expect(body.data?.isCustomer).toBe(isCustomer);
  });

  it('remembers that the tour has been seen', async () => {
    const headers = await signIn(backend(), {
      email_address: 'newbie@quenlor.test',
      password: 'Newbie@2024',
    });
    // Asks the backend afresh on each call, so the reads before and after the save can differ. The
    // flag is a number: 0 for not seen, 1 for seen.
    const tourSeen = async () =>
      (await post(backend(), `${V1}home/get_walkthrough`, {}, headers)).body.data
        ?.walkthrough_completed;

    const before = await tourSeen();
    await post(backend(), `${V1}home/save_walkthrough_completed`, {}, headers);

    expect(before).toBe(0);
    expect(await tourSeen()).toBe(1);
  });

  it('a code texted for one account does not verify another', async () => {
    const newbie = await signIn(backend(), {
      email_address: 'newbie@quenlor.test',
      password: 'Newbie@2024',
    });
    // The next test shows this same code being accepted on the account it was texted for, so the
    // refusal here is down to the account.
    await post(backend(), `${V1}users/sendOtp`, { mobile: '9000000001' }, newbie);

    const { body } = await post(
      backend(),
      `${V1}users/otpVerification`,
      { otp: '123456' },
      await signIn(backend()),
    );

    expect(body.data?.status).toBe(400);
  });

  it('verifies a mobile number with the texted code and keeps it on the account', async () => {
    const newbie = { email_address: 'newbie@quenlor.test', password: 'Newbie@2024' };
    const headers = await signIn(backend(), newbie);
    const verify = (otp: string) => post(backend(), `${V1}users/otpVerification`, { otp }, headers);

    // The order of these calls is the test. Nothing has been texted yet, so the first attempt
    // fails; the wrong guess after sending must not use up the code, since the right one is
    // accepted straight after it.
    const beforeSending = await verify('123456');
    await post(backend(), `${V1}users/sendOtp`, { mobile: '9000000001' }, headers);
    const wrong = await verify('000000');
    const right = await verify('123456');
    const again = await verify('123456');
    // A fresh sign-in reads the account again, so it shows the number was stored there and not
    // just in the verifying session.
    const nextSignIn = await post(backend(), '/api/1.0/users/login', newbie);

    expect(beforeSending.body.data?.status).toBe(400);
    expect(wrong.body.data?.status).toBe(400);
    expect(right.body.data?.status).toBe(200);
    // A code works once.
    expect(again.body.data?.status).toBe(400);
    expect(nextSignIn.body.data?.userData).toMatchObject({
      mobileNo: '9000000001',
      phone: '9000000001',
    });
  });
});
