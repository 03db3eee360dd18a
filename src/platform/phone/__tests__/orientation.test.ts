/*
 * Calls both locks, landscape first, and compares the complete list of native `lockTo` calls, so
 * order, number and arguments must all match.
 */
import { Orientation } from 'react-native-orientation-director';
import { phoneOrientation } from '../orientation';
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
