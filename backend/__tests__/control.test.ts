/*
 * Checks the levers that tests use to steer the back end: overrides that replace or delay answers,
 * the record of received requests, and named scenarios. Most cases set a lever through `control`,
 * make ordinary HTTP calls and compare what comes back. A later group does the same through the
 * `/__control/` URLs, where the settings travel as JSON. The shared back end is reset before each
 * test, so no override or scenario carries over; the test that stops a server starts its own.
 */
import { startBackend } from '../server';
import { LOGIN, get, learner, post, signIn, sharedBackend } from './client';

const backend = sharedBackend();

const CONTACTS = '/contacts';

describe('overrides', () => {
  it('answers only the next call by default', async () => {
    // The count is left out and defaults to one call. The credentials below are right, so the 500
    // can come only from the override, and the second login gets the real answer again.
    backend().control.override(LOGIN, { status: 500, body: { status: 'error', msg: 'Down' } });

    const first = await post(backend(), LOGIN, learner);
    const second = await post(backend(), LOGIN, learner);

    expect(first).toEqual({ httpStatus: 500, body: { status: 'error', msg: 'Down' } });
    expect(second.body.data?.status).toBe(200);
  });

  it('answers every call with Infinity, until cleared', async () => {
    backend().control.override(CONTACTS, { status: 503 }, Infinity);

    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await get(backend(), CONTACTS)).httpStatus);
    }
    backend().control.clearOverrides();

    expect(statuses).toEqual([503, 503, 503]);
    expect((await get(backend(), CONTACTS)).httpStatus).toBe(200);
  });

  // Overrides for one path form a queue, and each is used up before the next begins. Calls 1 and 2
  // take the 502, call 3 takes the 504, and call 4 finds the queue empty and gets the normal 200.
  it('uses queued overrides in order', async () => {
    backend().control.override(CONTACTS, { status: 502 }, 2);
    backend().control.override(CONTACTS, { status: 504 });

    const statuses = [];
    for (let call = 0; call < 4; call += 1) {
      statuses.push((await get(backend(), CONTACTS)).httpStatus);
    }

    expect(statuses).toEqual([502, 502, 504, 200]);
  });

  it('answers before validating the request', async () => {
    // No status is given, so the override answers with 200. The request body is broken JSON, which
    // shows that the override is consulted before the body is checked.
    backend().control.override(LOGIN, { body: { data: { status: 200, message: 'Forced' } } });

    const { httpStatus, body } = await post(backend(), LOGIN, '{not json');

    expect(httpStatus).toBe(200);
    expect(body.data?.message).toBe('Forced');
  });

  // An override holding only a delay does not replace the answer: the contacts list still arrives,
  // just later.
  it('delays the normal answer when it gives only a delay', async () => {
    backend().control.override(CONTACTS, { delayMs: 150 });
    const started = Date.now();

    const { httpStatus, body } = await get(backend(), CONTACTS);

    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(httpStatus).toBe(200);
    expect(Array.isArray(body.data)).toBe(true);
  });

  it('drops the connection without answering', async () => {
    backend().control.override(CONTACTS, { drop: true });

    // fetch resolves for any HTTP status and rejects only when no proper answer arrives, so a
    // rejection here means the connection was cut.
    await expect(fetch(backend().url + CONTACTS)).rejects.toThrow();
    expect((await get(backend(), CONTACTS)).httpStatus).toBe(200);
  });

  it('sends a raw body that is not JSON as it is', async () => {
    backend().control.override(CONTACTS, { status: 200, rawBody: '<html>Bad gateway</html>' });

    // Uses fetch directly because the `get` helper parses JSON and would reject on this body.
    const response = await fetch(backend().url + CONTACTS);

    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<html>Bad gateway</html>');
  });

  // Each row breaks one rule. The error is thrown by the override call itself, so a bad setting
  // shows up where it was made and not at some later request.
  it.each([
    { case: 'zero times', answer: { status: 500 }, times: 0 },
    { case: 'a status out of range', answer: { status: 42 }, times: 1 },
    { case: 'a negative delay', answer: { delayMs: -1 }, times: 1 },
    { case: 'both body and rawBody', answer: { body: {}, rawBody: 'x' }, times: 1 },
  ])('refuses an override with $case', ({ answer, times }) => {
    expect(() => backend().control.override(LOGIN, answer, times)).toThrow(RangeError);
  });
});

