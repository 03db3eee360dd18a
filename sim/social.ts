/*
 * Plays the social sign-in SDKs from scripts instead of contacting a provider. The Facebook and
 * Apple simulators read their `script` when a call arrives, log the request, then return a fixture
 * or fail; the Google one only logs its configurations. Facebook also carries state between calls:
 * a successful login stores a token, which stays readable until logout.
 */
import type {
  AppleCredential,
  AppleSignIn,
  FacebookLogin,
  FacebookProfile,
  GoogleSignIn,
  SocialFacility,
} from '../src/platform';

/** Identities the back-end simulator knows (existing) or will create (new). */
export const FACEBOOK_PROFILES = {
  existing: {
    id: 'fb-1001',
    email: 'asha.fb@quenlor.test',
    first_name: 'Asha',
    last_name: 'Fernandes',
  },
  new: { id: 'fb-2002', email: 'new.fb@quenlor.test', first_name: 'Neha', last_name: 'Kapoor' },
  // The user declined the e-mail permission.
  noEmail: { id: 'fb-3003', first_name: 'Ira', last_name: 'Das' },
} satisfies Record<string, FacebookProfile>;

/**
 * A profile key means that login succeeds with that identity; the other values pick a failure at
 * login or, for `graphError`, after it.
 */
export type FacebookScript =
  | keyof typeof FACEBOOK_PROFILES
  | 'cancel'
  | 'loginError'
  | 'graphError';

export const GRAPH_ERROR_MESSAGE = 'Graph API unavailable';

export const APPLE_CREDENTIALS = {
  // Apple hands out the e-mail only at an identity's first sign-in.
  existing: { user: 'apple-user-known', identityToken: 'apple-token-known', email: null },
  new: {
    user: 'apple-user-new',
    identityToken: 'apple-token-new',
    email: 'new.apple@quenlor.test',
  },
} satisfies Record<string, AppleCredential>;

/**
 * Adding a credential above also adds a script, since its keys are part of this union.
 */
export type AppleScript = keyof typeof APPLE_CREDENTIALS | 'cancel' | 'error';

export type FacebookRequest =
  | { op: 'logOut' }
  | { op: 'setLoginBehavior'; behavior: string }
  | { op: 'logInWithPermissions'; permissions: string[] }
  | { op: 'graphRequest'; path: string };

/** Facebook Login answering as its script says; every request is kept in order. */
export class SimFacebook implements FacebookLogin {
  script: FacebookScript = 'existing';
  readonly asked: FacebookRequest[] = [];
  /**
   * Set only by a successful login and cleared by `logOut`; a cancelled or failed login leaves an
   * earlier token in place.
   */
  private accessToken: string | null = null;

  logOut(): void {
    this.asked.push({ op: 'logOut' });
    this.accessToken = null;
  }

  setLoginBehavior(behavior: 'web_only' | 'native_with_fallback'): void {
    this.asked.push({ op: 'setLoginBehavior', behavior });
  }

  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> {
    // The array is copied so that later changes by the caller cannot rewrite the log.
    this.asked.push({ op: 'logInWithPermissions', permissions: [...permissions] });
    if (this.script === 'loginError') {
      throw new Error('Facebook Login failed');
    }
    if (this.script === 'cancel') {
      return { isCancelled: true };
    }
    // The script name is part of the token: `existing` gives `fb-access-existing`. `graphError`
    // gets a token too, so the flow reaches the profile request.
    this.accessToken = `fb-access-${this.script}`;
    return { isCancelled: false };
  }

  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    return this.accessToken === null ? null : { accessToken: this.accessToken };
  }

  graphRequest(
    path: string,
    _accessToken: string,
    callback: (error: { message: string } | null, result?: FacebookProfile) => void,
  ): void {
    this.asked.push({ op: 'graphRequest', path });
    // Captured now, so changing `script` before the callback runs does not alter this request's
    // answer.
    const script = this.script;
    // The real batch answers later, never inside the call.
    Promise.resolve().then(() => {
      if (script === 'graphError') {
        callback({ message: GRAPH_ERROR_MESSAGE });
      } else if (script in FACEBOOK_PROFILES) {
        const profile = FACEBOOK_PROFILES[script as keyof typeof FACEBOOK_PROFILES];
        callback(null, { ...profile, friends: { data: [], summary: { total_count: 0 } } });
      } else {
        // Reached under `cancel` and `loginError`, which have no profile. The script decides this,
        // not the token passed in.
        callback({ message: 'Not signed in' });
      }
    });
  }
}

export type AppleRequest = Parameters<AppleSignIn['performRequest']>[0];

export class SimApple implements AppleSignIn {
  script: AppleScript = 'existing';
  readonly asked: AppleRequest[] = [];

  async performRequest(request: AppleRequest): Promise<AppleCredential> {
    // The scopes need their own copy, because spreading the request would still share the array.
    this.asked.push({ ...request, requestedScopes: [...request.requestedScopes] });
    if (this.script === 'cancel') {
      // The `code` property sets a cancellation apart from the plain failure below, which has
      // none.
      throw Object.assign(new Error('The user canceled the authorization attempt'), {
        code: '1001',
      });
    }
    if (this.script === 'error') {
      throw new Error('Sign in with Apple failed');
    }
    // Both failure scripts have thrown by here, so `script` can only be a credential key. The copy
    // protects the shared fixture.
    return { ...APPLE_CREDENTIALS[this.script] };
  }
}

export class SimGoogle implements GoogleSignIn {
  readonly configurations: Array<{ webClientId: string; offlineAccess: boolean }> = [];

  configure(settings: { webClientId: string; offlineAccess: boolean }): void {
    this.configurations.push({ ...settings });
  }
}

/** The social sign-in SDKs, scripted: a test or the control panel picks each provider's answer. */
export class SimSocial implements SocialFacility {
  readonly facebook = new SimFacebook();
  readonly apple = new SimApple();
  readonly google = new SimGoogle();
}
