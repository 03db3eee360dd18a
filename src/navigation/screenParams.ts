import type { ComponentType } from 'react';
import type { PassProps, ScreenProps } from '../platform';
import type { ScreenName } from './screenNames';

/** A screen that reads nothing from its navigation parameters. */
export type NoParams = Record<string, never>;

/** The web page screen: the page's full address; openers may pass other members, which it ignores. */
export interface WebPageParams {
  /** Loaded only when it is a web address; it may come from a server as anything. */
  post_slug?: unknown;
  [member: string]: unknown;
}

/** What each registered screen takes as navigation parameters. */
export interface ScreenParams {
  Test: NoParams;
  WebViewClass: NoParams;
  IntroSlider: NoParams;
  Login: NoParams;
  SignUp: NoParams;
  Interests: NoParams;
  MobileNumber: NoParams;
  Splash: NoParams;
  ResetPassword: NoParams;
  ForgotPassword: NoParams;
  CommonWebView: WebPageParams;
  OtpScreen: NoParams;
  Home: NoParams;
  Tour: NoParams;
  // The side menu hands its own parameters on, unchanged, to the screens it pushes.
  SideMenu: PassProps;
  ExploreCourse: PassProps;
  SupportStatic: NoParams;
  DownloadStatic: NoParams;
  ForumStatic: NoParams;
  ICEStatic: NoParams;
  CourseEnquiry: PassProps;
  Support_Screen: NoParams;
}

// Every registered name has an entry, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const everyNameHasParams: Exact<keyof ScreenParams, ScreenName> = true;

/** The screen component behind each registered name; a name without one is not registered. */
export type ScreenRegistry = {
  [N in ScreenName]?: ComponentType<ScreenProps<ScreenParams[N]>>;
};
