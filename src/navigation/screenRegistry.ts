import type { ComponentType } from 'react';
import type { ScreenProps } from '../platform';
import { CourseEnquiry } from '../screens/CourseEnquiry/CourseEnquiry';
import { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
import { Home } from '../screens/Home/Home';
import { Interests } from '../screens/Interests/Interests';
import { IntroSlider } from '../screens/IntroSlider/IntroSlider';
import { Login } from '../screens/Login/Login';
import { MobileNumber } from '../screens/MobileNumber/MobileNumber';
import { OtpScreen } from '../screens/OtpScreen/OtpScreen';
import { ResetPassword } from '../screens/ResetPassword/ResetPassword';
import { SignUp } from '../screens/SignUp/SignUp';
import { Splash } from '../screens/Splash/Splash';
import { Support_Screen } from '../screens/Support_Screen/Support_Screen';
import { Tour } from '../screens/Tour/Tour';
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
  Interests,
  IntroSlider,
  Login,
  MobileNumber,
  OtpScreen,
  Splash,
  SignUp,
  ForgotPassword,
  ResetPassword,
  Home,
  Tour,
  Support_Screen,
  CourseEnquiry,
};
