import type { Account, SocialIdentity } from '../model';
import { hashPassword } from '../passwords';
import { seedAccounts, socialGuide } from './accounts';

export interface HashedSeed {
  accounts: Account[];
  identities: SocialIdentity[];
}

let hashed: Promise<HashedSeed> | undefined;

/** The seed with its passwords hashed; hashing is slow on purpose, so it happens once per process. */
export function hashedSeed(): Promise<HashedSeed> {
  hashed ??= Promise.all(
    seedAccounts.map(async ({ profile, password }) => ({
      ...profile,
      passwordHash: password === undefined ? undefined : await hashPassword(password),
    })),
  ).then(accounts => ({
    accounts,
    identities: socialGuide
      .filter(entry => entry.known)
      .map(({ provider, email, identifier }) => ({ provider, email, identifier })),
  }));
  return hashed;
}
