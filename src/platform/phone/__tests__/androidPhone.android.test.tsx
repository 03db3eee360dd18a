/*
 * Checks the bindings that behave differently on Android: Facebook login behaviour, the review
 * prompt and the notification permission. The permission tests switch on the API level, 33 being
 * the first that asks the system, and each one asserts the status returned and which native module
 * was or was not asked.
 */
import { Platform } from 'react-native';
import { createPhoneDevice } from '../device';
import { phoneAndroidMessaging } from '../push';
import { phoneReview } from '../review';
import { phoneFacebook } from '../social';
import { nativeModule } from './native';

jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

describe('what only Android has', () => {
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
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    expect(createPhoneDevice().os).toBe('android');

    expect(phoneReview.isAvailable()).toBe(true);
    await phoneReview.requestReview();
    expect(nativeModule('InAppReviewModule').show).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission on Android', () => {
  // Looked up on each use; these are the same recording objects that the libraries call, so
  // answers queued here reach the binding.
  const system = () => nativeModule('PermissionsAndroid');
  const messaging = () => nativeModule('NativeRNFBTurboMessaging');

  // Each row pairs the system's answer with the app's status. Both refusals end as denied, so a
  // caller cannot tell a plain refusal from a permanent one.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] satisfies Array<[string, string]>)(
    'from API 33 asks the system for POST_NOTIFICATIONS: %s is %s',
    async (answer, status) => {
      // 33 is the lowest level on the system-dialog path, so this pins the boundary from above.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      system().requestPermission.mockResolvedValueOnce(answer);

      expect(await phoneAndroidMessaging.requestPermission()).toBe(status);
      expect(system().requestPermission).toHaveBeenCalledWith(
        'android.permission.POST_NOTIFICATIONS',
      );
      // The system's answer is final here: the messaging service must not be asked as well.
      expect(messaging().requestPermission).not.toHaveBeenCalled();
    },
  );

  it('below API 33 takes the messaging service answer, with no dialog to show', async () => {
    // 32 is the highest level on the other path, the boundary seen from below.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    // The messaging library reports a number, and the binding has to turn 1 into authorized.
    messaging().requestPermission.mockResolvedValueOnce(1);

    expect(await phoneAndroidMessaging.requestPermission()).toBe('authorized');
    expect(system().requestPermission).not.toHaveBeenCalled();
  });

  it('passes a failed system request on as a rejection', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    system().requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(phoneAndroidMessaging.requestPermission()).rejects.toThrow('no activity');
  });
});
