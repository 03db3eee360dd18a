import { makeAutoObservable } from 'mobx';

/** The ten text fields of the signed-in user, in their stored order. */
export const USER_ACCOUNT_FIELDS = [
  'sessionId',
  'userId',
  'firstName',
  'lastName',
  'emailAddress',
  'mobileNo',
  'profilePicUrl',
  'currencyPrefrence',
  'tokenId',
  'country',
] as const;

export type UserAccountField = (typeof USER_ACCOUNT_FIELDS)[number];
export type UserAccountRecord = Record<UserAccountField, string>;

export class UserAccount implements UserAccountRecord {
  sessionId = '';
  userId = '';
  firstName = '';
  lastName = '';
  emailAddress = '';
  mobileNo = '';
  profilePicUrl = '';
  currencyPrefrence = '';
  tokenId = '';
  country = '';

  constructor() {
    makeAutoObservable(this);
  }

  toRecord(): UserAccountRecord {
    return Object.fromEntries(
      USER_ACCOUNT_FIELDS.map(field => [field, this[field]]),
    ) as UserAccountRecord;
  }

  /** Takes the known text members of `source`; anything else is ignored. */
  assign(source: unknown): void {
    if (typeof source !== 'object' || source === null) {
      return;
    }
    const record = source as Record<string, unknown>;
    for (const field of USER_ACCOUNT_FIELDS) {
      const value = record[field];
      if (typeof value === 'string') {
        this[field] = value;
      }
    }
  }
}

/**
 * A stored user record rewritten in the ten-field form: each field copied as it is stored (a
 * `userId` of 123 stays a number; missing ones empty), `changes` over them, and every other
 * member of the record kept, so that what only the server's record carries (such as `email`)
 * survives the rewrite.
 */
export function rewriteUserRecord(
  stored: Record<string, unknown>,
  changes: Partial<UserAccountRecord>,
): Record<string, unknown> {
  const fields = Object.fromEntries(
    USER_ACCOUNT_FIELDS.map(field => [field, Object.hasOwn(stored, field) ? stored[field] : '']),
  );
  return { ...stored, ...fields, ...changes };
}
