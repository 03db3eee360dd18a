/** Longest password the length rule accepts; longer ones are shown as unmet but still sent. */
const MAX_RULE_LENGTH = 50;
const MIN_LENGTH = 8;

export interface PasswordRuleMarks {
  /** 8 to 50 characters. */
  lengthMet: boolean;
  /** At least one upper-case and one lower-case letter. */
  caseMet: boolean;
}

export function passwordRuleMarks(password: string): PasswordRuleMarks {
  return {
    lengthMet: password.length >= MIN_LENGTH && password.length <= MAX_RULE_LENGTH,
    caseMet: /[A-Z]/.test(password) && /[a-z]/.test(password),
  };
}

/** Whether a new password lets the form go on: long enough and of both cases, with no upper limit. */
export function isNewPasswordAcceptable(password: string): boolean {
  return password.length >= MIN_LENGTH && passwordRuleMarks(password).caseMet;
}
