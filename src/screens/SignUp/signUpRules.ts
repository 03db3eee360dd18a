import { ApiConstants } from '../../api/ApiConstants';
import { Strings } from '../../theme';
import { isNewPasswordAcceptable } from '../flows/passwordRuleMarks';

/** The error line for the full name, or "" when it is words of letters with single spaces. */
export function nameError(fullName: string): string {
  return ApiConstants.REGEX.NAME.test(fullName) ? '' : Strings.INVALID_NAME;
}

export interface SignUpFields {
  fullName: string;
  email: string;
  password: string;
}

/** "Continue" takes presses once every field is filled and the password would pass. */
export function canContinue({ fullName, email, password }: SignUpFields): boolean {
  return fullName !== '' && email !== '' && isNewPasswordAcceptable(password);
}

/** The promotional consent sent with the sign-up: asked in Europe only, assumed elsewhere. */
export function promotionalConsent(inEurope: boolean, promotionalBox: boolean): boolean {
  return inEurope ? promotionalBox : true;
}
