/** Texts that more than one answer carries. */
export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
/**
 * One text for an unknown address and a wrong password, so the answer does not tell which it was.
 */
export const INVALID_LOGIN = 'Invalid email or password';
/**
 * Login sends it twice, as message and as account_msg.
 */
export const PASSWORD_EXPIRED =
  'Your password has expired. For your security, please reset it before signing in.';
export const RESET_LINK = 'https://www.quenlor.example/reset-password';
export const INVALID_EMAIL = 'Please give a valid e-mail address';
export const OTHER_LEARNER = 'This request does not match the signed-in learner';
