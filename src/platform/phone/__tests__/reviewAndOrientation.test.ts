/*
 * Checks two small bindings by the native calls they cause: the orientation locks and the in-app
 * review prompt.
 */
import { Orientation } from 'react-native-orientation-director';
import { phoneOrientation } from '../orientation';
import { phoneReview } from '../review';
import { nativeModule } from './native';

describe('orientation lock binding', () => {
  it('locks to portrait and to landscape', () => {
    phoneOrientation.lockToLandscape();
    phoneOrientation.lockToPortrait();
    expect(nativeModule('OrientationDirector').lockTo.mock.calls).toEqual([
      [Orientation.landscape],
      [Orientation.portrait],
    ]);
  });
});

describe('in-app review binding', () => {
  it('says whether the system offers the prompt and asks for it', async () => {
    // Availability is answered synchronously, whereas the request itself is awaited.
    expect(phoneReview.isAvailable()).toBe(true);
    await phoneReview.requestReview();
    expect(nativeModule('RNInAppReviewIOS').requestReview).toHaveBeenCalledTimes(1);
  });

  it('takes a refused prompt quietly', async () => {
    // The native rejection must be swallowed: the promise resolves with undefined, so callers need
    // no error handling for a prompt that was refused.
    nativeModule('RNInAppReviewIOS').requestReview.mockRejectedValueOnce(new Error('quota'));
    await expect(phoneReview.requestReview()).resolves.toBeUndefined();
  });
});
