/*
 * Handles sign-in with a password, sign-up, password recovery and the app's version check, all
 * open to callers without a session. Login and sign-up both finish in signInAnswer, which opens
 * the session. Recovery takes two calls: the first notes the account's address in
 * world.recoveries, and the second needs that note before it changes the password.
 */
import { refusal, rejection, success, type Answer } from '../answers';
import { INVALID_EMAIL, INVALID_LOGIN, PASSWORD_EXPIRED, RESET_LINK } from '../messages';
import type { Account } from '../model';
import { hashPassword, verifyPassword } from '../passwords';
import { V1 } from '../paths';
import { codes } from '../seed/catalogue';
import { looksLikeEmail } from '../validation';
import { userRecord, type World } from '../world';
import { openEndpoint, type Endpoint } from '../endpoint';

/** Every way in ends here: a fresh session and the user record the app stores. */
export function signInAnswer(world: World, account: Account, message: string): Answer {
  // The session must exist first, because the user record is built from the account and the
  // session together.
  const session = world.openSession(account);
  return success(message, { userData: userRecord({ account, session }) });
}

const login = openEndpoint(
  'POST',
  `${V1}users/login`,
  { email_address: 'string', password: 'string' },
  async ({ email_address, password }, world) => {
    const account = world.account(email_address);
    // Stays false for an unknown address and for an account without a password hash, such as a
    // profile made through a social sign-in. verifyPassword runs only when there is a hash to
    // compare with.
    const valid =
      account?.passwordHash !== undefined && (await verifyPassword(password, account.passwordHash));
    if (!account || !valid) {
      return refusal(400, INVALID_LOGIN);
    }
    // Comes after the password check, so only someone who gave the right password learns that a
    // reset is due. No session is opened on this path.
    if (account.resetRequired) {
      return rejection(401, PASSWORD_EXPIRED, { account_msg: PASSWORD_EXPIRED, link: RESET_LINK });
    }
    return signInAnswer(world, account, 'Signed in successfully');
  },
);

const signUp = openEndpoint(
  'POST',
  `${V1}users/registration_v2`,
  {
    email_address: 'string',
    password: 'string',
    first_name: 'string',
    last_name: 'string',
    promotional_agreed: 'string',
  },
  async ({ email_address, password, first_name, last_name }, world) => {
    if (!looksLikeEmail(email_address)) {
      return refusal(400, INVALID_EMAIL);
    }
    if (password === '') {
      return refusal(400, 'Please choose a password');
    }
    // Hash before looking the address up, so that the check and the insert cannot be split.
    const passwordHash = await hashPassword(password);
    // From here to addAccount nothing is awaited. Of two sign-ups for one address that hash at the
    // same time, the second to get here finds the first one's account and is refused.
    if (world.account(email_address)) {
      return refusal(400, 'An account with this e-mail address already exists');
    }
    const account = world.addAccount({
      email: email_address,
      firstName: first_name,
      lastName: last_name,
      country: 'IN',
      passwordHash,
    });
    return signInAnswer(world, account, 'Registration successful');
  },
);

const forgotPassword = openEndpoint(
  'POST',
  `${V1}users/forgotPassword`,
  { email_address: 'string' },
  ({ email_address }, world) => {
    const account = world.account(email_address);
    if (!account) {
      return refusal(400, 'No account is registered with this e-mail address');
    }
    // Stores the account's own address rather than the text typed, so that recoverPassword looks
    // up the same key.
    world.recoveries.add(account.email);
    return success(`We have e-mailed a one-time code to ${account.email}`);
  },
);

const recoverPassword = openEndpoint(
  'POST',
  `${V1}users/recover_password`,
  { email: 'string', password: 'string', otpCode: 'string' },
  async ({ email, password, otpCode }, world) => {
    const account = world.account(email);
    // An unknown address and one that never asked for a code get the same answer.
    if (!account || !world.recoveries.has(account.email)) {
      return refusal(400, 'Please ask for a code first.');
    }
    // The right code still works after a wrong one.
    if (otpCode !== codes.passwordRecovery) {
      return refusal(400, 'The code is not valid. Please check it and try again.');
    }
    // Tested before anything changes, so an empty password uses up neither the code nor the
    // recovery.
    if (password === '') {
      return refusal(400, 'Please choose a new password');
    }
    account.passwordHash = await hashPassword(password);
    // Without this, login would go on answering 401 after the reset.
    account.resetRequired = false;
    // Ends the recovery: another change needs a new forgotPassword call.
    world.recoveries.delete(account.email);
    return success('Your password has been changed. Please sign in with the new password.');
  },
);

const versionCheckPaths = ['users/appVersionUpdate', 'users/androidAppVersionUpdate'];

const checkUpdate = versionCheckPaths.map(path =>
  openEndpoint('POST', V1 + path, { appVersion: 'string' }, (_body, world) => {
    // The scenarios alone decide the answer; the version sent is not compared. With only
    // optionalUpdate on, flag is true and forceUpdate false; with forceUpdate on, both are true
    // and its message wins.
    const { forceUpdate, optionalUpdate } = world.scenarios;
    const flag = forceUpdate || optionalUpdate;
    const message = forceUpdate
      ? 'Please update your app to the latest version'
      : flag
      ? 'An update is available'
      : 'You have the latest version';
    return success(message, { forceUpdate, flag });
  }),
);

export const authEndpoints: Endpoint[] = [
  login,
  signUp,
  forgotPassword,
  recoverPassword,
  ...checkUpdate,
];
