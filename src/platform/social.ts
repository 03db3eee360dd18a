import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  friends?: unknown;
}

export interface FacebookLogin {
  logOut(): void;
  setLoginBehavior(behavior: 'web_only' | 'native_with_fallback'): void;
  /** Rejects when Facebook Login itself fails. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  /** Runs one Graph request in a batch; the callback gets an error or the result. */
  graphRequest(
    path: string,
    accessToken: string,
    callback: (error: { message: string } | null, result?: FacebookProfile) => void,
  ): void;
}

export interface AppleCredential {
  user?: string;
  email?: string | null;
  identityToken?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export interface AppleSystemButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleSignIn {
  /** Rejects when the user cancels or the request fails. */
  performRequest(request: {
    requestedOperation: 'login';
    requestedScopes: Array<'email' | 'fullName'>;
  }): Promise<AppleCredential>;
  /** The system's own button, black, of the sign-in type, where the platform draws one. */
  readonly SystemButton?: ComponentType<AppleSystemButtonProps>;
}

export interface GoogleSignIn {
  configure(settings: { webClientId: string; offlineAccess: boolean }): void;
}

export interface SocialFacility {
  facebook: FacebookLogin;
  apple: AppleSignIn;
  google: GoogleSignIn;
}
