import type { PasswordHash } from './passwords';

export interface Course {
  courseName: string;
  courseId: string;
}

export interface Account {
  userId: string;
  /** Lower-case; the key of the account. */
  email: string;
  firstName: string;
  lastName: string;
  mobileNo: string;
  profilePicUrl: string;
  currencyPrefrence: string;
  country: string;
  /** Absent for profiles made through a social sign-in. */
  passwordHash?: PasswordHash;
  isCustomer: boolean;
  walkthroughCompleted: boolean;
  resetRequired: boolean;
  courses: Course[];
  /** Subcategories of the alert cards this account has closed. */
  closedAlerts: string[];
  deviceToken?: { token: string; platform: string };
}

export const providers = ['facebook', 'apple'] as const;
export type Provider = (typeof providers)[number];

/** Links a provider's identity to an account. */
export interface SocialIdentity {
  provider: Provider;
  email: string;
  identifier: string;
}

export function copyAccount(account: Account): Account {
  return {
    ...account,
    courses: account.courses.map(course => ({ ...course })),
    closedAlerts: [...account.closedAlerts],
    deviceToken: account.deviceToken && { ...account.deviceToken },
  };
}
