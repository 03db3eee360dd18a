import type { AxiosAdapter, AxiosInstance, AxiosStatic, RawAxiosRequestHeaders } from 'axios';
import type { BaseUrls } from '../config';
import { REQUEST_TIMEOUT_MS } from '../config';
import type { ApiFailure } from './types';

/** The three HTTP clients of one process. */
export interface ApiClients {
  apiInstance: AxiosInstance;
  api_v2_Instance: AxiosInstance;
  api_Utility_Instance: AxiosInstance;
}

/** The clients, or why they could not be made (their code did not load). */
export type ClientsOutcome = { ok: true; clients: ApiClients } | { ok: false; failure: ApiFailure };

/** Gives the clients, made on the first call: never rejects. */
export type LoadClients = () => Promise<ClientsOutcome>;

export interface ClientOptions {
  timeoutMs?: number;
}

/** The parsed JSON body, or undefined when it is empty or not JSON: a bad body never throws. */
export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') {
    return raw;
  }
  if (raw.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * A browser drops the forbidden "Cookie" header silently under fetch but logs an error for it
 * under XHR, so fetch is used there and wherever XHR is missing; a phone keeps axios' default.
 */
function adapterForHere(): 'fetch' | AxiosAdapter | undefined {
  const inBrowser = 'document' in globalThis;
  return inBrowser || typeof XMLHttpRequest === 'undefined' ? 'fetch' : undefined;
}

function createClient(
  axios: AxiosStatic,
  baseURL: string,
  headers: RawAxiosRequestHeaders,
  timeout: number,
): AxiosInstance {
  return axios.create({
    baseURL,
    headers,
    timeout,
    adapter: adapterForHere(),
    responseType: 'text',
    transformResponse: [parseBody],
  });
}

function makeClients(axios: AxiosStatic, baseUrls: BaseUrls, timeout: number): ApiClients {
  const json = { 'Content-Type': 'application/json' };
  return {
    apiInstance: createClient(axios, baseUrls.BASEURL, json, timeout),
    api_v2_Instance: createClient(axios, baseUrls.BASE_URL_V2, json, timeout),
    api_Utility_Instance: createClient(
      axios,
      baseUrls.BASEURL_UTILITIES,
      { ...json, Cookie: '' },
      timeout,
    ),
  };
}

/**
 * The HTTP library is loaded with the first request rather than with the app, which draws its
 * first screens without it. A failed load is a failure of that request; the next one tries again.
 */
export function createClients(baseUrls: BaseUrls, options: ClientOptions = {}): LoadClients {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let made: Promise<ApiClients> | undefined;
  return async () => {
    made ??= import('axios').then(({ default: axios }) => makeClients(axios, baseUrls, timeout));
    try {
      return { ok: true, clients: await made };
    } catch (error) {
      made = undefined;
      return {
        ok: false,
        failure: {
          kind: 'cannotConnect',
          message: error instanceof Error ? error.message : String(error),
        },
      };
    }
  };
}
