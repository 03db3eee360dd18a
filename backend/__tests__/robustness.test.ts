/*
 * Checks how the backend answers requests outside the normal flow: unusable bodies, unknown paths,
 * wrong methods and cross-origin calls. Bad requests get a real HTTP error status and a flat error
 * body, unlike account refusals, which travel inside an HTTP 200. The tests follow a bad or
 * preflight request with ordinary ones where they need to show that sessions, accounts, overrides
 * or the request log were left alone.
 */
import { LOGIN, learner, post, signIn, sharedBackend } from './client';

const backend = sharedBackend();

describe('bad input', () => {
  // The first two bodies are strings because text that is not valid JSON cannot be expressed as an
  // object literal.
  it.each([
    { case: 'malformed JSON', body: '{"email_address": "learner@', msg: /not valid JSON/ },
    { case: 'a body that is not an object', body: '["learner@quenlor.test"]', msg: /JSON object/ },
    {
      case: 'a missing member',
      body: { email_address: learner.email_address },
      msg: /"password" is missing/,
    },
    {
      case: 'a member of the wrong type',
      body: { ...learner, password: 2024 },
      msg: /"password" must be a string/,
    },
  ] satisfies { case: string; body: string | object; msg: RegExp }[])(
    'answers $case with HTTP 400 and keeps its state',
    async ({ body, msg }) => {
      // Signing in before the bad request matters: the feed call afterwards reuses these headers,
      // so it succeeds only if the session survived. The login that follows shows the account
      // still works too.
      const headers = await signIn(backend());

      const refused = await post(backend(), LOGIN, body);
      const feed = await post(backend(), '/api/1.0/home/feed', {}, headers);
      const login = await post(backend(), LOGIN, learner);

      expect(refused.httpStatus).toBe(400);
      expect(refused.body).toEqual({ status: 'error', msg: expect.stringMatching(msg) });
      expect(feed.body.data?.status).toBe(200);
      expect(login.body.data?.status).toBe(200);
    },
  );

  it('answers an unknown path with a JSON 404', async () => {
    const { httpStatus, body } = await post(backend(), '/api/1.0/users/logout');

    expect(httpStatus).toBe(404);
    expect(body).toEqual({
      status: 'error',
      msg: expect.stringContaining('/api/1.0/users/logout'),
    });
  });

  it('answers the wrong method with a JSON 405', async () => {
    // fetch without options sends a GET, while this path is answered under POST.
    const response = await fetch(backend().url + LOGIN);

    expect(response.status).toBe(405);
    expect(await response.json()).toEqual({ status: 'error', msg: expect.stringMatching(/POST/) });
  });
});

describe('CORS', () => {
  it('answers a preflight without recording it or spending an override', async () => {
    // No count is given, so the override covers one call. Had the preflight used it up, the login
    // below would get its ordinary answer instead of the 503.
    backend().control.override(LOGIN, { status: 503, body: {} });

    const preflight = await fetch(backend().url + LOGIN, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,sid,token,auth-token',
      },
    });
    const next = await post(backend(), LOGIN, learner);

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The reply repeats the header names the preflight asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'content-type,sid,token,auth-token',
    );
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/GET.*POST|POST.*GET/);
    expect(next.httpStatus).toBe(503);
    expect(
      backend()
        .control.requests()
        .map(request => request.method),
    ).toEqual(['POST']);
  });

  it.each([
    { case: 'a normal answer', path: '/contacts', override: false },
    { case: 'a 404', path: '/nowhere', override: false },
    { case: 'an override', path: '/contacts', override: true },
  ])('lets any origin read $case', async ({ path, override }) => {
    if (override) {
      backend().control.override(path, { status: 500, body: { status: 'error' } });
    }

    const response = await fetch(backend().url + path, {
      headers: { Origin: 'http://localhost:8081' },
    });

    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
