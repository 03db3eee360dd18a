/** Texts of the sign-up screen that the string table does not hold. */
export const SignUpTexts = {
  CONSENT_REQUIRED: 'Proceed after agree the Terms and condition and Privacy policy',
  AND: 'and',
  TICKED_BOX: '✅',
  EMPTY_BOX: '☐',
  SKIP_TYPE: 'Signup',
} as const;
