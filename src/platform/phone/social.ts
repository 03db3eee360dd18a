import React from 'react';
import { AppleButton, appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
} from 'react-native-fbsdk-next';
import type {
  AppleSignIn,
  AppleSystemButtonProps,
  FacebookLogin,
  FacebookProfile,
  GoogleSignIn,
  SocialFacility,
} from '../social';

function errorText(error: Record<string, unknown>): string {
  return typeof error.message === 'string' ? error.message : JSON.stringify(error);
}

/**
 * On iOS a user who has not allowed tracking gets the SDK's limited login: no access token, so no
 * Graph request, but an authentication token and the profile that came with the sign-in. Its
 * token stands in for the access token, and the profile request is answered from that profile.
 */
let limitedLoginToken: string | undefined;

async function limitedLoginProfile(): Promise<FacebookProfile | undefined> {
  const profile = await Profile.getCurrentProfile();
  return profile?.userID
    ? {
        id: profile.userID,
        email: profile.email ?? undefined,
        first_name: profile.firstName ?? undefined,
        last_name: profile.lastName ?? undefined,
      }
    : undefined;
}

export const phoneFacebook: FacebookLogin = {
  logOut: () => LoginManager.logOut(),
  setLoginBehavior: behavior => LoginManager.setLoginBehavior(behavior),
  async logInWithPermissions(permissions) {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    if (token) {
      limitedLoginToken = undefined;
      return { accessToken: token.accessToken };
    }
    const limited = await AuthenticationToken.getAuthenticationTokenIOS();
    limitedLoginToken = limited?.authenticationToken || undefined;
    return limitedLoginToken ? { accessToken: limitedLoginToken } : null;
  },
  graphRequest(path, accessToken, callback) {
    if (accessToken === limitedLoginToken) {
      limitedLoginProfile().then(
        profile =>
          profile
            ? callback(null, profile)
            : callback({ message: 'the limited login gave no profile' }),
        () => callback({ message: 'the limited login gave no profile' }),
      );
      return;
    }
    const request = new GraphRequest(path, { accessToken }, (error, result) =>
      error ? callback({ message: errorText(error) }) : callback(null, result as FacebookProfile),
    );
    new GraphRequestManager().addRequest(request).start();
  },
};

const SCOPES = { email: appleAuth.Scope.EMAIL, fullName: appleAuth.Scope.FULL_NAME } as const;

function AppleSystemButton({ onPress, style }: AppleSystemButtonProps) {
  return React.createElement(AppleButton, {
    buttonStyle: AppleButton.Style.BLACK,
    buttonType: AppleButton.Type.SIGN_IN,
    onPress: () => onPress(),
    style,
  });
}

export const phoneApple: AppleSignIn = {
  async performRequest({ requestedScopes }) {
    const { user, email, identityToken, fullName } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: requestedScopes.map(scope => SCOPES[scope]),
    });
    return {
      user,
      email,
      identityToken,
      fullName: fullName && { givenName: fullName.givenName, familyName: fullName.familyName },
    };
  },
  SystemButton: AppleSystemButton,
};

/**
 * Google Sign-In on iOS also needs the iOS client id; the library reads it from `configure` (or a
 * GoogleService-Info.plist that holds one), never from Info.plist. Android ignores it.
 */
export function createPhoneGoogle(iosClientId: string): GoogleSignIn {
  return {
    configure: ({ webClientId, offlineAccess }) =>
      GoogleSignin.configure({ webClientId, iosClientId, offlineAccess }),
  };
}

export function createPhoneSocial(settings: { googleIosClientId: string }): SocialFacility {
  return {
    facebook: phoneFacebook,
    apple: phoneApple,
    google: createPhoneGoogle(settings.googleIosClientId),
  };
}
