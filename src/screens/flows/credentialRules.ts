import { ApiConstants } from '../../api/ApiConstants';
import { Strings } from '../../theme';

/** Shortest password the service accepts. */
const MIN_PASSWORD_LENGTH = 8;

/** The error line for an e-mail address, or "" when it is valid. */
export function emailError(email: string): string {
  if (ApiConstants.REGEX.EMAIL.test(email)) {
    return '';
  }
  return email === '' ? Strings.EMPTY_EMAIL : Strings.INVALID_EMAIL;
}

/** The error line for a sign-in password, or "" when it is long enough. */
export function passwordError(password: string): string {
  if (password.length >= MIN_PASSWORD_LENGTH) {
    return '';
  }
  return password === '' ? Strings.EMPTY_PASSWORD : Strings.SHORT_PASSWORD;
}
