/*
 * Supplies the learners the world starts with and the identities the simulated social providers
 * hand out. hashedSeed turns each entry into an account by hashing its password, and keeps only
 * the identities marked as known. The two lists meet on the e-mail address: a known identity
 * repeats the address of a 'social' profile, so change both together.
 */
import type { Account, Provider, SocialIdentity } from '../model';
import { courses } from './catalogue';

/**
 * In the seed below, the 'social' entries are the ones without a password; hashedSeed leaves their
 * hash undefined.
 */
export type AccountKind = 'customer' | 'nonCustomer' | 'tourNotSeen' | 'resetRequired' | 'social';

/**
 * Leaves the hash out because it does not exist until hashedSeed computes it.
 */
export type SeedProfile = Omit<Account, 'passwordHash'>;

export interface SeedAccount {
  kind: AccountKind;
  /** Published demo credential; the running world keeps only its hash. */
  password?: string;
  profile: SeedProfile;
}

/**
 * Fills in the defaults shared by seeded learners and lays `state` over them. The two flags
 * without a default, isCustomer and walkthroughCompleted, are required by the type.
 */
function person(
  userId: string,
  email: string,
  [firstName, lastName]: [string, string],
  mobileNo: string,
  state: Pick<Account, 'isCustomer' | 'walkthroughCompleted'> & Partial<Account>,
): SeedProfile {
  // `state` is spread last so that it wins: the 'tourNotSeen' entry replaces the avatar address
  // built from its id, and 'resetRequired' turns its flag to true. The empty lists are created per
  // call, so profiles do not share them.
  return {
    userId,
    email,
    firstName,
    lastName,
    mobileNo,
    profilePicUrl: `https://www.quenlor.example/avatars/${userId}.png`,
    currencyPrefrence: 'INR',
    country: 'IN',
    resetRequired: false,
    courses: [],
    closedAlerts: [],
    ...state,
  };
}

const seen = { walkthroughCompleted: true };

export const seedAccounts: SeedAccount[] = [
  {
    kind: 'customer',
    password: 'Learn@2024',
    profile: person('10001', 'learner@quenlor.test', ['Leela', 'Raman'], '9876543210', {
      ...seen,
      isCustomer: true,
      courses: [courses.dataScience, courses.fullStack, courses.analytics],
    }),
  },
  {
    kind: 'nonCustomer',
    password: 'Visit@2024',
    profile: person('10002', 'visitor@quenlor.test', ['Vikram', 'Shah'], '9123456780', {
      ...seen,
      isCustomer: false,
    }),
  },
  {
    kind: 'tourNotSeen',
    password: 'Newbie@2024',
    profile: person('10003', 'newbie@quenlor.test', ['Neha', 'Kapoor'], '', {
      isCustomer: false,
      walkthroughCompleted: false,
      profilePicUrl: '',
    }),
  },
  {
    kind: 'resetRequired',
    password: 'Reset@2024',
    profile: person('10004', 'reset@quenlor.test', ['Ravi', 'Menon'], '9988776655', {
      ...seen,
      isCustomer: false,
      resetRequired: true,
    }),
  },
  {
    kind: 'social',
    profile: person('10005', 'asha.fb@quenlor.test', ['Asha', 'Fernandes'], '9000012345', {
      ...seen,
      isCustomer: true,
      courses: [courses.cloud],
    }),
  },
  {
    kind: 'social',
    profile: person('10006', 'kiran.apple@quenlor.test', ['Kiran', 'Rao'], '9000067890', {
      ...seen,
      isCustomer: false,
    }),
  },
];

/**
 * `known` guides the reader of this list and the filter in hashedSeed, which drops the flag from
 * the identities it passes on.
 */
export interface SocialGuideEntry extends SocialIdentity {
  /** Whether a profile already exists for this identity in the seed. */
  known: boolean;
}

/**
 * `known` is set by hand, not looked up in seedAccounts, so it must be kept in step with the
 * profiles there.
 */
const identity = (provider: Provider, identifier: string, email: string, known: boolean) => ({
  provider,
  identifier,
  email,
  known,
});

/** Identities the simulated providers hand out: two with a profile, two without. */
export const socialGuide: SocialGuideEntry[] = [
  identity('facebook', 'fb-1001', 'asha.fb@quenlor.test', true),
  identity('facebook', 'fb-2002', 'new.fb@quenlor.test', false),
  identity('apple', 'apple-token-known', 'kiran.apple@quenlor.test', true),
  identity('apple', 'apple-token-new', 'new.apple@quenlor.test', false),
];
