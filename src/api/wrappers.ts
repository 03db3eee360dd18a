import type { AxiosInstance, RawAxiosRequestHeaders } from 'axios';
import { ApiEndpoints } from './ApiEndpoints';
import type { ApiClients, LoadClients } from './clients';
import { readSession } from './session';
import type { Session } from './session';
import { removeDefaultHeader, send, setDefaultHeader } from './transport';
import type { Outcome } from './transport';
import type {
  ApiCalls,
  ApiFailure,
  ApiFailureCallback,
  ApiResponse,
  ApiSuccessCallback,
  UtilityApiCalls,
} from './types';

// These two also want the token as "AUTH-TOKEN".
const TICKET_PATHS: readonly string[] = [
  ApiEndpoints.TICKET_BATCH_CHANGE_URL,
  ApiEndpoints.CREATE_TICKET_URL,
];

const UNREADABLE_RECORD: ApiFailure = {
  kind: 'badData',
  message: 'The stored user record cannot be read',
};

/**
 * Headers live in the client's shared defaults, per method, so a header set by one call stays on
 * the client for later calls of that method until it is overwritten.
 */
function prepare(client: AxiosInstance): void {
  setDefaultHeader(client.defaults.headers.post, 'Content-Type', 'application/json');
  setDefaultHeader(client.defaults.headers.post, 'Cookie', '');
  client.defaults.withCredentials = false;
}

/**
 * A GET reports an unreadable stored record through its failure callback, so that a caller
 * waiting on one of the callbacks is never left hanging.
 */
async function readyForGet(
  client: AxiosInstance,
  onFailure: ApiFailureCallback,
  read: () => Promise<Session | undefined> = readSession,
): Promise<Session | undefined> {
  const session = await read();
  if (session) {
    prepare(client);
  } else {
    onFailure(UNREADABLE_RECORD);
  }
  return session;
}

/**
 * The session id and token. Header names ignore case, so the service's "SID"/"sid" and
 * "TOKEN"/"token" pairs are each sent as one header.
 */
function setSessionHeaders(bag: RawAxiosRequestHeaders, session: Session): void {
  setDefaultHeader(bag, 'sid', session.sessionId);
  setDefaultHeader(bag, 'token', session.tokenId);
}

function setPostTail(client: AxiosInstance, path: string, session: Session): void {
  if (TICKET_PATHS.includes(path)) {
    setDefaultHeader(client.defaults.headers.post, 'AUTH-TOKEN', session.tokenId);
  }
  setDefaultHeader(client.defaults.headers.post, 'Accept', 'application/json, text/html, */*');
}

/**
 * "AUTH-TOKEN" stays on a client once a ticket request has set it, but only while that session
 * lasts: the first request made signed out takes it off both clients, so one person's token never
 * goes with the next person's requests.
 */
function forgetTokenWhenSignedOut(session: Session | undefined, clients: AxiosInstance[]): void {
  if (session?.tokenId !== '') {
    return;
  }
  for (const client of clients) {
    removeDefaultHeader(client.defaults.headers.post, 'AUTH-TOKEN');
  }
}

/** A POST gives the answer whatever its status, and nothing when none came. */
function postResult(outcome: Outcome): ApiResponse | undefined {
  return outcome.ok ? outcome.response : outcome.failure.response;
}

/** A GET hands a 2xx JSON answer to onSuccess and everything else to onFailure. */
function deliver(
  outcome: Promise<Outcome>,
  onSuccess: ApiSuccessCallback,
  onFailure: ApiFailureCallback,
): void {
  outcome.then(result => {
    if (!result.ok) {
      onFailure(result.failure);
    } else if (result.response.data === undefined) {
      onFailure({ kind: 'badData', message: 'The answer is not JSON', response: result.response });
    } else {
      onSuccess(result.response);
    }
  });
}

export function createApiCalls(load: LoadClients): ApiCalls {
  const readSessionHere = async ({
    apiInstance,
    api_v2_Instance,
  }: ApiClients): Promise<Session | undefined> => {
    const session = await readSession();
    forgetTokenWhenSignedOut(session, [apiInstance, api_v2_Instance]);
    return session;
  };
  return {
    // The third argument of every wrapper is filled by callers but has no effect.
    async postApiCall(path, body) {
      const loaded = await load();
      if (!loaded.ok) {
        return undefined;
      }
      const { apiInstance } = loaded.clients;
      const session = await readSessionHere(loaded.clients);
      if (!session) {
        return undefined;
      }
      prepare(apiInstance);
      const common = apiInstance.defaults.headers.common;
      setSessionHeaders(common, session);
      setDefaultHeader(common, 'Cache-Control', 'no-cache');
      setPostTail(apiInstance, path, session);
      return postResult(await send(apiInstance, 'post', path, body));
    },

    async post_V2ApiCall(path, body) {
      const loaded = await load();
      if (!loaded.ok) {
        return undefined;
      }
      const { api_v2_Instance } = loaded.clients;
      const session = await readSessionHere(loaded.clients);
      if (!session) {
        return undefined;
      }
      prepare(api_v2_Instance);
      setSessionHeaders(api_v2_Instance.defaults.headers.post, session);
      setPostTail(api_v2_Instance, path, session);
      return postResult(await send(api_v2_Instance, 'post', path, body));
    },

    async getApiCall(path, query = '', _flag, onSuccess, onFailure) {
      const loaded = await load();
      if (!loaded.ok) {
        onFailure(loaded.failure);
        return;
      }
      const { apiInstance } = loaded.clients;
      const session = await readyForGet(apiInstance, onFailure, () =>
        readSessionHere(loaded.clients),
      );
      if (!session) {
        return;
      }
      setSessionHeaders(apiInstance.defaults.headers.common, session);
      deliver(send(apiInstance, 'get', path + query), onSuccess, onFailure);
    },
  };
}

export function createUtilityApiCalls(load: LoadClients): UtilityApiCalls {
  return {
    async get_ApiCall(path, query = '', _flag, onSuccess, onFailure) {
      const loaded = await load();
      if (!loaded.ok) {
        onFailure(loaded.failure);
        return;
      }
      const { api_Utility_Instance } = loaded.clients;
      const session = await readyForGet(api_Utility_Instance, onFailure);
      if (!session) {
        return;
      }
      // Set for POST only, so the GET goes out with the creation headers alone.
      setSessionHeaders(api_Utility_Instance.defaults.headers.post, session);
      deliver(send(api_Utility_Instance, 'get', path + query), onSuccess, onFailure);
    },
  };
}
