/**
 * Names of request members and headers that carry a credential, in one list for both. A name is
 * compared without case or separators ("AUTH-TOKEN", "auth_token" and "authToken" are one name).
 */
export const CREDENTIAL_NAMES: readonly string[] = [
  'sid',
  'sessionid',
  'token',
  'tokenid',
  'authtoken',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'cookie',
  'otp',
  'otpcode',
  'secret',
];

/** Endings that make any name a credential: "new_password", "oldPassword", "userPwd". */
export const CREDENTIAL_ENDINGS: readonly string[] = [
  'password',
  'passwd',
  'passcode',
  'pwd',
  'pass',
];

export function isCredentialName(name: string): boolean {
  const bare = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    CREDENTIAL_NAMES.includes(bare) || CREDENTIAL_ENDINGS.some(ending => bare.endsWith(ending))
  );
}
