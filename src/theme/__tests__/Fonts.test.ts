/*
 * Checks that a font key answers for the phone installed when it is read, with one key that
 * differs between the systems and one that does not.
 */
import { installSimPhone } from '../../../sim/phone';
import { Fonts } from '../Fonts';

describe('Fonts', () => {
  it.each([
    { os: 'ios', semibold: 'OpenSans-SemiBold', slab: 'RobotoSlab-Bold' },
    { os: 'android', semibold: 'Lato-Bold', slab: 'RobotoSlab-Bold' },
  ] satisfies { os: 'ios' | 'android'; semibold: string; slab: string }[])(
    'names the $os faces of the installed device',
    ({ os, semibold, slab }) => {
      installSimPhone({ os });
      expect([Fonts.LATO_SEMIBOLD, Fonts.MUSEO_SLAB]).toEqual([semibold, slab]);
    },
  );
});
