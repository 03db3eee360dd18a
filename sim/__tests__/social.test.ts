/*
 * Runs the simulated Facebook and Apple sign-ins through each scripted outcome. A script is set
 * before the calls, and the tests then compare results, error messages and the list of requests
 * that the simulation kept.
 */
import type { FacebookProfile } from '../../src/platform';
import { SimSocial } from '../social';
import type { AppleRequest, AppleScript, FacebookScript } from '../social';

/**
 * Goes through login, token and profile request in the order an app would. The profile request is
 * made even after a cancelled or failed login, so those scripts show its error too.
 */
async function facebookRun(script: FacebookScript) {
  const { facebook } = new SimSocial();
  facebook.script = script;
  // A rejected login becomes its message, so one `login` field holds either outcome.
  const login = await facebook.logInWithPermissions(['email']).catch((e: Error) => e.message);
  const token = await facebook.getCurrentAccessToken();
  // Wraps the callback in a promise and flattens the error to its message, or null on success.
  const graph = await new Promise<{ error: string | null; profile?: FacebookProfile }>(resolve =>
    facebook.graphRequest('/me', token?.accessToken ?? '', (error, profile) =>
      resolve({ error: error?.message ?? null, profile }),
    ),
  );
  return { login, signedIn: token !== null, graph };
}

// `graphError` signs in normally and fails only at the profile, whereas `cancel` and `loginError`
// leave no session for the profile request.
it.each([
  { script: 'existing', login: { isCancelled: false }, email: 'asha.fb@quenlor.test', error: null },
  { script: 'new', login: { isCancelled: false }, email: 'new.fb@quenlor.test', error: null },
  { script: 'noEmail', login: { isCancelled: false }, email: undefined, error: null },
  {
    script: 'graphError',
    login: { isCancelled: false },
    email: undefined,
    error: 'Graph API unavailable',
  },
  { script: 'cancel', login: { isCancelled: true }, email: undefined, error: 'Not signed in' },
  {
    script: 'loginError',
    login: 'Facebook Login failed',
    email: undefined,
    error: 'Not signed in',
  },
] satisfies Array<{
  script: FacebookScript;
  login: unknown;
  email: string | undefined;
  error: string | null;
}>)('Facebook "$script"', async ({ script, login, email, error }) => {
  const run = await facebookRun(script);
  expect(run.login).toEqual(login);
  expect(run.graph.error).toBe(error);
  // Undefined covers both a profile without an email and no profile at all; the error checked
  // above separates the two.
  expect(run.graph.profile?.email).toBe(email);
});

it('answers the Graph request after the call returns, and keeps every request in order', () => {
  const { facebook } = new SimSocial();
  const callback = jest.fn();
  facebook.logOut();
  facebook.setLoginBehavior('web_only');
  facebook.graphRequest('/me?fields=email', 'token', callback);
  // Checked in the same synchronous run as the request, so a callback made inside the call would
  // fail here.
  expect(callback).not.toHaveBeenCalled();
  // The Graph entry keeps the path but not the token.
  expect(facebook.asked).toEqual([
    { op: 'logOut' },
    { op: 'setLoginBehavior', behavior: 'web_only' },
    { op: 'graphRequest', path: '/me?fields=email' },
  ]);
});

// An object stands for a successful answer, a string for the message of a rejection.
it.each([
  { script: 'existing', outcome: { identityToken: 'apple-token-known', email: null } },
  { script: 'new', outcome: { identityToken: 'apple-token-new', email: 'new.apple@quenlor.test' } },
  { script: 'cancel', outcome: 'The user canceled the authorization attempt' },
  { script: 'error', outcome: 'Sign in with Apple failed' },
] satisfies Array<{ script: AppleScript; outcome: object | string }>)(
  'Apple "$script"',
  async ({ script, outcome }) => {
    const { apple } = new SimSocial();
    apple.script = script;
    const request: AppleRequest = {
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    };
    const result = await apple.performRequest(request).catch((e: Error) => e.message);
    // A success is matched on the listed fields only, while an error message must be equal in
    // full.
    expect(result).toEqual(
      typeof outcome === 'string' ? outcome : expect.objectContaining(outcome),
    );
    // The request is recorded for every script, including the cancelled and failed ones.
    expect(apple.asked).toEqual([request]);
  },
);
