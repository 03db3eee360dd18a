/** Names of the analytics events, as sent. */
export const AnalyticsEvents = {
  LOGIN_SCREEN: 'LoginScreen',
  SIGNUP_SCREEN: 'SignupScreen',
  FORGOTPASSWORD_SCREEN: 'ForgotPasswordScreen',
  RESETPASSWORD_SCREEN: 'ResetPasswordScreen',
  FEED_INTERACTION: 'Feed Interaction',
  CLICKED_MENU: 'Clicked Menu',
  ALERTCARD_CLICKED: 'Alert Card Clicked',
  ALERTCARD_APPEARED: 'Alert Card Appeared',
  ALERTCARD_CLOSED: 'Alert Card Closed',
  GET_STARTED: 'Get Started',
  CLICKED_LOGIN: 'Clicked Login',
  SKIPPED_ONBOARDING: 'Skipped Onboarding',
  LOGIN_ERROR: 'Login Error',
  CLICKED_FORGOT: 'Clicked Forgot Password',
  SIGNUP_ERROR: 'Signup Error',
  PASSWORD_RESET: 'Password Reset',
  MOBILE_ENTERED: 'Mobile Entered',
  MOBILE_VERIFIED: 'Mobile Verified',
  SELECTED_INTEREST: 'Selected Interest',
  LOGIN: 'Login',
  SIGNUP: 'Sign up',
} as const;

/**
 * The union of the values, not the keys: `'Sign up'` fits, `'SIGNUP'` does not. It relies on `as
 * const` above, without which the values would widen to `string` and any text would be accepted. A
 * new entry in the object joins the union by itself.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
