/*
 * Covers Facebook and Apple sign-in in AuthStore, from the provider's login steps to the requests
 * sent to the server. The first group checks request bodies, what a successful sign-in stores, and
 * what each kind of failed answer resolves to. The second group drives the Facebook button through
 * scripted provider outcomes and checks the order of the provider calls, the profiles handed to
 * the callback and the dialogs shown.
 */
import type { AnswerOverride } from '../../../backend/server';
import { APPLE_CREDENTIALS, FACEBOOK_PROFILES } from '../../../sim/social';
import type { FacebookScript } from '../../../sim/social';
import type { FacebookProfile } from '../../platform';
import { startAuthHarness, V1 } from './AuthStoreHarness';
import type { AuthHarness } from './AuthStoreHarness';

let h: AuthHarness;
beforeEach(async () => {
  h = await startAuthHarness();
});
afterEach(() => h.be.stop());

const SOCIAL_LOGIN = `${V1}users/socialLogin`;
const CREATE_PROFILE = `${V1}users/createSocialProfile`;

describe('social requests', () => {
  it('signs in a known Facebook identity with only e-mail and id from the profile', async () => {
    const result = await h.store.socialLogin(FACEBOOK_PROFILES.existing, 'facebook');

    // The whole body is compared, so the blank fields are part of the expectation: names in the
    // profile must not leak into the request.
    expect(h.sent(SOCIAL_LOGIN)).toEqual({
      email: 'asha.fb@quenlor.test',
      firstname: '',
      lastname: '',
      dob: '',
      gender: '',
      identifier: 'fb-1001',
      profileURL: '',
      country: 'IN',
      city: '',
      webSiteURL: '',
      photoURL: '',
      provider: 'facebook',
    });
    expect(result?.data?.status).toBe(200);
    expect(h.store.userData).toEqual(result?.data?.userData);
    // After a sign-in the same user must be in the answer, in memory and, as JSON, under userData
    // in storage.
    expect(JSON.parse(h.phone.storage.peek('userData') ?? '')).toEqual(h.store.userData);
  });

  it('creates a profile for a new Facebook identity with the fixed texts', async () => {
    const unknown = await h.store.socialLogin(FACEBOOK_PROFILES.new, 'facebook');
    // Inner status 408 is the answer for an identity without an account. It reaches the caller as
    // data and stores no user; creating the profile is a second, separate call.
    expect(unknown?.data?.status).toBe(408);
    expect(h.phone.storage.peek('userData')).toBeUndefined();

    const created = await h.store.createSocialAccount(FACEBOOK_PROFILES.new, 'facebook');

    // The names are the literal texts "first name" and "last name", not values from the profile.
    expect(h.sent(CREATE_PROFILE)).toEqual({
      email: 'new.fb@quenlor.test',
      provider: 'facebook',
      firstName: 'first name',
      lastName: 'last name',
      country: 'IN',
    });
    expect(created?.data?.status).toBe(200);
    expect(h.store.userData.sessionId).toEqual(created?.data?.userData?.sessionId);
  });

  it('signs in a known Apple identity that comes without an e-mail', async () => {
    const result = await h.store.socialAppleLogin(APPLE_CREDENTIALS.existing, 'apple');

    // An Apple request has just these three fields, and a missing e-mail is sent as an empty
    // string.
    expect(h.sent(SOCIAL_LOGIN)).toEqual({
      email: '',
      identifier: 'apple-token-known',
      provider: 'apple',
    });
    expect(result?.data?.status).toBe(200);
    expect(h.store.userData.sessionId).not.toBe('');
  });

  // With HTTP 200 around it, this body is returned to the caller as it is, although its inner
  // status is 500.
  const refused = { message: 'No', data: { status: 500 } };
  // Login and create differ in one row only: without an inner record, login resolves to undefined
  // while create still returns the body { msg: 'x' }.
  it.each([
    { case: 'inner 500', answer: { body: refused }, login: refused, create: refused },
    {
      case: 'HTTP 200 without an inner record',
      answer: { body: { msg: 'x' } },
      login: undefined,
      create: { msg: 'x' },
    },
    {
      case: 'HTTP 500',
      answer: { status: 500, body: refused },
      login: undefined,
      create: undefined,
    },
    {
      case: 'a body that is not JSON',
      answer: { rawBody: 'oops' },
      login: undefined,
      create: undefined,
    },
    { case: 'no answer', answer: { drop: true }, login: undefined, create: undefined },
  ] satisfies Array<{ case: string; answer: AnswerOverride; login: object | undefined; create: object | undefined }>)(
    '$case',
    async ({ answer, login, create }) => {
      // The 2 matches the two calls below that use this path, one for Facebook and one for Apple;
      // the create path is called once.
      h.be.control.override(SOCIAL_LOGIN, answer, 2);
      h.be.control.override(CREATE_PROFILE, answer);
      const profile = FACEBOOK_PROFILES.existing;
      await expect(h.store.socialLogin(profile, 'facebook')).resolves.toEqual(login);
      await expect(h.store.socialAppleLogin(APPLE_CREDENTIALS.new, 'apple')).resolves.toEqual(
        login,
      );
      await expect(h.store.createSocialAccount(profile, 'facebook')).resolves.toEqual(create);
      expect(h.phone.storage.peek('userData')).toBeUndefined();
      // Checked after all three calls, so none of them may have left a user behind.
      expect(h.store.userData).toEqual({});
    },
  );
});

describe('onPress_facebookBtn', () => {
  // Starts a new harness for the wanted system, after stopping the one from beforeEach, and sets
  // the script before pressing. The returned array holds what the callback received, so an empty
  // one means it was never called.
  async function press(script: FacebookScript, os: 'ios' | 'android' = 'ios') {
    await h.be.stop();
    h = await startAuthHarness({ os });
    h.phone.social.facebook.script = script;
    const profiles: FacebookProfile[] = [];
    await h.store.onPress_facebookBtn(profile => profiles.push(profile));
    return profiles;
  }

  // Logging out comes first, before permissions are asked for. Cases that end early must stop
  // after these two steps.
  const loginSteps = [
    { op: 'logOut' },
    { op: 'logInWithPermissions', permissions: ['public_profile', 'email'] },
  ];
  const graph = { op: 'graphRequest', path: '/me?fields=email,first_name,last_name,friends' };

  it.each([
    { os: 'ios', asked: [...loginSteps, graph] },
    {
      os: 'android',
      asked: [
        loginSteps[0],
        { op: 'setLoginBehavior', behavior: 'web_only' },
        loginSteps[1],
        graph,
      ],
    },
  ] as const)('logs out first and asks for the profile on $os', async ({ os, asked }) => {
    const profiles = await press('existing', os);
    expect(h.phone.social.facebook.asked).toEqual(asked);
    expect(profiles).toEqual([expect.objectContaining(FACEBOOK_PROFILES.existing)]);
    expect(h.phone.dialogs.history).toEqual([]);
  });

  it.each(['cancel', 'loginError'] as const)('ends silently on %s', async script => {
    const profiles = await press(script);
    expect(profiles).toEqual([]);
    // No graph request follows a cancelled or failed login.
    expect(h.phone.social.facebook.asked).toEqual(loginSteps);
    expect(h.phone.dialogs.history).toEqual([]);
  });

  it('shows the Graph error and gives no profile', async () => {
    const profiles = await press('graphError');
    expect(profiles).toEqual([]);
    // The dialog title joins a fixed prefix and the provider's error text; the callback is not
    // called.
    expect(h.phone.dialogs.history).toEqual([
      expect.objectContaining({ title: 'Error fetching data: Graph API unavailable' }),
    ]);
  });
});
