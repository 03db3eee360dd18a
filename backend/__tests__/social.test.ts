/*
 * Checks sign-in through Facebook and Apple, including the two-step path for a newcomer. An
 * unknown identity is answered with an inner 408, after which a create-profile call completes the
 * account and later sign-ins succeed. The backend has to remember the identity between those
 * steps, so the sign-in must come before the creation. The remaining tests cover creation that is
 * refused, a provider that is not accepted, and the return to the seed at reset.
 */
import { post, sharedBackend, userDataOf } from './client';

const backend = sharedBackend();

const SOCIAL_LOGIN = '/api/1.0/users/socialLogin';
const CREATE_PROFILE = '/api/1.0/users/createSocialProfile';

/** A Facebook sign-in body as the app builds it from a profile. */
const facebook = (email: string, id: string) => ({
  email,
  firstname: '',
  lastname: '',
  dob: '',
  gender: '',
  identifier: id,
  profileURL: '',
  country: 'IN',
  city: '',
  webSiteURL: '',
  photoURL: '',
  provider: 'facebook',
});

/**
 * The identity token itself serves as the identifier, so it can stand for the user when the e-mail
 * is left blank.
 */
const apple = (email: string, identityToken: string) => ({
  email,
  identifier: identityToken,
  provider: 'apple',
});

/**
 * Carries no identifier. The backend can tie the new profile to an identity only through an
 * earlier sign-in attempt with this e-mail and provider.
 */
const createBody = (email: string, provider: string) => ({
  email,
  provider,
  firstName: 'first name',
  lastName: 'last name',
  country: 'IN',
});

describe('social sign-in', () => {
  it.each([
    {
      case: 'Facebook',
      body: facebook('asha.fb@quenlor.test', 'fb-1001'),
      email: 'asha.fb@quenlor.test',
    },
    {
      case: 'Apple',
      body: apple('kiran.apple@quenlor.test', 'apple-token-known'),
      email: 'kiran.apple@quenlor.test',
    },
    {
      case: 'Apple without e-mail',
      body: apple('', 'apple-token-known'),
      email: 'kiran.apple@quenlor.test',
    },
  ] satisfies { case: string; body: object; email: string }[])(
    'signs a known $case identity in',
    async ({ body, email }) => {
      const reply = await post(backend(), SOCIAL_LOGIN, body);

      expect(reply.httpStatus).toBe(200);
      expect(reply.body.data?.status).toBe(200);
      expect(userDataOf(reply)).toMatchObject({ email, country: 'IN' });
    },
  );

  it.each([
    {
      case: 'Facebook',
      login: facebook('new.fb@quenlor.test', 'fb-2002'),
      later: facebook('new.fb@quenlor.test', 'fb-2002'),
    },
    {
      case: 'Apple',
      login: apple('new.apple@quenlor.test', 'apple-token-new'),
      later: apple('', 'apple-token-new'),
    },
  ] satisfies { case: string; login: { email: string; provider: string }; later: object }[])(
    'answers 408 for an unknown $case identity until its profile is created',
    async ({ login, later }) => {
      // This refused attempt is also what offers the identity; without it the creation below would
      // get 400.
      const unknown = await post(backend(), SOCIAL_LOGIN, login);
      const created = await post(
        backend(),
        CREATE_PROFILE,
        createBody(login.email, login.provider),
      );
      const known = await post(backend(), SOCIAL_LOGIN, later);

      expect(unknown.httpStatus).toBe(200);
      expect(unknown.body.data?.status).toBe(408);
      expect(created.body.data?.status).toBe(200);
      expect(userDataOf(created)).toMatchObject({ email: login.email, firstName: 'first name' });
      expect(known.body.data?.status).toBe(200);
      // The same userId shows that the later sign-in found the created profile, and the different
      // sessionId shows that it opened a session of its own. For Apple the later body has no
      // e-mail, so the token alone must lead there.
      expect(userDataOf(known).userId).toBe(userDataOf(created).userId);
      expect(userDataOf(known).sessionId).not.toBe(userDataOf(created).sessionId);
    },
  );

  it('does not create a profile for an identity no sign-in has offered', async () => {
    const { body } = await post(
      backend(),
      CREATE_PROFILE,
      createBody('new.fb@quenlor.test', 'facebook'),
    );

    expect(body.data?.status).toBe(400);
  });

  it('does not link a provider to an existing e-mail account', async () => {
    // Offering the identity first rules out the refusal for an identity never offered. Both
    // refusals use 400, so the message check below tells them apart.
    await post(backend(), SOCIAL_LOGIN, facebook('learner@quenlor.test', 'fb-9999'));

    const { body } = await post(
      backend(),
      CREATE_PROFILE,
      createBody('learner@quenlor.test', 'facebook'),
    );

    expect(body.data?.status).toBe(400);
    expect(body.msg).toMatch(/already exists/);
  });

  it('refuses a provider it does not know as bad input', async () => {
    // The identity is a known one and only the provider differs. The answer is an outer HTTP 400,
    // not the inner 408 of an unknown identity.
    const { httpStatus, body } = await post(backend(), SOCIAL_LOGIN, {
      ...apple('kiran.apple@quenlor.test', 'apple-token-known'),
      provider: 'google',
    });

    expect(httpStatus).toBe(400);
    expect(body).toEqual({ status: 'error', msg: expect.stringContaining('"provider"') });
  });

  it('forgets created profiles at reset', async () => {
    await post(backend(), SOCIAL_LOGIN, facebook('new.fb@quenlor.test', 'fb-2002'));
    await post(backend(), CREATE_PROFILE, createBody('new.fb@quenlor.test', 'facebook'));
    backend().control.reset();

    const { body } = await post(
      backend(),
      SOCIAL_LOGIN,
      facebook('new.fb@quenlor.test', 'fb-2002'),
    );

    // Without the reset this sign-in would find the profile and answer 200; 408 means the identity
    // is unknown again.
    expect(body.data?.status).toBe(408);
  });
});
