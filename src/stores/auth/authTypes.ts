import type { ActionResult } from '../ActionResult';

/** The signed-in user's record, stored as received under "userData". */
export interface UserRecord {
  sessionId?: string;
  tokenId?: string;
  userId?: string;
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  email?: string;
  phone?: string;
  mobileNo?: string;
  profilePicUrl?: string;
  country?: string;
  [member: string]: unknown;
}

/** The inner record of an account answer. */
export interface AuthInner {
  /** 200 success, 405 refused session, 408 no account yet for a social identity. */
  status?: number;
  message?: string;
  msg?: string;
  userData?: UserRecord;
  isCustomer?: boolean;
  walkthrough_completed?: unknown;
  [member: string]: unknown;
}

/** An account answer's body. */
export interface AuthBody {
  /** The text "error" marks a sign-in refused for an account reason. */
  status?: unknown;
  msg?: string;
  account_msg?: string;
  link?: string;
  message?: string;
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
