/*
 * Builds one description of the seeded data, for showing to a person. describeSeed gathers the
 * accounts, codes, social sign-ins and scenarios, and fullName joins names to them by e-mail
 * address. It takes no world, so it describes the seed modules rather than the sessions or
 * sign-ups of a running back end.
 */
import type { Provider } from './model';
import { scenarioGuide, scenarioNames, type ScenarioName } from './scenarios';
import { seedAccounts, socialGuide, type AccountKind } from './seed/accounts';
import { codes } from './seed/catalogue';

/** The seeded world as a person (or the browser panel) needs to know it. */
export interface SeedDescription {
  accounts: { email: string; password: string; kind: AccountKind; name: string }[];
  codes: { mobileVerification: string; passwordRecovery: string };
  socialIdentities: {
    provider: Provider;
    identifier: string;
    email: string;
    known: boolean;
    name: string;
  }[];
  scenarios: { name: ScenarioName; description: string }[];
}

/**
 * The address must match exactly, case included. An address with no seeded account gives an empty
 * name, not an error.
 */
const fullName = (email: string): string => {
  const entry = seedAccounts.find(({ profile }) => profile.email === email);
  return entry ? `${entry.profile.firstName} ${entry.profile.lastName}` : '';
};

export function describeSeed(): SeedDescription {
  return {
    accounts: seedAccounts.flatMap(({ kind, password, profile }) =>
      password === undefined
        ? []
        : [{ email: profile.email, password, kind, name: fullName(profile.email) }],
    ),
    codes: { ...codes },
    socialIdentities: socialGuide.map(entry => ({ ...entry, name: fullName(entry.email) })),
    scenarios: scenarioNames.map(name => ({ name, description: scenarioGuide[name] })),
  };
}
