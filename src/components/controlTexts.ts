/** Texts the shared controls show or give screen readers themselves. */
export const ControlTexts = {
  APPLE_SIGN_IN: 'Sign in with Apple',
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
  SCREEN_FAILED: 'Something went wrong',
  GO_BACK: 'Go back',
  LOADING: 'Loading',
} as const;
