import { statusCode } from '../../api/statusCode';
import type { ActionResult } from '../ActionResult';
import { nonEmptyText, textOf } from '../serverValues';
import type { AuthBody, AuthInner } from './authTypes';

/**
 * The rule shared by the code and token actions, for an HTTP 200 answer: accepted, refused
 * session, or refused with the server's text; no result when the answer says nothing.
 */
export function codeOutcome(
  body: AuthBody | undefined,
  inner: AuthInner | undefined,
): ActionResult | undefined {
  if (inner?.status === statusCode.success) {
    return { success: true, reLogin: false };
  }
  if (inner?.status === statusCode.Unauthorized) {
    return { success: false, reLogin: true };
  }
  const msg = nonEmptyText(body?.msg);
  if (msg === undefined && !inner) {
    return undefined;
  }
  return { success: false, message: msg ?? textOf(inner?.message), reLogin: false };
}
