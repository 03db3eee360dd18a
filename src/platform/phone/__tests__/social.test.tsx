/*
 * Checks the Facebook, Apple and Google sign-in bindings at the border to their SDKs. Each test
 * queues or reads calls on a native module, then compares what the binding sent with what it
 * returned to its caller. Facebook answers partly through callbacks, so `graph` plays the native
 * side of a request, while Apple's results and failures arrive as promises. For Google, just the
 * configuration handed to the SDK is examined.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import path from 'path';
import type { FacebookProfile } from '../../social';
import { createPhoneGoogle, phoneApple, phoneFacebook } from '../social';
import { nativeModule } from './native';

const facebook = (module: string) => nativeModule(module);

/**
 * The completion callback of a native Graph batch. `error` concerns the batch as a whole;
 * `response` has one pair of error and result for each request in it.
 */
type GraphCallback = (
  error: Record<string, unknown> | null,
  result: Record<string, unknown> | null,
  response: Array<[Record<string, unknown> | null, Record<string, unknown> | null]>,
) => void;

/** Runs one Graph request and answers its batch the way the SDK's native side does. */
function graph(answer: [Record<string, unknown> | null, Record<string, unknown> | null]) {
  const outcome = jest.fn<void, [{ message: string } | null, FacebookProfile?]>();
  phoneFacebook.graphRequest(
    '/me?fields=email,first_name,last_name,friends',
    'fb-access-1',
    outcome,
  );
  // Takes the first recorded `start` call, so a test can use this helper once, and records must be
  // empty beforehand. With an older call still there, that request's callback would be answered
  // and the new `outcome` would never run.
  const [batch, timeout, done] = facebook('FBGraphRequest').start.mock.calls[0] as [
    unknown,
    number,
    GraphCallback,
  ];
  // The batch itself succeeds even when the answer holds an error, because a Graph failure is
  // reported per request. One answer suffices for the one request sent.
  done(null, { result: 'batch finished executing' }, [answer]);
  return { outcome, batch, timeout };
}

describe('Facebook binding', () => {
  it('logs out, then asks for the two permissions and reads the access token', async () => {
    phoneFacebook.logOut();
    const login = await phoneFacebook.logInWithPermissions(['public_profile', 'email']);
    const token = await phoneFacebook.getCurrentAccessToken();

    expect(facebook('FBLoginManager').logOut).toHaveBeenCalledTimes(1);
    expect(facebook('FBLoginManager').logInWithPermissions.mock.calls[0][0]).toEqual([
      'public_profile',
      'email',
    ]);
    // Both results are compared whole, so the binding must return just these fields, whatever else
    // the SDK's objects contain.
    expect(login).toEqual({ isCancelled: false });
    expect(token).toEqual({ accessToken: 'fb-access-1' });
  });

  it('reports a cancelled login as cancelled and a failed one as a rejection', async () => {
    // The two answers are used in the order queued: the first login is cancelled and the second
    // fails. Cancelling is a normal result, so callers must look at `isCancelled` as well as catch
    // errors.
    facebook('FBLoginManager').logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    facebook('FBLoginManager').logInWithPermissions.mockRejectedValueOnce(new Error('no network'));

    await expect(phoneFacebook.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: true,
    });
    await expect(phoneFacebook.logInWithPermissions(['public_profile', 'email'])).rejects.toThrow(
      'no network',
    );
  });

  it('gives no token when nobody is signed in to Facebook', async () => {
    // This native method reports through a callback, not a promise, so the replacement has to call
    // it, here with null for no token.
    facebook('FBAccessToken').getCurrentAccessToken.mockImplementationOnce(
      (callback: (token: null) => void) => callback(null),
    );
    expect(await phoneFacebook.getCurrentAccessToken()).toBeNull();
  });

  it('sends the Graph request in a batch with the access token and hands over the profile', () => {
    const profile = { id: 'fb-1', email: 'asha@quenlor.test', first_name: 'Asha' };
    const { outcome, batch } = graph([null, profile]);

    // Matching against an array fixes its length, so the batch must hold exactly one request,
    // though that request may carry further fields.
    expect(batch).toMatchObject([
      {
        graphPath: '/me?fields=email,first_name,last_name,friends',
        config: { accessToken: 'fb-access-1' },
      },
    ]);
    expect(outcome).toHaveBeenCalledWith(null, profile);
  });

  it('hands over the text of a Graph error', () => {
    const { outcome } = graph([{ message: 'Session has expired' }, null]);
    // On failure the callback gets the error alone, reduced to its message, with no profile after
    // it.
    expect(outcome).toHaveBeenCalledWith({ message: 'Session has expired' });
  });
});

describe('Sign in with Apple binding', () => {
  it('asks for the login operation with the e-mail and full-name scopes', async () => {
    // The binding takes plain words; the expectation below shows them translated to the library's
    // constants, 'login' to `Operation.LOGIN` and 'fullName' to `Scope.FULL_NAME`.
    const credential = await phoneApple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });

    expect(nativeModule('RNAppleAuthModule').performRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      }),
    );
    expect(credential).toEqual({
      user: 'apple-user',
      email: 'a@quenlor.test',
      identityToken: 'apple-token',
      fullName: { givenName: 'Asha', familyName: 'Rao' },
    });
  });

  it('rejects when the user cancels', async () => {
    // The native error has a code besides its message, but the expectation looks at the message
    // alone. Unlike a cancelled Facebook login, a cancelled Apple request is a rejection.
    nativeModule('RNAppleAuthModule').performRequest.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: '1001' }),
    );
    await expect(
      phoneApple.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] }),
    ).rejects.toThrow('canceled');
  });
});

describe('Google Sign-In binding', () => {
  it('configures the SDK with the web client id, the iOS client id and offline access', () => {
    // The SDK's own jest set-up replaces its native module; the package exports no path to it.
    const sdk = path.dirname(
      require.resolve('@react-native-google-signin/google-signin/package.json'),
    );
    // The mock is looked up by absolute file path, built from the folder of the package's
    // `package.json`, and that path must lead to the same module the SDK loads.
    const { NativeModule } = jest.requireMock(path.join(sdk, 'lib/module/spec/NativeGoogleSignin'));
    // The iOS client id is fixed when the binding is created, while the other two settings come
    // with `configure`; the SDK must receive all three in a single call.
    createPhoneGoogle('ios-client.apps.example').configure({
      webClientId: 'web-client.apps.example',
      offlineAccess: true,
    });

    expect(NativeModule.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        webClientId: 'web-client.apps.example',
        iosClientId: 'ios-client.apps.example',
        offlineAccess: true,
      }),
    );
  });
});
