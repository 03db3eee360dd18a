import axios from 'axios';
import type { AxiosAdapter, AxiosInstance, RawAxiosRequestHeaders } from 'axios';
import type { BaseUrls } from '../config';
import { REQUEST_TIMEOUT_MS } from '../config';

/** The three HTTP clients of one process. */
export interface ApiClients {
  apiInstance: AxiosInstance;
  api_v2_Instance: AxiosInstance;
  api_Utility_Instance: AxiosInstance;
}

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

export function createClients(baseUrls: BaseUrls, options: ClientOptions = {}): ApiClients {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const json = { 'Content-Type': 'application/json' };
  return {
    apiInstance: createClient(baseUrls.BASEURL, json, timeout),
    api_v2_Instance: createClient(baseUrls.BASE_URL_V2, json, timeout),
    api_Utility_Instance: createClient(
      baseUrls.BASEURL_UTILITIES,
      { ...json, Cookie: '' },
      timeout,
    ),
  };
}
