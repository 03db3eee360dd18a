import type { AxiosError, AxiosInstance, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import type { ApiFailure, ApiResponse } from './types';

export type Outcome = { ok: true; response: ApiResponse } | { ok: false; failure: ApiFailure };

/** Removes a default header in any spelling (header names ignore case). */
export function removeDefaultHeader(bag: RawAxiosRequestHeaders, name: string): void {
  for (const existing of Object.keys(bag)) {
    if (existing.toLowerCase() === name.toLowerCase()) {
      delete bag[existing];
    }
  }
}

/** Sets a default header, replacing any spelling of the same name. */
export function setDefaultHeader(bag: RawAxiosRequestHeaders, name: string, value: string): void {
  removeDefaultHeader(bag, name);
  bag[name] = value;
}

function asResponse(response: AxiosResponse): ApiResponse {
  return { status: response.status, data: response.data };
}

/** What the library's own `isAxiosError` checks, without loading the library for it. */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function describe(error: unknown): ApiFailure {
  if (!isAxiosError(error)) {
    return {
      kind: 'cannotConnect',
      message: error instanceof Error ? error.message : String(error),
    };
  }
  if (error.response) {
    return { kind: 'server', message: error.message, response: asResponse(error.response) };
  }
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return { kind: timedOut ? 'timeout' : 'cannotConnect', message: error.message };
}

/** Sends one request; every way it can end becomes a value. */
export async function send(
  client: AxiosInstance,
  method: 'get' | 'post',
  path: string,
  body?: object,
): Promise<Outcome> {
  try {
    const response = await client.request({ method, url: path, data: body });
    return { ok: true, response: asResponse(response) };
  } catch (error) {
    return { ok: false, failure: describe(error) };
  }
}
