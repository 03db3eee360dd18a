import type { ComponentType } from 'react';
import type { ScreenProps } from '../platform';
import { CommonWebView } from '../screens/CommonWebView/CommonWebView';
import { DownloadStatic } from '../screens/DownloadStatic/DownloadStatic';
import { ExploreCourse } from '../screens/ExploreCourse/ExploreCourse';
import { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
import { ForumStatic } from '../screens/ForumStatic/ForumStatic';
import { ICEStatic } from '../screens/ICEStatic/ICEStatic';
import { Login } from '../screens/Login/Login';
import { ResetPassword } from '../screens/ResetPassword/ResetPassword';
import { SideMenu } from '../screens/SideMenu/SideMenu';
import { SignUp } from '../screens/SignUp/SignUp';
import { Splash } from '../screens/Splash/Splash';
import { SupportStatic } from '../screens/SupportStatic/SupportStatic';
import { Test } from '../screens/Test/Test';
import { WebViewClass } from '../screens/WebViewClass/WebViewClass';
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
  SideMenu,
  ExploreCourse,
  SupportStatic,
  DownloadStatic,
  ForumStatic,
  ICEStatic,
  CommonWebView,
  WebViewClass,
  Test,
};
