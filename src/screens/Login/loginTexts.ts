/** Texts of the sign-in screen's failure dialogs and password-reset card. */
export const LoginTexts = {
  INVALID_CREDENTIALS: 'Invalid username or password, try again!',
  RESET_TITLE: 'Password reset required!',
  RESET_BUTTON: 'Reset password',
} as const;
