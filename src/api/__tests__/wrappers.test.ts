import { installSimPhone } from '../../../sim/phone';
import type { SimPhone } from '../../../sim/phone';
import { ApiEndpoints } from '../ApiEndpoints';
import { createApi } from '../createApi';
import type { Api, ApiFailure, ApiResponse } from '../types';
import { startBackend } from '../../../backend/server';
import type { Backend } from '../../../backend/server';
import { REQUEST_TIMEOUT_MS, timeoutFor } from '../../../test/timeouts';
import { startWireRecorder } from '../../../test/wireRecorder';
import type { WireRecorder } from '../../../test/wireRecorder';

type GetOutcome = { ok: true; response: ApiResponse } | { ok: false; failure: ApiFailure };

const signedIn = JSON.stringify({ sessionId: 'S-1', tokenId: 'T-1', firstName: 'Asha' });

let be: Backend;
let api: Api;
let phone: SimPhone;

beforeEach(async () => {
  be = await startBackend();
  api = createApi(be.baseUrls, { timeoutMs: REQUEST_TIMEOUT_MS });
  phone = installSimPhone();
});
afterEach(() => be.stop());

function get(
  call: Api['ApiCalls']['getApiCall'] | Api['UtilityApiCalls']['get_ApiCall'],
  path: string,
  query = '',
): Promise<GetOutcome> {
  return new Promise(resolve => {
    call(
      path,
      query,
      false,
      response => resolve({ ok: true, response }),
      failure => resolve({ ok: false, failure }),
    );
  });
}

describe('session headers', () => {
  // The simulator masks credentials in its log; these tests need the values as sent.
  let wire: WireRecorder;
  beforeEach(async () => {
    wire = await startWireRecorder();
    api = createApi(wire.baseUrls, { timeoutMs: REQUEST_TIMEOUT_MS });
  });
  afterEach(() => wire.stop());
  const lastRequest = (path: string) => wire.last(path);

  it('sends every main-API POST with empty session headers when signed out', async () => {
    await api.ApiCalls.postApiCall(ApiEndpoints.LOGIN, { email_address: 'a@b.co' });

    const request = lastRequest('/api/1.0/users/login');
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ email_address: 'a@b.co' });
    expect(request?.headers).toMatchObject({
      sid: '',
      token: '',
      'cache-control': 'no-cache',
      accept: 'application/json, text/html, */*',
      'content-type': 'application/json',
      cookie: '',
    });
    expect(request?.headers['auth-token']).toBeUndefined();
  });

  it('sends a signed-out version-2 POST with empty session headers and no cache header', async () => {
    await api.ApiCalls.post_V2ApiCall(ApiEndpoints.CREATE_TICKET_URL, { title: 't' });

    const request = lastRequest('/api/2.0/createTicket');
    expect(request?.headers).toMatchObject({
      sid: '',
      token: '',
      'auth-token': '',
      accept: 'application/json, text/html, */*',
      cookie: '',
    });
    expect(request?.headers['cache-control']).toBeUndefined();
  });

  it('sends the stored record on both POST clients and the main GET', async () => {
    phone.storage.poke('userData', signedIn);

    await api.ApiCalls.postApiCall(ApiEndpoints.Home_FEED, {});
    await api.ApiCalls.post_V2ApiCall(ApiEndpoints.CREATE_TICKET_URL, { title: 't' });
    await get(api.ApiCalls.getApiCall, ApiEndpoints.PASSWORDEXPIRY, '?x=1');

    const session = { sid: 'S-1', token: 'T-1' };
    expect(lastRequest('/api/1.0/home/feed')?.headers).toMatchObject(session);
    expect(lastRequest('/api/2.0/createTicket')?.headers).toMatchObject({
      ...session,
      'auth-token': 'T-1',
    });
    const getRequest = lastRequest('/api/1.0/users/userPasswordExpiry');
    expect(getRequest).toMatchObject({ method: 'GET', query: 'x=1', headers: session });
  });

  it('keeps AUTH-TOKEN on later POSTs of the same session after one ticket request', async () => {
    phone.storage.poke('userData', signedIn);
    await api.ApiCalls.postApiCall(ApiEndpoints.TICKET_BATCH_CHANGE_URL, { userId: 'u' });

    await api.ApiCalls.postApiCall(ApiEndpoints.Home_FEED, {});

    expect(lastRequest('/api/1.0/initailizeNewTicket')?.headers['auth-token']).toBe('T-1');
    expect(lastRequest('/api/1.0/home/feed')?.headers['auth-token']).toBe('T-1');
  });

  it.each([
    { case: 'a POST', signedOut: () => api.ApiCalls.postApiCall(ApiEndpoints.API_CUSTOMER) },
    {
      case: 'a GET',
      signedOut: () => get(api.ApiCalls.getApiCall, 'field_of_interest/get_all_data'),
    },
  ])('drops AUTH-TOKEN from both clients at $case made after sign-out', async ({ signedOut }) => {
    phone.storage.poke('userData', signedIn);
    await api.ApiCalls.postApiCall(ApiEndpoints.TICKET_BATCH_CHANGE_URL, { userId: 'u' });
    await api.ApiCalls.post_V2ApiCall(ApiEndpoints.CREATE_TICKET_URL, { title: 't' });
    phone.storage.poke('userData', undefined);
    await signedOut();

    await api.ApiCalls.postApiCall(ApiEndpoints.LOGIN, {});
    phone.storage.poke('userData', JSON.stringify({ sessionId: 'S-2', tokenId: 'T-2' }));
    await api.ApiCalls.postApiCall(ApiEndpoints.Home_FEED, {});
    await api.ApiCalls.post_V2ApiCall(ApiEndpoints.SAVE_INTEREST, {});

    expect(lastRequest('/api/1.0/users/login')?.headers['auth-token']).toBeUndefined();
    expect(lastRequest('/api/1.0/home/feed')?.headers).toMatchObject({ sid: 'S-2', token: 'T-2' });
    expect(lastRequest('/api/1.0/home/feed')?.headers['auth-token']).toBeUndefined();
    expect(
      lastRequest(`/api/2.0/${ApiEndpoints.SAVE_INTEREST}`)?.headers['auth-token'],
    ).toBeUndefined();
  });

  it('sends the support-contacts GET without session headers', async () => {
    phone.storage.poke('userData', signedIn);

    const outcome = await get(api.UtilityApiCalls.get_ApiCall, 'contacts');

    expect(outcome.ok).toBe(true);
    const headers = lastRequest('/contacts')?.headers ?? {};
    expect(headers.sid).toBeUndefined();
    expect(headers.token).toBeUndefined();
  });
});

