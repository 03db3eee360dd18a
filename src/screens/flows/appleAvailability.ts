import { platform } from '../../platform';

const FIRST_APPLE_SIGN_IN_VERSION = 13;

/** Sign in with Apple exists on iOS 13 and later only. */
export function isAppleSignInAvailable(): boolean {
  const { os, systemVersion } = platform().device;
  const major = Number.parseInt(systemVersion.split('.')[0] ?? '', 10);
  return os === 'ios' && major >= FIRST_APPLE_SIGN_IN_VERSION;
}
