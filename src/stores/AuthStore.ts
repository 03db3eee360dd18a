import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { AnalyticsEvents } from '../api/AnalyticsEvents';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { statusCode } from '../api/statusCode';
import type { ApiResponse } from '../api/types';
import { googleWebClientIds } from '../config';
import type { AnalyticsProperties, AppleCredential, FacebookProfile } from '../platform';
import { StoredKeys } from '../storedKeys';
import type { ActionResult } from './ActionResult';
import { nestsWithin } from '../platform/json';
import { bodyOf, innerOf, isRecord } from './answerBody';
import type {
  AuthBody,
  AuthInner,
  CustomerResult,
  SignInResult,
  SocialProfile,
  UpdateCheck,
  UserRecord,
  WalkthroughResult,
} from './auth/authTypes';
import { codeOutcome } from './auth/codeOutcome';
import { signInWithFacebook } from './auth/facebookSignIn';
import { FailureTexts } from './auth/failureTexts';
import type { GlobalStore } from './GlobalStore';
import { nonEmptyText, textOf } from './serverValues';
import type { StoreDeps } from './storeDeps';
import { rewriteUserRecord, UserAccount } from './UserAccount';
import type { UserAccountRecord } from './UserAccount';

/**
 * Far deeper than any account record. A deeper one is no record to sign in with: the stored
 * JSON text and the host's copy could not be made on every engine without overflowing the stack.
 */
const USER_RECORD_MAX_DEPTH = 64;

function userIn(inner: AuthInner | undefined): UserRecord | undefined {
  const user = inner?.userData;
  return isRecord(user) && nestsWithin(user, USER_RECORD_MAX_DEPTH) ? user : undefined;
}

function parsedRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Analytics of the two recovery actions, which record their outcome under one event each. */
interface CodeEvents {
  name: string;
  successKey: string;
  errorKey: string;
}

const FORGOT_PASSWORD_EVENTS: CodeEvents = {
  name: AnalyticsEvents.FORGOTPASSWORD_SCREEN,
  successKey: 'forgotPasswordSuccess',
  errorKey: 'forgotPasswordError',
};

const RESET_PASSWORD_EVENTS: CodeEvents = {
  name: AnalyticsEvents.RESETPASSWORD_SCREEN,
  successKey: 'resetPasswordSuccess',
  errorKey: 'resetPasswordError',
};

/** Sign-in state and every account request. Actions never throw: they give a result or none. */
export class AuthStore {
  /** The user record of the last successful sign-in or sign-up of this process. */
  userData: UserRecord = {};
  phoneNumber = '';
  userEmail = '';
  /** The only persisted field; no action assigns it. */
  current = new UserAccount();

  constructor(private readonly deps: StoreDeps, private readonly globalStore: GlobalStore) {
    makeAutoObservable<AuthStore, 'deps' | 'globalStore'>(this, {
      deps: false,
      globalStore: false,
      // Kept as received and replaced whole: no deep observable copy of the server's record.
      userData: observableRef,
    });
  }

  setPhoneNumber(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
  }

  setUserEmail(userEmail: string): void {
    this.userEmail = userEmail;
  }

  /** Writes the record under "userData" as received; a storage failure is ignored. */
  async setUserData(user: UserRecord): Promise<void> {
    await this.deps.storage.setItem(StoredKeys.userData, JSON.stringify(user));
  }

  /** Rewrites the stored user record with `changes`; with no readable record nothing is written. */
  async rewriteUserData(changes: Partial<UserAccountRecord>): Promise<void> {
    const stored = parsedRecord(await this.deps.storage.getItem(StoredKeys.userData));
    if (stored) {
      await this.setUserData(rewriteUserRecord(stored, changes));
    }
  }

  setupGoogleSignin(): void {
    try {
      this.deps.social().google.configure({
        webClientId: googleWebClientIds[this.deps.device().os],
        offlineAccess: true,
      });
    } catch {
      // Google Sign-In is configured for later use only; nothing depends on it yet.
    }
  }

  async login(email: string, password: string): Promise<SignInResult | undefined> {
    const response = await this.post(ApiEndpoints.LOGIN, { email_address: email, password });
    const body = bodyOf(response);
    // An account refusal may come with any HTTP status, so it is tested first.
    if (body?.status === 'error') {
      return {
        success: false,
        message: nonEmptyText(body.account_msg) ?? '',
        link_st: body,
        reLogin: false,
      };
    }
    const loginError = (text: string | undefined) =>
      this.record(AnalyticsEvents.LOGIN_SCREEN, { loginError: text });
    if (!response) {
      loginError(FailureTexts.noAnswer);
      return undefined;
    }
    if (response.status !== statusCode.success) {
      return undefined;
    }
    const inner = innerOf(response);
    if (!inner) {
      loginError(FailureTexts.noData);
      return undefined;
    }
    const message = textOf(inner.message);
    if (inner.status !== statusCode.success) {
      loginError(message);
      return { success: false, message, reLogin: true };
    }
    return this.acceptSignIn(body, inner, loginError, () =>
      this.record(AnalyticsEvents.LOGIN_SCREEN, { LoginSucess: message }),
    );
  }

