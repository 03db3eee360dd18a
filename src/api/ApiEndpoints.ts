import type { OS } from '../platform';

/** Endpoint paths, relative to the base address of the client each is sent through. */
export const ApiEndpoints = {
  SET_DEVICE_TOKEN_URL: 'users/setAppUserToken',
  LOGIN: 'users/login',
  SIGNUP: 'users/registration_v2',
  PASSWORDEXPIRY: 'users/userPasswordExpiry',
  /** The version check has one path per store: pass the installed device's OS. */
  CHECK_UPDATE: (os: OS): string =>
    os === 'ios' ? 'users/appVersionUpdate' : 'users/androidAppVersionUpdate',
  SOCIAL_LOGIN: 'users/socialLogin',
  CREATE_SOCIAL_PROFILE: 'users/createSocialProfile',
  FORGOT_PASSWORD: 'users/forgotPassword',
  RECOVER_PASSWORD: 'users/recover_password',
  SEND_OTP: 'users/sendOtp',
  VERIFY_OTP: 'users/otpVerification',
  SAVE_INTEREST: 'field_of_interest/save',
  Home_FEED: 'home/feed',
  HOME_ALERTS: 'home/alert',
  CLOSE_ALERTS: 'home/alert_action_save',
  COURSE_ENQUIRY: 'pages/contactUs',
  API_CUSTOMER: 'user_courses/userCustomer',
  IS_WALKTHROUGH_DONE: 'home/get_walkthrough',
  SAVE_WALKTHROUGH: 'home/save_walkthrough_completed',
  NEW_TICKET_CATEGORY_COURSE_URL: 'users/getUserCategory',
  // Spelled so on the server.
  TICKET_BATCH_CHANGE_URL: 'initailizeNewTicket',
  CREATE_TICKET_URL: 'createTicket',
} as const;
