/** The app's own registered screens, in registration order. */
export const ScreenNames = [
  'Test',
  'WebViewClass',
  'IntroSlider',
  'Login',
  'SignUp',
  'Interests',
  'MobileNumber',
  'Splash',
  'ResetPassword',
  'ForgotPassword',
  'CommonWebView',
  'OtpScreen',
  'Home',
  'Tour',
  'SideMenu',
  'ExploreCourse',
  'SupportStatic',
  'DownloadStatic',
  'ForumStatic',
  'ICEStatic',
  'CourseEnquiry',
  'Support_Screen',
] as const;

/**
 * A union of the literal names above. It relies on `as const`: without that the type would widen
 * to plain `string`.
 */
export type ScreenName = (typeof ScreenNames)[number];