describe('POST results', () => {
  it.each([
    {
      answer: { status: 500, body: { msg: 'down' } },
      expected: { status: 500, data: { msg: 'down' } },
    },
    {
      answer: { status: 200, rawBody: '<html>oops</html>' },
      expected: { status: 200, data: undefined },
    },
    { answer: { delayMs: 1000 }, expected: undefined },
    { answer: { drop: true }, expected: undefined },
  ] satisfies Array<{ answer: object; expected: ApiResponse | undefined }>)(
    'gives $expected for $answer',
    async ({ answer, expected }) => {
      be.control.override('/api/1.0/users/login', answer);
      api = createApi(be.baseUrls, { timeoutMs: timeoutFor(answer) });
      await expect(api.ApiCalls.postApiCall(ApiEndpoints.LOGIN, {})).resolves.toEqual(expected);
    },
  );

  it('gives nothing and sends nothing when the stored record cannot be parsed', async () => {
    phone.storage.poke('userData', '{not json');
    await expect(api.ApiCalls.postApiCall(ApiEndpoints.LOGIN, {})).resolves.toBeUndefined();
    expect(be.control.requests()).toHaveLength(0);
  });
});

describe('GET callbacks', () => {
  it.each([
    { answer: { status: 404, body: { msg: 'no' } }, kind: 'server', status: 404 },
    { answer: { status: 200, rawBody: 'plain text' }, kind: 'badData', status: 200 },
    { answer: { delayMs: 1000 }, kind: 'timeout', status: undefined },
    { answer: { drop: true }, kind: 'cannotConnect', status: undefined },
  ] satisfies Array<{ answer: object; kind: ApiFailure['kind']; status?: number }>)(
    'calls the failure callback with $kind for $answer',
    async ({ answer, kind, status }) => {
      be.control.override('/api/1.0/users/userPasswordExpiry', answer);
      api = createApi(be.baseUrls, { timeoutMs: timeoutFor(answer) });
      const outcome = await get(api.ApiCalls.getApiCall, ApiEndpoints.PASSWORDEXPIRY);
      expect(outcome).toMatchObject({ ok: false, failure: { kind } });
      expect(!outcome.ok && outcome.failure.response?.status).toBe(status ?? undefined);
    },
  );

  it('calls the success callback for a 2xx JSON answer', async () => {
    be.control.override('/api/1.0/users/userPasswordExpiry', { status: 201, body: { ok: 1 } });
    await expect(get(api.ApiCalls.getApiCall, ApiEndpoints.PASSWORDEXPIRY)).resolves.toEqual({
      ok: true,
      response: { status: 201, data: { ok: 1 } },
    });
  });

  it('reports an unparseable stored record through the failure callback', async () => {
    phone.storage.poke('userData', 'not json');
    const outcomes = await Promise.all([
      get(api.ApiCalls.getApiCall, ApiEndpoints.PASSWORDEXPIRY),
      get(api.UtilityApiCalls.get_ApiCall, 'contacts'),
    ]);
    expect(outcomes).toEqual([
      expect.objectContaining({ ok: false, failure: expect.objectContaining({ kind: 'badData' }) }),
      expect.objectContaining({ ok: false, failure: expect.objectContaining({ kind: 'badData' }) }),
    ]);
    expect(be.control.requests()).toHaveLength(0);
  });
});

describe('when the HTTP library fails to load', () => {
  afterEach(() => jest.dontMock('axios'));

  it('fails that request as a value and loads it again for the next one', async () => {
    let loads = 0;
    jest.doMock('axios', () => {
      loads += 1;
      if (loads === 1) {
        throw new Error('The chunk did not load');
      }
      return jest.requireActual('axios');
    });
    let isolated: typeof createApi = createApi;
    jest.isolateModules(() => {
      isolated = (require('../createApi') as typeof import('../createApi')).createApi;
    });
    const offline = isolated(be.baseUrls, { timeoutMs: REQUEST_TIMEOUT_MS });

    await expect(get(offline.ApiCalls.getApiCall, ApiEndpoints.PASSWORDEXPIRY)).resolves.toEqual({
      ok: false,
      failure: { kind: 'cannotConnect', message: 'The chunk did not load' },
    });
    expect(be.control.requests()).toHaveLength(0);

    be.control.override('/api/1.0/users/login', { status: 200, body: { ok: 1 } });
    await expect(offline.ApiCalls.postApiCall(ApiEndpoints.LOGIN, {})).resolves.toEqual({
      status: 200,
      data: { ok: 1 },
    });
    expect(loads).toBe(2);
  });
});