describe('request recording', () => {
  it('records every call in arrival order with lower-cased headers', async () => {
    // Signing in is itself a request, which is why the login comes first in the expected list.
    const headers = await signIn(backend());
    await get(backend(), '/api/1.0/users/userPasswordExpiry?from=home', headers);
    await post(backend(), '/nowhere', 'plain text');

    const requests = backend().control.requests();

    expect(requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['POST', LOGIN, ''],
      ['GET', '/api/1.0/users/userPasswordExpiry', 'from=home'],
      ['POST', '/nowhere', ''],
    ]);
    expect(requests[0].body).toEqual({ ...learner, password: '***' });
    expect(requests[1].body).toBeNull();
    expect(requests[1].headers.sid).toBe('***');
    // The test never sets this header; fetch adds it, so the record shows what really arrived and
    // not only what the caller passed.
    expect(requests[1].headers.accept).toEqual(expect.any(String));
    // The text was sent with a JSON content type but does not parse, so the log keeps null for the
    // body and only its size, 10 bytes.
    expect(requests[2]).toMatchObject({ body: null, bodyBytes: 'plain text'.length });
    expect(backend().control.requests('/nowhere')).toHaveLength(1);
  });

  it('forgets the record when cleared', async () => {
    await get(backend(), CONTACTS);
    backend().control.clearRequests();

    expect(backend().control.requests()).toEqual([]);
  });
});

