/*
 * Answers the calls a signed-in user makes about their own account: customer and walkthrough
 * status, mobile verification, device token and password expiry. Handlers receive the live account
 * and session and change them in place, so a later call sees the result. Mobile verification takes
 * two calls in order, joined by the number held on the session.
 */
import { refusal, rejection, success } from '../answers';
import { signedInEndpoint, type Endpoint } from '../endpoint';
import { PASSWORD_EXPIRED, RESET_LINK, SESSION_EXPIRED } from '../messages';
import { V1 } from '../paths';
import { codes } from '../seed/catalogue';

const customerFlag = signedInEndpoint(
  'POST',
  `${V1}user_courses/userCustomer`,
  {},
  (_body, { account }) => success('Customer status', { isCustomer: account.isCustomer }),
);

/**
 * Gives 1 only when the account has finished the walkthrough and the noWalkthrough scenario is
 * off. With the scenario on, even a finished account gets 0.
 */
const walkthroughDone = signedInEndpoint(
  'POST',
  `${V1}home/get_walkthrough`,
  {},
  (_body, { account }, world) =>
    success('Walkthrough status', {
      walkthrough_completed: account.walkthroughCompleted && !world.scenarios.noWalkthrough ? 1 : 0,
    }),
);

const saveWalkthrough = signedInEndpoint(
  'POST',
  `${V1}home/save_walkthrough_completed`,
  {},
  (_body, { account }) => {
    account.walkthroughCompleted = true;
    return success('Walkthrough saved', { walkthrough_completed: 1 });
  },
);

const sendOtp = signedInEndpoint(
  'POST',
  `${V1}users/sendOtp`,
  { mobile: 'string' },
  ({ mobile }, { session }) => {
    if (mobile.trim() === '') {
      return refusal(400, 'Please enter your mobile number');
    }
    // The number waits on the session, not the account, until the code is confirmed. A second
    // request replaces it.
    session.pendingMobile = mobile.trim();
    return success(`We have texted a one-time code to ${session.pendingMobile}`);
  },
);

const verifyOtp = signedInEndpoint(
  'POST',
  `${V1}users/otpVerification`,
  { otp: 'string' },
  ({ otp }, { account, session }) => {
    if (session.pendingMobile === undefined) {
      return refusal(400, 'Please ask for a code first');
    }
    // A wrong code leaves the pending number in place, so the user can try again without asking
    // for a new code.
    if (otp.trim() !== codes.mobileVerification) {
      return refusal(400, 'The code you entered is not valid');
    }
    account.mobileNo = session.pendingMobile;
    // Clearing the number makes a code good for one verification; repeating the call gets "ask for
    // a code first".
    session.pendingMobile = undefined;
    return success('Your mobile number has been verified');
  },
);

const deviceToken = signedInEndpoint(
  'POST',
  `${V1}users/setAppUserToken`,
  { deviceToken: 'string', platform: 'string', apiVersion: 'string' },
  ({ deviceToken: token, platform }, { account }) => {
    account.deviceToken = { token, platform };
    return success('Device token saved');
  },
);

// The app reads the top-level status before the inner one, so the normal answer's top level is 200.
const passwordExpiry = signedInEndpoint(
  'GET',
  `${V1}users/userPasswordExpiry`,
  {},
  (_body, _user, world) => {
    // Tested first, so with both scenarios on the session refusal wins.
    if (world.scenarios.sessionExpired) {
      return refusal(405, SESSION_EXPIRED);
    }
    if (world.scenarios.passwordResetRequired) {
      return rejection(200, PASSWORD_EXPIRED, { link: RESET_LINK });
    }
    return success('Your password is up to date');
  },
);

export const accountEndpoints: Endpoint[] = [
  customerFlag,
  walkthroughDone,
  saveWalkthrough,
  sendOtp,
  verifyOtp,
  deviceToken,
  passwordExpiry,
];