  async signUp(
    email: string,
    password: string,
    fullName: string,
    promotional: boolean,
  ): Promise<SignInResult | undefined> {
    const response = await this.post(ApiEndpoints.SIGNUP, {
      email_address: email,
      password,
      // The whole name goes as the first name; the service wants a last name, so a fixed one.
      first_name: fullName,
      last_name: 'lastname',
      promotional_agreed: String(promotional),
    });
    const signupError = (text: string | undefined) =>
      this.record(AnalyticsEvents.SIGNUP_ERROR, { SignupError: text });
    if (!response) {
      signupError(FailureTexts.noAnswer);
      return undefined;
    }
    // Only the inner record decides; the HTTP status is not looked at.
    const body = bodyOf(response);
    const inner = innerOf(response);
    if (inner?.status === statusCode.success) {
      return this.acceptSignIn(body, inner, signupError, () =>
        this.record(AnalyticsEvents.SIGNUP_SCREEN, { SignupSucess: textOf(inner.message) }),
      );
    }
    const msg = textOf(body?.msg);
    signupError(msg);
    if (inner?.status === statusCode.Unauthorized) {
      return { success: false, reLogin: true };
    }
    return { success: false, message: msg, reLogin: false };
  }

  userCustomer(): Promise<CustomerResult | undefined> {
    return this.refreshCustomerFlag();
  }

  /** The same request as userCustomer, made at sign-out. */
  user_Customer_logout(): Promise<CustomerResult | undefined> {
    return this.refreshCustomerFlag();
  }

  async checkUpdate(appVersion: string): Promise<UpdateCheck | undefined> {
    const path = ApiEndpoints.CHECK_UPDATE(this.deps.device().os);
    const response = await this.post(path, { appVersion });
    const inner = innerOf(response);
    if (!response || (response.status === statusCode.success && !inner)) {
      this.globalStore.toggleLoader(false);
      return undefined;
    }
    const answered =
      inner?.status === statusCode.success || inner?.status === statusCode.Unauthorized;
    return response.status === statusCode.success && answered ? inner : undefined;
  }

  forgotPassword(email: string): Promise<ActionResult | undefined> {
    return this.codeAction(
      ApiEndpoints.FORGOT_PASSWORD,
      { email_address: email },
      FORGOT_PASSWORD_EVENTS,
    );
  }

  recoverPassword(
    email: string,
    password: string,
    otpCode: string,
  ): Promise<ActionResult | undefined> {
    return this.codeAction(
      ApiEndpoints.RECOVER_PASSWORD,
      { email, password, otpCode },
      RESET_PASSWORD_EVENTS,
    );
  }

  sendOtp(mobile: string): Promise<ActionResult | undefined> {
    return this.codeAction(ApiEndpoints.SEND_OTP, { mobile });
  }

  verifyOtp(otp: string): Promise<ActionResult | undefined> {
    return this.codeAction(ApiEndpoints.VERIFY_OTP, { otp });
  }

  updateDeviceToken(deviceToken: string): Promise<ActionResult | undefined> {
    return this.codeAction(ApiEndpoints.SET_DEVICE_TOKEN_URL, {
      deviceToken,
      platform: this.deps.device().os === 'android' ? 'android' : 'ios',
      apiVersion: '1.0',
    });
  }

  async isWalkthroughDone(): Promise<WalkthroughResult | undefined> {
    const response = await this.post(ApiEndpoints.IS_WALKTHROUGH_DONE);
    const inner = innerOf(response);
    if (response?.status !== statusCode.success || !inner) {
      return undefined;
    }
    return { success: true, message: inner.walkthrough_completed };
  }

  async saveWalkthrough(): Promise<ActionResult<AuthBody> | undefined> {
    const response = await this.post(ApiEndpoints.SAVE_WALKTHROUGH);
    const body = bodyOf(response);
    if (response?.status !== statusCode.success || !body) {
      return undefined;
    }
    return { success: true, message: body };
  }

