/*
 * Checks two of the services that platformStoreDeps hands the stores: the layout animation and the
 * device reader. Both tests install a simulated phone before building the services, and neither
 * calls a store.
 */
import { LayoutAnimation } from 'react-native';
import { installSimPhone } from '../../../sim/phone';
import { NOWHERE } from '../../../test/app';
import { createApi } from '../../api/createApi';
import { platformStoreDeps } from '../StoreBundle';

describe('what the bundle hands the stores', () => {
  it('animates the next layout with the ease-in-ease-out preset', () => {
    installSimPhone();
    // Stubbed: the real one leaves a completion timer behind.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});

    platformStoreDeps(createApi(NOWHERE)).animateNextLayout();

    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    animate.mockRestore();
  });

  it('reads the device that is installed when asked, not when built', () => {
    installSimPhone({ os: 'ios' });
    const deps = platformStoreDeps(createApi(NOWHERE));
    // Swapping phones after deps exists is the point: a reader that had captured the device at
    // build time would still answer 'ios' below.
    installSimPhone({ os: 'android' });

    expect(deps.device().os).toBe('android');
  });
});
