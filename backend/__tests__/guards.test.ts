/*
 * Checks who may use the control API and what the request log keeps. Requests vary in origin,
 * Host, content type, size and depth, and the answers show which are turned away. The log cases
 * send credentials or oversized input and then read the record back, directly or through the
 * control URL. One server started with a single allowed origin serves the whole file and is reset
 * before each test, so the log holds only the current test's requests.
 */
import { startBackend } from '../server';
import type { Backend } from '../server';
import { request } from 'node:http';
import { isCredentialName } from '../credentials';
import { BODY_DEPTH_LIMIT } from '../httpIo';
import { BODY_LIMIT, LOG_LIMIT, loggedBody, MASK } from '../requestLog';

const SHELL = 'http://127.0.0.1:8081';

/**
 * Started here and not through sharedBackend, which takes no options and so could not pass the
 * allowed origin.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ controlOrigins: [SHELL] });
});
beforeEach(() => backend.control.reset());
afterAll(() => backend.stop());

const controlUrl = (operation: string) => `${backend.url}/__control/${operation}`;

describe('the control API', () => {
  // The last row differs from the shell only in its port, so the whole origin has to match, not
  // just the host. A request without an Origin header is let in.
  it.each([
    { case: 'the shell', origin: SHELL, status: 200 },
    { case: 'no origin (tests, scripts)', origin: undefined, status: 200 },
    { case: 'another page', origin: 'https://elsewhere.test', status: 403 },
    { case: 'the shell on another port', origin: 'http://127.0.0.1:9999', status: 403 },
  ])('answers $case with $status', async ({ origin, status }) => {
    const response = await fetch(controlUrl('state'), {
      headers: origin ? { origin } : undefined,
    });

    expect(response.status).toBe(status);
    // Headers.get gives null for a missing header. The origin is echoed only to an allowed page;
    // without that header a browser withholds the answer from the calling script.
    expect(response.headers.get('access-control-allow-origin')).toBe(
      status === 200 && origin ? origin : null,
    );
  });

  it.each([
    { host: '127.0.0.1', status: 200 },
    { host: 'localhost', status: 200 },
    { host: 'LOCALHOST', status: 200 },
    { host: '[::1]', status: 200 },
    { host: 'rebound.evil.example', status: 403 },
    { host: '127.0.0.1.evil.example', status: 403 },
    { host: 'localhost.', status: 403 },
    { host: '', status: 403 },
  ])('answers a request addressed to "$host" with $status', async ({ host, status }) => {
    const { port } = new URL(backend.url);
    // fetch sets Host itself; a rebinding page's requests carry its own name there.
    const answered = await new Promise<number | undefined>((resolve, reject) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          path: '/__control/requests',
          headers: { host: `${host}:${port}` },
        },
        response => {
          // Discards the body, which Node otherwise leaves unread and which would hold the
          // connection open; the status is all this test needs.
          response.resume();
          resolve(response.statusCode);
        },
      );
      sent.on('error', reject);
      sent.end();
    });

    expect(answered).toBe(status);
  });

  // A browser sends this OPTIONS request before a cross-origin JSON POST, and a refusal keeps it
  // from sending the POST at all.
  it('refuses a preflight from another page', async () => {
    const response = await fetch(controlUrl('override'), {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.test', 'access-control-request-method': 'POST' },
    });

    expect(response.status).toBe(403);
  });

  it('refuses a body that is not sent as JSON, so no page can post one without asking', async () => {
    // Browsers let a page post text/plain to another origin without a preflight. The body is a
    // valid override, so the content type is the only reason for the 415.
    const planted = await fetch(controlUrl('override'), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/api/1.0/users/login', body: { data: { status: 200 } } }),
    });

    expect(planted.status).toBe(415);
    const login = await fetch(`${backend.url}/api/1.0/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email_address: 'nobody@quenlor.test', password: 'x' }),
    });
    // Shows that the refused override was not stored either: had it been, this login for an
    // unknown address would answer 200.
    expect((await login.json()).data?.status).not.toBe(200);
  });

  // 2147483647 is the longest delay a Node timer accepts. A larger one fires almost at once, so it
  // is refused instead of silently losing the wait.
  it.each([
    { delayMs: 2_147_483_647, status: 200 },
    { delayMs: 2_147_483_648, status: 400 },
    { delayMs: 1e12, status: 400 },
  ])('takes a delay of $delayMs ms with $status', async ({ delayMs, status }) => {
    const response = await fetch(controlUrl('override'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/contacts', delayMs }),
    });

    expect(response.status).toBe(status);
    if (status === 400) {
      expect((await response.json()).msg).toMatch(/delayMs must be at most 2147483647/);
    }
  });
});

describe('the request log', () => {
  // Searching for a fragment would not satisfy this table: "inside" contains "sid" and
  // "deviceToken" contains "token", yet neither counts, while "new_password" and "AUTH-TOKEN" do.
  it.each([
    ['password', true],
    ['new_password', true],
    ['oldPassword', true],
    ['pwd', true],
    ['passwd', true],
    ['passcode', true],
    ['otp', true],
    ['otpCode', true],
    ['sid', true],
    ['SID', true],
    ['token', true],
    ['TOKEN', true],
    ['tokenId', true],
    ['sessionId', true],
    ['AUTH-TOKEN', true],
    ['authorization', true],
    ['cookie', true],
    ['email_address', false],
    ['mobile', false],
    ['deviceToken', false],
    ['inside', false],
    ['content-type', false],
  ])('counts %j as a credential: %s', (name, credential) => {
    expect(isCredentialName(name)).toBe(credential);
  });

  it('masks every credential member and header, and keeps of a body that is not JSON its size', async () => {
    await fetch(`${backend.url}/api/1.0/users/recoverPassword`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        sid: 'S-1',
        token: 'T-1',
        'AUTH-TOKEN': 'T-1',
        cookie: '',
      },
      body: JSON.stringify({ email: 'a@b.test', pwd: 'p1', otpCode: '654321', passcode: 'c' }),
    });
    const form = 'email=a%40b.test&password=Learn%402024';
    await fetch(`${backend.url}/api/1.0/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    });

    const [recovery, login] = backend.control.requests();
    expect(recovery.headers).toMatchObject({
      sid: MASK,
      token: MASK,
      'auth-token': MASK,
      cookie: '',
    });
    expect(recovery.body).toEqual({ email: 'a@b.test', pwd: MASK, otpCode: MASK, passcode: MASK });
    expect(login).toMatchObject({ body: null, bodyBytes: form.length });
    // Reads the log as the control API serves it and searches the whole text for the raw values,
    // so a leak in any member would show.
    const served = await (await fetch(controlUrl('requests'))).text();
    expect(served).not.toMatch(/S-1|T-1|p1|654321|Learn/);
  });

  // The object is the first level and the lists are the rest, so 3 levels would be
  // {"email_address":[[]]}. The answer is 400 on both sides of the limit; only the logged body
  // tells them apart, being null when the text was not read as JSON.
  it.each([
    { levels: BODY_DEPTH_LIMIT, read: true },
    { levels: BODY_DEPTH_LIMIT + 1, read: false },
    { levels: 5_000, read: false },
  ])(
    'answers a body $levels levels deep with 400, logged; read as JSON: $read',
    async ({ levels, read }) => {
      // A login whose e-mail is lists in lists: wrong at any depth.
      const body = `{"email_address":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;
      const response = await fetch(`${backend.url}/api/1.0/users/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });

      expect(response.status).toBe(400);
      const [logged] = backend.control.requests('/api/1.0/users/login');
      expect(logged.bodyBytes).toBe(body.length);
      expect(logged.body === null).toBe(!read);
    },
  );

  // Masking keeps the shape of the body: objects and lists stay in place, and only the credential
  // values change.
  it('masks every password member, however deep and however named', () => {
    expect(
      loggedBody({
        email: 'a@b.test',
        password: 'p1',
        new_password: 'p2',
        confirm_password: 'p3',
        nested: { oldPassword: 'p4', list: [{ Password: 'p5' }] },
      }),
    ).toEqual({
      email: 'a@b.test',
      password: MASK,
      new_password: MASK,
      confirm_password: MASK,
      nested: { oldPassword: MASK, list: [{ Password: MASK }] },
    });
  });

  it('keeps the latest requests only, each body cut to the limit', async () => {
    const big = 'x'.repeat(BODY_LIMIT * 10);
    // Sends 20 more requests than the log holds, one after another, so the oldest 20 have to be
    // dropped to reach the expected length.
    for (let round = 0; round < LOG_LIMIT + 20; round += 1) {
      await fetch(`${backend.url}/nowhere`, {
        method: 'POST',
        body: round === 0 ? big : big + round,
      });
    }

    const kept = backend.control.requests();
    expect(kept).toHaveLength(LOG_LIMIT);
    expect(kept.every(entry => String(entry.body).length <= BODY_LIMIT)).toBe(true);
  });

  // The 2 MiB text is not valid JSON either, yet the answer is 413 and not 400: size is judged
  // before content. The second request shows that the server still answers.
  it('refuses a body past the size limit and stays up', async () => {
    const response = await fetch(`${backend.url}/api/1.0/users/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(2 * 1024 * 1024),
    });

    expect(response.status).toBe(413);
    expect((await fetch(controlUrl('state'))).status).toBe(200);
  });
});
