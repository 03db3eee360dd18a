/*
 * Signs people in through a provider's identity and creates a profile for an identity that has no
 * account yet. A socialLogin that finds no account parks the identity in world.unlinkedIdentities;
 * createSocialProfile moves it to world.identities and adds the account. That order is required,
 * since a profile is made only for a parked identity.
 */
import { refusal, rejection } from '../answers';
import { openEndpoint, type Endpoint } from '../endpoint';
import { providers, type Provider, type SocialIdentity } from '../model';
import { V1 } from '../paths';
import { emailKey } from '../world';
import { signInAnswer } from './auth';

const isProvider = (name: string): name is Provider =>
  (providers as readonly string[]).includes(name);

const unknownProvider = () =>
  rejection(400, `The member "provider" must be one of ${providers.map(p => `"${p}"`).join(', ')}`);

/**
 * Leaves the identifier out of the comparison. It takes one identity and returns a test, so it can
 * be handed straight to find methods.
 */
const sameIdentity = (a: SocialIdentity) => (b: SocialIdentity) =>
  a.provider === b.provider && a.email === b.email;

const socialLogin = openEndpoint(
  'POST',
  `${V1}users/socialLogin`,
  {
    email: 'string',
    identifier: 'string',
    provider: 'string',
    firstname: 'string?',
    lastname: 'string?',
    dob: 'string?',
    gender: 'string?',
    profileURL: 'string?',
    country: 'string?',
    city: 'string?',
    webSiteURL: 'string?',
    photoURL: 'string?',
  },
  ({ email, identifier, provider }, world) => {
    if (!isProvider(provider)) {
      return unknownProvider();
    }
    const claimed: SocialIdentity = { provider, email: emailKey(email), identifier };
    // Apple gives the address only at the first sign-in; later ones carry just the token.
    const known = world.identities.find(entry =>
      claimed.email !== ''
        ? sameIdentity(claimed)(entry)
        : identifier !== '' && entry.provider === provider && entry.identifier === identifier,
    );
    // A linked identity whose account is not found falls through to the refusal, like an unknown
    // one.
    const account = known && world.account(known.email);
    if (account) {
      return signInAnswer(world, account, 'Signed in successfully');
    }
    if (claimed.email !== '') {
      // Drops an earlier claim with the same provider and address, so a repeated sign-in leaves
      // one entry holding the latest identifier.
      const unlinked = world.unlinkedIdentities.filter(entry => !sameIdentity(claimed)(entry));
      // Refills the same array in place, as other code reads it through the world.
      world.unlinkedIdentities.splice(0, Infinity, ...unlinked, claimed);
    }
    return refusal(408, 'No profile is linked to this sign-in yet');
  },
);

const createSocialProfile = openEndpoint(
  'POST',
  `${V1}users/createSocialProfile`,
  {
    email: 'string',
    provider: 'string',
    firstName: 'string',
    lastName: 'string',
    country: 'string',
  },
  ({ email, provider, firstName, lastName, country }, world) => {
    if (!isProvider(provider)) {
      return unknownProvider();
    }
    // The empty identifier only completes the type; sameIdentity never looks at it.
    const wanted = { provider, email: emailKey(email), identifier: '' };
    if (wanted.email === '') {
      return refusal(400, 'An e-mail address is needed to create a profile');
    }
    const index = world.unlinkedIdentities.findIndex(sameIdentity(wanted));
    if (index < 0) {
      return refusal(400, 'Please sign in with the provider again before creating a profile');
    }
    // Linking a provider to an existing account would let anyone claim it by its address alone.
    if (world.account(wanted.email)) {
      return refusal(
        400,
        'An account with this e-mail address already exists. Please sign in with your e-mail and password.',
      );
    }
    // The parked entry is moved, not wanted, because it carries the identifier from the sign-in.
    // Later sign-ins that send no address are matched by that identifier.
    const [identity] = world.unlinkedIdentities.splice(index, 1);
    world.identities.push(identity);
    const account = world.addAccount({
      email: wanted.email,
      firstName,
      lastName,
      country,
      passwordHash: undefined,
    });
    return signInAnswer(world, account, 'Profile created successfully');
  },
);

export const socialEndpoints: Endpoint[] = [socialLogin, createSocialProfile];
