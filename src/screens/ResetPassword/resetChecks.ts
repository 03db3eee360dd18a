import { Strings } from '../../theme';

/** Shortest recovery code the service sends. */
const MIN_CODE_LENGTH = 4;

/** The error line for the recovery code, or "" when it is long enough. */
export function codeError(code: string): string {
  if (code === '') {
    return Strings.OTP_EMPTY;
  }
  return code.length < MIN_CODE_LENGTH ? Strings.OTP_SHORT : '';
}
