import type { ComponentType } from 'react';
import type { ScreenProps } from '../platform';
import { Login } from '../screens/Login/Login';
import { Splash } from '../screens/Splash/Splash';
import type { ScreenName } from './screenNames';

/**
 * The real screen behind each registered name. A name without a screen yet is not registered;
 * pushing it shows the platform's missing-screen view instead of crashing.
 */
export const screenRegistry: Partial<Record<ScreenName, ComponentType<ScreenProps>>> = {
  Login,
  Splash,
};
