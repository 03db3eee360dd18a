/*
 * Checks that each sign-in action copes with a user record nested thousands of levels deep. The
 * server is made to answer with such a record, and the action must resolve to undefined, leaving
 * both the stored and the in-memory user empty.
 */
import { deepSignInAnswer } from '../../../test/deepAnswer';
import type { StoreBundle } from '../StoreBundle';
import { startAuthHarness, V1 } from './AuthStoreHarness';
import type { AuthHarness } from './AuthStoreHarness';

let h: AuthHarness;
beforeEach(async () => {
  h = await startAuthHarness();
});
afterEach(() => h.be.stop());

type SignIn = (store: StoreBundle['AuthStore']) => Promise<unknown>;

/**
 * The two social logins share a path, so the override is set per case from the row's own path.
 */
const SIGN_INS: Array<{ action: string; path: string; run: SignIn }> = [
  { action: 'login', path: 'users/login', run: s => s.login('deep@quenlor.test', 'Deep@2024') },
  {
    action: 'signUp',
    path: 'users/registration_v2',
    run: s => s.signUp('deep@quenlor.test', 'Deep@2024', 'Deep', false),
  },
  {
    action: 'socialLogin',
    path: 'users/socialLogin',
    run: s => s.socialLogin({ email: 'deep@quenlor.test', id: 'f-1' }, 'facebook'),
  },
  {
    action: 'socialAppleLogin',
    path: 'users/socialLogin',
    run: s => s.socialAppleLogin({ user: 'a-1', identityToken: 'id-1' }, 'apple'),
  },
  {
    action: 'createSocialAccount',
    path: 'users/createSocialProfile',
    run: s => s.createSocialAccount({ email: 'deep@quenlor.test' }, 'apple'),
  },
];

describe('a sign-in answer with a deeply nested user record', () => {
  // Five actions at two depths give ten cases.
  it.each(SIGN_INS.flatMap(each => [1_000, 5_000].map(depth => ({ ...each, depth }))))(
    '$action ends with no result at depth $depth and signs nobody in',
    async ({ path, run, depth }) => {
      h.be.control.override(`${V1}${path}`, { rawBody: deepSignInAnswer(depth) });

      // Resolving matters as much as the value: a rejection would fail here too.
      await expect(run(h.store)).resolves.toBeUndefined();
      // Storage and memory are checked separately, since a half-finished sign-in could fill just
      // one of them.
      expect(h.phone.storage.peek('userData')).toBeUndefined();
      expect(h.store.userData).toEqual({});
    },
  );
});
