import { platform } from '../platform';
import type { OS } from '../platform';

// Some keys name a different face on iOS than their key suggests. Each name is the PostScript
// name of a bundled file (src/assets/fonts): Lato has no semibold, so its bold serves, and the
// free slab face plays both Museo keys.
const families = {
  OPEN_SANS_BOLD: { ios: 'OpenSans-Bold', android: 'OpenSans-Bold' },
  OPEN_SANS_SEMIBOLD: { ios: 'OpenSans-SemiBold', android: 'OpenSans-SemiBold' },
  OPEN_SANS_REGULAR: { ios: 'Lato-Regular', android: 'OpenSans-Regular' },
  LATO_BOLD: { ios: 'Lato-Bold', android: 'Lato-Bold' },
  LATO_REGULAR: { ios: 'Lato-Regular', android: 'Lato-Regular' },
  LATO_SEMIBOLD: { ios: 'OpenSans-SemiBold', android: 'Lato-Bold' },
  MUESO_REGULAR: { ios: 'RobotoSlab-Bold', android: 'RobotoSlab-Bold' },
  MUSEO_SLAB: { ios: 'RobotoSlab-Bold', android: 'RobotoSlab-Bold' },
} as const satisfies Record<string, Record<OS, string>>;

export type FontName = keyof typeof families;
/** Every family name on either system. */
export type FontFamily = (typeof families)[FontName][OS];

/** The families one system's screens draw with. */
export const fontFamiliesOf = (os: OS): FontFamily[] => [
  ...new Set(Object.values(families).map(names => names[os])),
];

/**
 * Font family names of the installed device's system. Each key is read when accessed, so read
 * it while drawing rather than in a style sheet built when a module loads.
 */
export const Fonts = {} as { readonly [K in FontName]: string };
for (const key of Object.keys(families) as FontName[]) {
  Object.defineProperty(Fonts, key, {
    enumerable: true,
    get: () => families[key][platform().device.os],
  });
}
