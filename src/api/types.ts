/** A response as callers see it: the HTTP status and the parsed JSON body. */
export interface ApiResponse<Body = unknown> {
  status: number;
  data: Body;
}

/** What a GET failure callback receives: the answer when there was one, else only a reason. */
export interface ApiFailure {
  kind: 'timeout' | 'cannotConnect' | 'server' | 'badData' | 'noSession';
  message: string;
  response?: ApiResponse;
}

export type ApiSuccessCallback = (response: ApiResponse) => void;
export type ApiFailureCallback = (failure: ApiFailure) => void;

/** Wrappers of the main site API. They never throw. */
export interface ApiCalls {
  /** POST on the version-1 client; the response whatever its status, nothing when no answer came. */
  postApiCall(path: string, body?: object, flag?: unknown): Promise<ApiResponse | undefined>;
  /** POST on the version-2 client, same contract. */
  post_V2ApiCall(path: string, body?: object, flag?: unknown): Promise<ApiResponse | undefined>;
  /** GET path+query; success for 2xx, failure otherwise. Completes before the request does. */
  getApiCall(
    path: string,
    query: string,
    flag: unknown,
    onSuccess: ApiSuccessCallback,
    onFailure: ApiFailureCallback,
  ): Promise<void>;
}

/** Wrappers of the utilities service. */
export interface UtilityApiCalls {
  get_ApiCall(
    path: string,
    query: string,
    flag: unknown,
    onSuccess: ApiSuccessCallback,
    onFailure: ApiFailureCallback,
  ): Promise<void>;
}

/** One process's connection to the back ends. */
export interface Api {
  ApiCalls: ApiCalls;
  UtilityApiCalls: UtilityApiCalls;
}
