/** A response as callers see it: the HTTP status and the parsed JSON body (undefined when the body is empty or not JSON). */
export interface ApiResponse<Body = unknown> {
  status: number;
  data: Body;
}

/**
 * Why a request gave no usable answer:
 * - timeout: no answer within the time-out;
 * - cannotConnect: no answer at all (no network, connection dropped);
 * - server: an answer with a status outside 2xx (`response` holds it);
 * - badData: a 2xx answer whose body is not JSON, or a stored user record that cannot be read.
 */
export type ApiFailureKind = 'timeout' | 'cannotConnect' | 'server' | 'badData';

/** What a GET failure callback receives: the answer when there was one, else only a reason. */
export interface ApiFailure {
  kind: ApiFailureKind;
  message: string;
  response?: ApiResponse;
}

export type ApiSuccessCallback = (response: ApiResponse) => void;
export type ApiFailureCallback = (failure: ApiFailure) => void;

/** A POST: the response whatever its status, nothing when no answer came. The flag has no effect. */
export type PostCall = (
  path: string,
  body?: object,
  flag?: unknown,
) => Promise<ApiResponse | undefined>;

/**
 * A GET of path + query: success for a 2xx answer, failure otherwise. Completes before the
 * request does. The flag has no effect.
 */
export type GetCall = (
  path: string,
  query: string,
  flag: unknown,
  onSuccess: ApiSuccessCallback,
  onFailure: ApiFailureCallback,
) => Promise<void>;

/** Wrappers of the main site API. They never throw. */
export interface ApiCalls {
  /** POST on the version-1 client. */
  postApiCall: PostCall;
  /** POST on the version-2 client. */
  post_V2ApiCall: PostCall;
  getApiCall: GetCall;
}

/** Wrappers of the utilities service. */
export interface UtilityApiCalls {
  get_ApiCall: GetCall;
}

/** One process's connection to the back ends. */
export interface Api {
  ApiCalls: ApiCalls;
  UtilityApiCalls: UtilityApiCalls;
}
