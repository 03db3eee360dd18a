import { Splash } from '../screens/Splash/Splash';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './screenTable';

/**
 * The browser's screens: the launch screen comes with the app; every other screen's code is
 * fetched on demand (and fetched ahead while the launch screen shows), so that the page draws
 * its first frame without downloading the whole app.
 */
export const screenRegistry: ScreenRegistry = {
  Interests: lazyScreen(() =>
    import('../screens/Interests/Interests').then(module => module.Interests),
  ),
  IntroSlider: lazyScreen(() =>
    import('../screens/IntroSlider/IntroSlider').then(module => module.IntroSlider),
  ),
  Login: lazyScreen(() => import('../screens/Login/Login').then(module => module.Login)),
  MobileNumber: lazyScreen(() =>
    import('../screens/MobileNumber/MobileNumber').then(module => module.MobileNumber),
  ),
  OtpScreen: lazyScreen(() =>
    import('../screens/OtpScreen/OtpScreen').then(module => module.OtpScreen),
  ),
  Splash,
  SignUp: lazyScreen(() => import('../screens/SignUp/SignUp').then(module => module.SignUp)),
  ForgotPassword: lazyScreen(() =>
    import('../screens/ForgotPassword/ForgotPassword').then(module => module.ForgotPassword),
  ),
  ResetPassword: lazyScreen(() =>
    import('../screens/ResetPassword/ResetPassword').then(module => module.ResetPassword),
  ),
  Home: lazyScreen(() => import('../screens/Home/Home').then(module => module.Home)),
  Tour: lazyScreen(() => import('../screens/Tour/Tour').then(module => module.Tour)),
  SideMenu: lazyScreen(() =>
    import('../screens/SideMenu/SideMenu').then(module => module.SideMenu),
  ),
  ExploreCourse: lazyScreen(() =>
    import('../screens/ExploreCourse/ExploreCourse').then(module => module.ExploreCourse),
  ),
  SupportStatic: lazyScreen(() =>
    import('../screens/SupportStatic/SupportStatic').then(module => module.SupportStatic),
  ),
  DownloadStatic: lazyScreen(() =>
    import('../screens/DownloadStatic/DownloadStatic').then(module => module.DownloadStatic),
  ),
  ForumStatic: lazyScreen(() =>
    import('../screens/ForumStatic/ForumStatic').then(module => module.ForumStatic),
  ),
  ICEStatic: lazyScreen(() =>
    import('../screens/ICEStatic/ICEStatic').then(module => module.ICEStatic),
  ),
  CommonWebView: lazyScreen(() =>
    import('../screens/CommonWebView/CommonWebView').then(module => module.CommonWebView),
  ),
  WebViewClass: lazyScreen(() =>
    import('../screens/WebViewClass/WebViewClass').then(module => module.WebViewClass),
  ),
  Test: lazyScreen(() => import('../screens/Test/Test').then(module => module.Test)),
  Support_Screen: lazyScreen(() =>
    import('../screens/Support_Screen/Support_Screen').then(module => module.Support_Screen),
  ),
  CourseEnquiry: lazyScreen(() =>
    import('../screens/CourseEnquiry/CourseEnquiry').then(module => module.CourseEnquiry),
  ),
};
