/*
 * Runs the Facebook, Apple button and review bindings as iOS does, on top of the recording native
 * modules. The Facebook tests put the SDK into the state of a limited login, then sign in through
 * the app's own signInWithFacebook, so the binding and its caller are checked together. The
 * limited state lasts for one read of each token, after which the modules give their default
 * answers again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { signInWithFacebook } from '../../../stores/auth/facebookSignIn';
import type { FacebookProfile } from '../../social';
import { phoneReview } from '../review';
import { createPhoneSocial, phoneApple, phoneFacebook } from '../social';
import { nativeModule } from './native';

const facebook = (module: string) => nativeModule(module);

describe('Facebook limited login (iOS without tracking consent)', () => {
  /** The SDK's state after a limited login: no access token, an authentication token. */
  function limitedLogin(profile?: Record<string, unknown> | null) {
    facebook('FBAccessToken').getCurrentAccessToken.mockImplementationOnce(
      (callback: (token: null) => void) => callback(null),
    );
    facebook('FBAuthenticationToken').getAuthenticationToken.mockImplementationOnce(
      (callback: (token: unknown) => void) =>
        callback({ authenticationToken: 'oidc-jwt-1', nonce: 'n-1', graphDomain: 'facebook' }),
    );
    // Leaving the profile out keeps the module's default answer, while null queues an explicit
    // answer of no profile.
    if (profile !== undefined) {
      facebook('FBProfile').getCurrentProfile.mockImplementationOnce(
        (callback: (found: unknown) => void) => callback(profile),
      );
    }
  }

  // Starts a sign-in with a fresh profile callback and alert, and returns the promise unawaited as
  // done, so each test decides how long to wait before asserting.
  const signIn = () => {
    const onProfile = jest.fn<void, [FacebookProfile]>();
    const alert = jest.fn();
    const done = signInWithFacebook(
      {
        social: () => createPhoneSocial({ googleIosClientId: 'ios-client.apps.example' }),
        device: () => ({ os: 'ios', uniqueId: 'd-1' }),
        alert,
      },
      onProfile,
    );
    return { done, onProfile, alert };
  };

  it('signs in with the profile of the limited login, sending no Graph request', async () => {
    limitedLogin({
      userID: 'fb-7',
      email: 'asha@quenlor.test',
      firstName: 'Asha',
      lastName: 'Rao',
      name: 'Asha Rao',
    });
    const { done, onProfile, alert } = signIn();
    await done;
    // Lets promise callbacks that are still queued run, so the absence of an alert or a Graph
    // request is asserted after they had their chance.
    await new Promise(resolve => setImmediate(resolve));

    // The profile takes the field names of a Graph answer, such as userID to id and firstName to
    // first_name. The full name is dropped; an extra field would fail this match.
    expect(onProfile).toHaveBeenCalledWith({
      id: 'fb-7',
      email: 'asha@quenlor.test',
      first_name: 'Asha',
      last_name: 'Rao',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(facebook('FBGraphRequest').start).not.toHaveBeenCalled();
  });

  it('says so when the limited login brought no profile, rather than showing nothing', async () => {
    limitedLogin(null);
    const { done, onProfile, alert } = signIn();
    await done;

    expect(onProfile).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error fetching data: the limited login gave no profile');
  });

  it('still sends the Graph request once a full login has an access token again', async () => {
    limitedLogin();
    // The first read finds no access token and falls back to the authentication token. The queued
    // answers are then used up, so the second read gets the module's default fb-access-1.
    expect(await phoneFacebook.getCurrentAccessToken()).toEqual({ accessToken: 'oidc-jwt-1' });
    expect(await phoneFacebook.getCurrentAccessToken()).toEqual({ accessToken: 'fb-access-1' });

    const outcome = jest.fn();
    phoneFacebook.graphRequest('/me?fields=email', 'fb-access-1', outcome);
    expect(facebook('FBGraphRequest').start).toHaveBeenCalledTimes(1);
    expect(outcome).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple button', () => {
  it('draws the system button, black, of the sign-in type', async () => {
    // The button is optional in the binding's type; here it is expected to exist.
    const SystemButton = phoneApple.SystemButton!;
    const onPress = jest.fn();
    await render(<SystemButton onPress={onPress} style={{ width: 280, height: 48 }} />);

    const button = screen.root!;
    // Colour and type are not props to read back but part of the native view's name, so the name
    // proves both.
    expect(button.type).toBe('RNAppleAuthButtonViewManagerBlackSignIn');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('in-app review binding on iOS', () => {
  it('says whether the system offers the prompt and asks for it', async () => {
    expect(phoneReview.isAvailable()).toBe(true);
    await phoneReview.requestReview();
    expect(nativeModule('RNInAppReviewIOS').requestReview).toHaveBeenCalledTimes(1);
  });

  it('takes a refused prompt quietly', async () => {
    nativeModule('RNInAppReviewIOS').requestReview.mockRejectedValueOnce(new Error('quota'));
    // The rejection must end inside the binding, so a caller may await the prompt without a catch.
    await expect(phoneReview.requestReview()).resolves.toBeUndefined();
  });
});
