import React from 'react';
import { AppleButton, appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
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

export const phoneFacebook: FacebookLogin = {
  logOut: () => LoginManager.logOut(),
  setLoginBehavior: behavior => LoginManager.setLoginBehavior(behavior),
  async logInWithPermissions(permissions) {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token && { accessToken: token.accessToken };
  },
  graphRequest(path, accessToken, callback) {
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

export const phoneGoogle: GoogleSignIn = {
  configure: ({ webClientId, offlineAccess }) =>
    GoogleSignin.configure({ webClientId, offlineAccess }),
};

export const phoneSocial: SocialFacility = {
  facebook: phoneFacebook,
  apple: phoneApple,
  google: phoneGoogle,
};
