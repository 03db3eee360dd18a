/*
 * Checks the Facebook and in-app review bindings with React Native's Platform module replaced by
 * its Android implementation. Each test calls a binding and then looks at the recording native
 * module behind it, so the library in between runs for real. Jest hoists the mocks above the
 * imports, so the bindings already load as on Android.
 */
import { Platform } from 'react-native';
import { createPhoneDevice } from '../device';
import { phoneReview } from '../review';
import { phoneFacebook } from '../social';
import { nativeModule } from './native';

// The same bindings on an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

describe('phone bindings on Android', () => {
  it('sets the web-only Facebook login behaviour, which only Android takes', async () => {
    phoneFacebook.setLoginBehavior('web_only');
    await phoneFacebook.logInWithPermissions(['public_profile', 'email']);

    expect(nativeModule('FBLoginManager').setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(nativeModule('FBLoginManager').logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  it('is an Android device whose review prompt comes from the Play in-app review', async () => {
    // The API level is pinned rather than left to whatever the test environment reports.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    expect(createPhoneDevice().os).toBe('android');

    expect(phoneReview.isAvailable()).toBe(true);
    await phoneReview.requestReview();
    expect(nativeModule('InAppReviewModule').show).toHaveBeenCalledTimes(1);
  });
});