describe('scenarios', () => {
  // Sends the same app version each time, so a changed answer can come only from the scenario.
  const checkUpdate = async (path = '/api/1.0/users/appVersionUpdate') =>
    (await post(backend(), path, { appVersion: '3.1.0' })).body.data;
  const passwordExpiry = async () =>
    (await get(backend(), '/api/1.0/users/userPasswordExpiry', await signIn(backend()))).body;

  it('answers "no update" on both version paths when no scenario is on', async () => {
    expect(await checkUpdate()).toMatchObject({ status: 200, forceUpdate: false, flag: false });
    expect(await checkUpdate('/api/1.0/users/androidAppVersionUpdate')).toMatchObject({
      status: 200,
      forceUpdate: false,
      flag: false,
    });
  });

  // Both scenarios set `flag`; `forceUpdate` alone tells a mandatory update from an optional one.
  it.each([
    { name: 'forceUpdate', forceUpdate: true },
    { name: 'optionalUpdate', forceUpdate: false },
  ] as const)('offers an update with $name', async ({ name, forceUpdate }) => {
    backend().control.setScenario(name, true);

    expect(await checkUpdate()).toMatchObject({ status: 200, forceUpdate, flag: true });
  });

  it('gives a normal password-expiry answer a top-level status of 200', async () => {
    expect((await passwordExpiry()).status).toBe(200);
  });

  it('expires the session in the password-expiry check with sessionExpired', async () => {
    backend().control.setScenario('sessionExpired', true);

    const body = await passwordExpiry();

    // The session was opened a moment earlier, so the scenario alone causes the 405. It sits
    // inside `data`, unlike the reset demand below, which has no `data` at all.
    expect(body.data).toEqual({ status: 405, message: expect.stringMatching(/\w+ \w+/) });
  });

  it('demands a password reset with passwordResetRequired', async () => {
    backend().control.setScenario('passwordResetRequired', true);

    const body = await passwordExpiry();

    expect(body).toEqual({
      status: 'error',
      msg: expect.stringMatching(/\w+ \w+/),
      link: expect.stringMatching(/^https:\/\//),
    });
  });

  it('hides the tour from everyone with noWalkthrough', async () => {
    backend().control.setScenario('noWalkthrough', true);

    const { body } = await post(
      backend(),
      '/api/1.0/home/get_walkthrough',
      {},
      await signIn(backend()),
    );

    expect(body.data?.walkthrough_completed).toBe(0);
  });

  it('turns every scenario off at reset', () => {
    backend().control.setScenario('forceUpdate', true);
    backend().control.reset();

    // Looks at the value of every scenario, so one added later is covered without changing this
    // test.
    expect(Object.values(backend().control.scenarios())).not.toContain(true);
  });
});

describe('control over HTTP', () => {
  // Leaving out the body makes a GET; any body, even an empty object, makes a JSON POST. That is
  // why the reset call passes {}.
  const control = (path: string, body?: unknown) =>
    fetch(`${backend().url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('describes the seed and the scenarios', async () => {
    const state = await (await control('state')).json();

    expect(state.seed.accounts).toEqual(
      expect.arrayContaining([
        {
          email: 'learner@quenlor.test',
          password: 'Learn@2024',
          kind: 'customer',
          name: 'Leela Raman',
        },
      ]),
    );
    // These codes are fixed by the seed, so tests can complete a recovery without reading any
    // message.
    expect(state.seed.codes).toEqual({ mobileVerification: '123456', passwordRecovery: '654321' });
    expect(state.scenarios).toEqual({
      forceUpdate: false,
      optionalUpdate: false,
      sessionExpired: false,
      passwordResetRequired: false,
      noWalkthrough: false,
    });
  });

  it('switches scenarios, sets overrides for every call, lists requests and resets', async () => {
    await control('scenario', { name: 'optionalUpdate', on: true });
    // JSON has no Infinity, so null stands for "every call" here. Two calls both get 500, where
    // the default count would let the second through.
    await control('override', { path: CONTACTS, status: 500, times: null });
    const overridden = [
      (await get(backend(), CONTACTS)).httpStatus,
      (await get(backend(), CONTACTS)).httpStatus,
    ];
    // The path is encoded because it contains a slash. Filtering by it leaves the control calls
    // out of the count.
    const recorded = await (await control(`requests?path=${encodeURIComponent(CONTACTS)}`)).json();
    await control('reset', {});

    expect(backend().control.scenarios().optionalUpdate).toBe(false);
    expect(overridden).toEqual([500, 500]);
    expect(recorded).toHaveLength(2);
    expect((await get(backend(), CONTACTS)).httpStatus).toBe(200);
  });

  // A scenario without `on` is refused and not read as off, and a count has to be a number.
  it.each([
    { case: 'an unknown scenario', path: 'scenario', body: { name: 'rainyDay', on: true } },
    { case: 'a scenario without on', path: 'scenario', body: { name: 'forceUpdate' } },
    { case: 'an override without a path', path: 'override', body: { status: 500 } },
    {
      case: 'an override with a bad count',
      path: 'override',
      body: { path: CONTACTS, times: 'twice' },
    },
  ])('refuses $case with HTTP 400', async ({ path, body }) => {
    const response = await control(path, body);

    expect(response.status).toBe(400);
    expect((await response.json()).status).toBe('error');
  });
});

it('stops at once, even with an answer still waiting on a delay', async () => {
  // Starts a separate server, since stopping the shared one would break the other tests.
  const own = await startBackend();
  own.control.override(CONTACTS, { delayMs: 10_000 });
  // Both outcomes become strings, so the cut connection causes no unhandled rejection while the
  // test is still awaiting stop().
  const waiting = fetch(own.url + CONTACTS).then(
    () => 'answered',
    () => 'cut off',
  );
  // Gives the request time to reach the server; otherwise stop() could run before there was any
  // answer to wait for.
  await new Promise(resolve => setTimeout(resolve, 50));
  const started = Date.now();

  await own.stop();

  // Far below the 10-second delay, so stop() cannot have waited for the pending answer.
  expect(Date.now() - started).toBeLessThan(500);
  expect(await waiting).toBe('cut off');
  await expect(fetch(own.url + CONTACTS)).rejects.toThrow();
});
