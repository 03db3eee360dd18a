import type { ComponentType } from 'react';
import type { PassProps, ScreenProps } from '../platform';

/** A screen that reads nothing from its navigation parameters. */
export type NoParams = Record<string, never>;

/** The web page screen: the page's full address; openers may pass other members, which it ignores. */
export interface WebPageParams {
  /** Loaded only when it is a web address; it may come from a server as anything. */
  post_slug?: unknown;
  [member: string]: unknown;
}

/** A row of the table: the parameters type lives in the type alone; the value holds nothing. */
interface Takes<Params> {
  readonly params?: Params;
}
const takes = <Params extends object>(): Takes<Params> => ({});

/**
 * The app's own registered screens, in registration order, each with what it takes as navigation
 * parameters. Both registries are typed as total over this table.
 */
const screenTable = {
  Test: takes<NoParams>(),
  WebViewClass: takes<NoParams>(),
  IntroSlider: takes<NoParams>(),
  Login: takes<NoParams>(),
  SignUp: takes<NoParams>(),
  Interests: takes<NoParams>(),
  MobileNumber: takes<NoParams>(),
  Splash: takes<NoParams>(),
  ResetPassword: takes<NoParams>(),
  ForgotPassword: takes<NoParams>(),
  CommonWebView: takes<WebPageParams>(),
  OtpScreen: takes<NoParams>(),
  Home: takes<NoParams>(),
  Tour: takes<NoParams>(),
  // The side menu hands its own parameters on, unchanged, to the screens it pushes.
  SideMenu: takes<PassProps>(),
  ExploreCourse: takes<PassProps>(),
  SupportStatic: takes<NoParams>(),
  DownloadStatic: takes<NoParams>(),
  ForumStatic: takes<NoParams>(),
  ICEStatic: takes<NoParams>(),
  CourseEnquiry: takes<PassProps>(),
  Support_Screen: takes<NoParams>(),
};

export type ScreenName = keyof typeof screenTable;

export const ScreenNames = Object.keys(screenTable) as readonly ScreenName[];

/** What each registered screen takes as navigation parameters. */
export type ScreenParams = {
  [N in ScreenName]: (typeof screenTable)[N] extends Takes<infer Params> ? Params : never;
};

/** The screen component behind each registered name: every name of the table, and no other. */
export type ScreenRegistry = {
  [N in ScreenName]: ComponentType<ScreenProps<ScreenParams[N]>>;
};
