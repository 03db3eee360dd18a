import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import type { OrientationFacility } from '../orientation';

/** "Landscape" lets either side of landscape stand, as the host's own screens do. */
export const phoneOrientation: OrientationFacility = {
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
};
