/*
 * Holds one flat object of constants, grouped by screen or purpose. All but two members are
 * literals; `TERM_URL` and `POLICY_URL` are taken from `webPages` once, when this module loads.
 * `as const` keeps the exact text of each literal in its type but freezes nothing at run time.
 * Shown texts and compared codes sit side by side and can look alike: `SUPPORT` is the code
 * 'SUPPORT' while `SUPPORT_SCREEN` is the title 'Support', and `LIVE_CLASS` is a code while
 * `LIVECLASS` reads 'Live Class'. Rewording a title changes what is drawn, but rewording a code
 * changes what data is matched against.
 */
import { webPages } from '../config';

/**
 * The texts the screens show, and the codes they send or compare. Several keys share a text;
 * each is kept because screens name them by meaning. Trailing spaces are part of a text.
 */
export const Strings = {
  // brand
  QUENLOR_BANNER: 'quenlor!',
  QUENLOR_Small: 'quenlor!',

  // sign-in
  DONT_HAVE_ACCOUNT: "Don't have an account?",
  SIGNUP: 'Sign up',
  LOGIN: 'Login',
  EMAIL_ADDRESS: 'Email Address',
  PASSWORD_LABEL: 'Password (8+ characters)',
  FORGOT_PASSWORD: 'Forgot your password?',
  OR: 'OR',
  CONTINUE_WITH_FB: 'Continue with Facebook',
  EMPTY_EMAIL: 'Please enter a valid email address',
  INVALID_EMAIL: 'Please enter a valid email address',
  EMPTY_PASSWORD: 'Please enter a password of minimum 8 characters',
  SHORT_PASSWORD: 'Please enter a password of minimum 8 characters',

  // sign-up
  SKIP: 'Skip',
  FULLNAME: 'Full Name',
  PASSWORD_TEXT: 'Password must have',
  PASSWORD_ATLEASTTEXT: 'At least 1 upper-case and 1 lower-case letter',
  PASSWORD_MUSTTEXT: 'Minimum 8 & maximum 50 characters',
  PROMOTIONAL_TEXT: 'I wish to receive promotional offers from Quenlor',
  PROMOTIONAL_POLICY: 'I agree to the ',
  SIGNUP_POLICYTEXT: 'Please Note : By continuing and signing in, you agree to Quenlor’s ',
  SIGNUP_TERM: 'Terms & Conditions',
  SIGNUP_PRIVACY: 'Privacy Policy.',
  PROMO_TC: 'T&C',
  EMPTY_NAME: 'Name',
  INVALID_NAME: 'Name',
  SignUp_continue: 'Continue',
  Signup_ExistingUser_error_msg_display: 'Account already exists. Please log in to continue',
  TERM_URL: webPages.terms,
  POLICY_URL: webPages.privacy,

  // password recovery
  EMAIL_YOU_OTP: 'Enter your email address and we will send you an OTP to reset your password',
  OTP_SENT: 'OTP has been sent to ',
  OTP_EMPTY: 'OTP cannot be empty',
  OTP_SHORT: 'OTP can not be less than 4 digits',
  Forgot_Email_Address_Text: 'Email Address',
  Fotgot_Submit_Text: 'Submit',

  // intro slides
  ALREADY_HAVE_ACCOUNT: 'Already have an account?',
  GET_STARTED: 'Get Started',

  // mobile number verification
  CONTACT_ASSISTANCE: 'Your contact number helps us provide you assistance. ',
  ENTER_MOBILE: 'Enter your mobile number',
  ENTER_OTP: 'Enter OTP',
  SENT_OTP: 'We have sent a code to ',
  Mobile_no_empty_error: 'Mobile cannot be empty',
  Mobile_Number_Text: 'Mobile Number',
  OTP_PlaceholderDigits: 'Enter 4 digit OTP',
  OPT_Empty_Error_msg: 'OTP can not be empty',

  // interests
  PICK_INTERESTS: 'Select top 3 fields of interest',
  STAY_UPDATED: 'Stay updated',
  START_LEARNING: 'Start Learning',

  // home: update prompts
  UPDATE_REQD: 'Update Required',
  PLEASE_UPDATE: 'Please update your app to latest version',
  UPDATE_AVAILABLE: 'An update is available for this app',
  REMIND_LATER: 'Remind Me Later',
  OK: 'Ok',
  CANCEL: 'Cancel',

  // alert cards
  EXPLORE: 'EXPLORE',
  LOGIN_ALERT: 'LOGIN',
  READ_NOW: 'Read Now',
  TRY_AGAIN: 'Try Again',

  // support tickets
  Raise_a_Ticket: 'Raise a Ticket',
  Select_Course: 'Select Course',
  Select_Category: 'Select Category',
  Question_Title: 'Question Title',
  SUBMIT_: 'SUBMIT',
  Type_QUERY: 'Type your query here*',
  SUPPORT_HEAD: 'Quenlor learner support',

  // course enquiry
  Drop_us_a_query: 'Drop us your query',
  SUBMIT_QUERY: 'SUBMIT QUERY',
  DROP_QUERY: 'Why wait? Talk to a counsellor right away',
  AVAILABLE_24_X_7: 'Available 24x7',
  EMAIL_PLACEHOLDER_QUERY: 'Enter your email id.* eg. you@mail.com',

  // side menu
  NOTIFICATION_SCREEN: 'Notifications',
  Login_Signup_text: 'Login / Sign up',
  My_Classroom_text: 'My Classroom',
  Referral_text: 'Referral',
  Course_Enquiry_text: 'Course Enquiry',
  Feedback_text: 'Feedback',
  Settings_text: 'Settings',

  // visitor placeholders
  MY_CLASSROOM: 'My Classroom',
  LIVECLASS: 'Live Class',
  SUPPORT_SCREEN: 'Support',
  EXPLORE_COURSE: 'Explore Courses',

  // field names sent with events and requests
  Provider_Facebook: 'facebook',
  Provider_Apple: 'apple',
  Login_Email: 'email',
  Login_Password: 'password',
  SignUp_fullName: 'fullName',
  Mobile_Text: 'mobile',
  OTP_Text: 'otp',

  // category and content codes of feed and alert data
  FORUM: 'FORUM',
  BATCH: 'BATCH',
  CLASS_RECORDING: 'CLASS_RECORDING',
  PREREAD: 'PREREAD',
  SUPPORT: 'SUPPORT',
  PROJECT: 'PROJECT',
  LIVE_CLASS: 'LIVE_CLASS',
  ASSIGNMENT: 'ASSIGNMENT',
  COURSE_ENQUIRY: 'COURSE_ENQUIRY',
  VIDEO: 'VIDEO',
  PPT: 'PPT',
  QUIZ: 'QUIZ',
  DOCUMENT: 'DOCUMENT',
  BLOG: 'BLOG',
  LINK: 'LINK',
} as const;

/**
 * The union of the key names, not of the texts: 'OTP_SENT' belongs to it, 'OTP has been sent to '
 * does not. It is derived from the object, so a new key joins it without an edit here, and
 * renaming or removing a key turns each typed use of the old name into a type error. A list
 * checked with `satisfies StringName[]` keeps its own literal names while a misspelt one is
 * refused. Looking up `Strings[key]` with a key of this type gives the union of all the values,
 * whereas a literal key such as 'FORUM' gives just that code.
 */
export type StringName = keyof typeof Strings;
