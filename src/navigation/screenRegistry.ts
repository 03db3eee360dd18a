import type { ComponentType } from 'react';
import type { ScreenProps } from '../platform';
import { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
import { Login } from '../screens/Login/Login';
import { ResetPassword } from '../screens/ResetPassword/ResetPassword';
import { SignUp } from '../screens/SignUp/SignUp';
import { Splash } from '../screens/Splash/Splash';
import type { ScreenParams } from './screenParams';
import type { ScreenName } from './screenNames';

export type ScreenRegistry = {
  [N in ScreenName]?: ComponentType<ScreenProps<ScreenParams[N]>>;
};

/**
 * The real screen behind each registered name. A name without a screen yet is not registered;
 * pushing it shows the platform's missing-screen view instead of crashing.
 */
export const screenRegistry: ScreenRegistry = {
  Login,
  Splash,
  SignUp,
  ForgotPassword,
  ResetPassword,
};
