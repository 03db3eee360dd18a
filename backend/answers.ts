/**
 * The shapes of every answer. The app reads the HTTP status, the body's top-level `status`, `msg`
 * and, inside `data`, a numeric `status`, `message` and the payload.
 */
export interface Answer {
  httpStatus: number;
  body: unknown;
}

type Payload = Record<string, unknown>;

/** HTTP 200 with an inner status of 200. */
export function success(message: string, payload: Payload = {}): Answer {
  return refusal(200, message, payload);
}

/**
 * HTTP 200 carrying its outcome inside. The top-level `status` repeats the inner one, because some
 * readers (the password-expiry check) look at the top level first.
 */
export function refusal(code: number, message: string, payload: Payload = {}): Answer {
  return {
    httpStatus: 200,
    body: { status: code, msg: message, data: { status: code, message, ...payload } },
  };
}

/** An answer whose top-level `status` is "error": bad input, unknown paths, account refusals. */
export function rejection(httpStatus: number, msg: string, extra: Payload = {}): Answer {
  return { httpStatus, body: { status: 'error', msg, ...extra } };
}
