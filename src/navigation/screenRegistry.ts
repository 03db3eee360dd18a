import { CommonWebView } from '../screens/CommonWebView/CommonWebView';
import { CourseEnquiry } from '../screens/CourseEnquiry/CourseEnquiry';
import { DownloadStatic } from '../screens/DownloadStatic/DownloadStatic';
import { ExploreCourse } from '../screens/ExploreCourse/ExploreCourse';
import { ForgotPassword } from '../screens/ForgotPassword/ForgotPassword';
import { ForumStatic } from '../screens/ForumStatic/ForumStatic';
import { Home } from '../screens/Home/Home';
import { ICEStatic } from '../screens/ICEStatic/ICEStatic';
import { Interests } from '../screens/Interests/Interests';
import { IntroSlider } from '../screens/IntroSlider/IntroSlider';
import { Login } from '../screens/Login/Login';
import { MobileNumber } from '../screens/MobileNumber/MobileNumber';
import { OtpScreen } from '../screens/OtpScreen/OtpScreen';
import { ResetPassword } from '../screens/ResetPassword/ResetPassword';
import { SideMenu } from '../screens/SideMenu/SideMenu';
import { SignUp } from '../screens/SignUp/SignUp';
import { Splash } from '../screens/Splash/Splash';
import { SupportStatic } from '../screens/SupportStatic/SupportStatic';
import { Support_Screen } from '../screens/Support_Screen/Support_Screen';
import { Test } from '../screens/Test/Test';
import { Tour } from '../screens/Tour/Tour';
import { WebViewClass } from '../screens/WebViewClass/WebViewClass';
import type { ScreenRegistry } from './screenTable';

/**
 * The real screen behind each registered name. The browser build has its own list
 * (screenRegistry.web.ts) that loads screens on demand; a test keeps the two alike.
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
  SideMenu,
  ExploreCourse,
  SupportStatic,
  DownloadStatic,
  ForumStatic,
  ICEStatic,
  CommonWebView,
  WebViewClass,
  Test,
  Support_Screen,
  CourseEnquiry,
};