  /** Signs in with a profile; a Facebook profile supplies only `email` and `id` of these. */
  socialLogin(profile: SocialProfile, provider: string): Promise<AuthBody | undefined> {
    return this.socialRequest(ApiEndpoints.SOCIAL_LOGIN, {
      email: profile.email,
      firstname: profile.firstname ?? '',
      lastname: profile.lastname ?? '',
      dob: profile.dob ?? '',
      gender: profile.gender ?? '',
      identifier: profile.id ?? '',
      profileURL: profile.profileURL ?? '',
      country: profile.country ?? 'IN',
      city: profile.city ?? '',
      webSiteURL: profile.webSiteURL ?? '',
      photoURL: profile.photoURL ?? '',
      provider,
    });
  }

  /** Apple gives the e-mail only at the first sign-in; later ones go by the identity token. */
  socialAppleLogin(credential: AppleCredential, provider: string): Promise<AuthBody | undefined> {
    return this.socialRequest(ApiEndpoints.SOCIAL_LOGIN, {
      email: credential.email ?? '',
      identifier: credential.identityToken ?? '',
      provider,
    });
  }

  createSocialAccount(
    source: { email?: string | null },
    provider: string,
  ): Promise<AuthBody | undefined> {
    // The service fills in the real name later; these three are its placeholders.
    return this.socialRequest(
      ApiEndpoints.CREATE_SOCIAL_PROFILE,
      {
        email: source.email,
        provider,
        firstName: 'first name',
        lastName: 'last name',
        country: 'IN',
      },
      { innerRequired: false },
    );
  }

  onPress_facebookBtn(callback: (profile: FacebookProfile) => void): Promise<void> {
    return signInWithFacebook(this.deps, callback);
  }

  private record(name: string, properties: AnalyticsProperties): void {
    this.deps.recordEvent(name, properties);
  }

  /** Without `body` the request goes out empty, not as `{}`. */
  private post(path: string, body?: object): Promise<ApiResponse | undefined> {
    return this.deps.api.ApiCalls.postApiCall(path, body);
  }

  private async signIn(user: UserRecord): Promise<void> {
    await this.setUserData(user);
    runInAction(() => {
      this.userData = user;
    });
  }

  /** Signs the answer's user in and gives the success result; without a user record, none. */
  private async acceptSignIn(
    body: AuthBody | undefined,
    inner: AuthInner,
    onFailure: (text: string) => void,
    onSuccess: () => void,
  ): Promise<SignInResult | undefined> {
    const user = userIn(inner);
    if (!user) {
      onFailure(FailureTexts.noUser);
      return undefined;
    }
    await this.signIn(user);
    onSuccess();
    return { success: true, reLogin: false, data: body };
  }

  private async refreshCustomerFlag(): Promise<CustomerResult | undefined> {
    const response = await this.post(ApiEndpoints.API_CUSTOMER);
    const inner = innerOf(response);
    if (!inner) {
      return undefined;
    }
    const answered = response?.status === statusCode.success;
    if (answered && inner.status === statusCode.success) {
      const flag = inner.isCustomer === true ? 'true' : 'false';
      await this.deps.storage.setItem(StoredKeys.isCustomer, flag);
      return { success: false, message: inner.isCustomer, reLogin: false };
    }
    if (answered && inner.status === statusCode.Unauthorized) {
      return { success: false, message: false, reLogin: false };
    }
    return { success: false, message: inner.isCustomer ?? '', reLogin: false };
  }

  private async codeAction(
    path: string,
    requestBody: object,
    events?: CodeEvents,
  ): Promise<ActionResult | undefined> {
    const response = await this.post(path, requestBody);
    if (!response) {
      if (events) {
        this.record(events.name, { [events.errorKey]: FailureTexts.noAnswer });
      }
      return undefined;
    }
    if (response.status !== statusCode.success) {
      return undefined;
    }
    const inner = innerOf(response);
    if (events) {
      if (!inner) {
        // The recovery actions need the inner record even when a message came with the answer.
        this.record(events.name, { [events.errorKey]: FailureTexts.noData });
        return undefined;
      }
      const key = inner.status === statusCode.success ? events.successKey : events.errorKey;
      this.record(events.name, { [key]: textOf(inner.message) });
    }
    return codeOutcome(bodyOf(response), inner);
  }

  /** A social answer: the whole body of a 200, with the user signed in when it says so. */
  private async socialRequest(
    path: string,
    requestBody: object,
    { innerRequired } = { innerRequired: true },
  ): Promise<AuthBody | undefined> {
    const response = await this.post(path, requestBody);
    const body = bodyOf(response);
    const inner = innerOf(response);
    if (response?.status !== statusCode.success || !body || (innerRequired && !inner)) {
      return undefined;
    }
    if (inner?.status === statusCode.success) {
      const user = userIn(inner);
      if (!user) {
        return undefined;
      }
      await this.signIn(user);
    }
    return body;
  }
}
