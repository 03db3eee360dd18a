import { Strings } from '../../theme';

/** Texts of the code-and-new-password screen that the string table does not hold. */
export const ResetPasswordTexts = {
  NEW_PASSWORD: 'New Password (8+ characters)',
} as const;

/** Exactly one space between the line and the address, however the table's text ends. */
export function codeSentLine(email: string): string {
  return `${Strings.OTP_SENT.trimEnd()} ${email}`;
}
