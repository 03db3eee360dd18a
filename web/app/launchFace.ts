import { LAUNCH_BANNER } from '../../src/screens/Splash/launchBanner';
import type { FontFamily } from '../../src/theme/Fonts';
import { unicodeRangeOf } from './textCut';

/**
 * The face the launch screen draws with, cut to its banner's characters: the first frame waits
 * for this small file only. Declared after the family's whole face, it draws those characters;
 * the whole face loads when a screen draws any other.
 */
export const launchFace = {
  family: 'RobotoSlab-Bold' satisfies FontFamily,
  weight: 700,
  fileName: 'roboto-slab-launch-700-normal.woff2',
  unicodeRange: unicodeRangeOf(LAUNCH_BANNER),
} as const;
