import type { ActionResult } from '../ActionResult';

/** The signed-in user's record, stored as received under "userData": any member may be anything. */
export interface UserRecord {
  sessionId?: unknown;
  tokenId?: unknown;
  userId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  emailAddress?: unknown;
  email?: unknown;
  phone?: unknown;
  mobileNo?: unknown;
  profilePicUrl?: unknown;
  country?: unknown;
  [member: string]: unknown;
}

/** The inner record of an account answer, as it came: any member may hold any JSON value. */
export interface AuthInner {
  /** 200 success, 405 refused session, 408 no account yet for a social identity. */
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  /** Read member by member only: it may be any JSON value. */
  userData?: UserRecord;
  isCustomer?: unknown;
  walkthrough_completed?: unknown;
  [member: string]: unknown;
}

/** An account answer's body, as it came. */
export interface AuthBody {
  /** The text "error" marks a sign-in refused for an account reason. */
  status?: unknown;
  msg?: unknown;
  account_msg?: unknown;
  link?: unknown;
  message?: unknown;
  /** Read member by member only: it may be any JSON value. */
  data?: AuthInner;
  [member: string]: unknown;
}

/** A sign-in or sign-up result: `data` on success, `link_st` on an account refusal. */
export interface SignInResult extends ActionResult {
  data?: AuthBody;
  link_st?: AuthBody;
}

/** `message` is the customer flag as the server gave it (false on a refused session). */
export type CustomerResult = ActionResult<unknown>;

/** `message` is the tour flag; 0, false, "0" and "" mean the tour was not seen. */
export type WalkthroughResult = ActionResult<unknown>;

/** The version check's inner record; the Home screen reads `forceUpdate` and `flag`. */
export interface UpdateCheck extends AuthInner {
  forceUpdate?: unknown;
  flag?: unknown;
}

/** What a social sign-in is made from: a Facebook profile or any record with these members. */
export interface SocialProfile {
  email?: string;
  id?: string;
  firstname?: string;
  lastname?: string;
  dob?: string;
  gender?: string;
  profileURL?: string;
  country?: string;
  city?: string;
  webSiteURL?: string;
  photoURL?: string;
}
