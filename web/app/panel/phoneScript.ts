import type { SimPhone } from '../../../sim/phone';
import type { AuthorizationStatus } from '../../../src/platform';
import type { PermissionAnswer } from '../../../sim/push';
import type { AppleScript, FacebookScript } from '../../../sim/social';
import { loadPref, savePref } from './prefs';

/**
 * What the phone's outside world answers: the notification permission, the push token and the
 * social sign-in sheets. Kept across reloads, since the app asks for permission and token at
 * start, before anyone could press a button.
 */
export interface PhoneScript {
  /** Android's notification permission when the app starts, as an earlier run left it. */
  androidStatus: AuthorizationStatus;
  /** The user's answer when the app asks for the permission. */
  permission: PermissionAnswer;
  /** Whether the push service hands out a token. */
  tokenComes: boolean;
  facebook: FacebookScript;
  apple: AppleScript;
}

export const DEFAULT_SCRIPT: PhoneScript = {
  androidStatus: 'not_determined',
  permission: 'grant',
  tokenComes: true,
  facebook: 'existing',
  apple: 'existing',
};

export const STATUS_LABELS: Record<AuthorizationStatus, string> = {
  not_determined: 'Not asked yet',
  denied: 'Denied',
  authorized: 'Granted',
  provisional: 'Provisional',
};

export const PERMISSION_LABELS: Record<PermissionAnswer, string> = {
  grant: 'Grant',
  refuse: 'Refuse',
  fail: 'Request fails',
};

export const FACEBOOK_LABELS: Record<FacebookScript, string> = {
  existing: 'Existing identity',
  new: 'New identity',
  noEmail: 'No e-mail',
  cancel: 'Cancel',
  loginError: 'Login error',
  graphError: 'Profile request error',
};

export const APPLE_LABELS: Record<AppleScript, string> = {
  existing: 'Existing identity',
  new: 'New identity',
  cancel: 'Cancel',
  error: 'Error',
};

const KEY = 'quenlor.shell.script';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const oneOf = <T extends string>(labels: Record<T, string>, value: unknown, fallback: T): T =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(labels, value)
    ? (value as T)
    : fallback;

/** The saved script; a member that is missing or no longer known takes its default. */
export function loadPhoneScript(saved: Storage): PhoneScript {
  const stored = loadPref(saved, KEY, {}, isRecord);
  return {
    androidStatus: oneOf(STATUS_LABELS, stored.androidStatus, DEFAULT_SCRIPT.androidStatus),
    permission: oneOf(PERMISSION_LABELS, stored.permission, DEFAULT_SCRIPT.permission),
    tokenComes:
      typeof stored.tokenComes === 'boolean' ? stored.tokenComes : DEFAULT_SCRIPT.tokenComes,
    facebook: oneOf(FACEBOOK_LABELS, stored.facebook, DEFAULT_SCRIPT.facebook),
    apple: oneOf(APPLE_LABELS, stored.apple, DEFAULT_SCRIPT.apple),
  };
}

export function savePhoneScript(script: PhoneScript, saved: Storage): void {
  savePref(saved, KEY, script);
}

/** The tokens the simulated push services hand out when they hand out any. */
export interface ServiceTokens {
  android: string | undefined;
  ios: string | undefined;
}

export const serviceTokensOf = (phone: SimPhone): ServiceTokens => ({
  android: phone.push.android.token,
  ios: phone.push.ios.token,
});

/** What the phone holds at start, before the app asks anything. */
export function startPhone(phone: SimPhone, script: PhoneScript, tokens: ServiceTokens): void {
  phone.push.android.permission = script.androidStatus;
  applyPhoneScript(phone, script, tokens);
}

/**
 * Makes the phone answer as the script says from now on. iOS has no permission answer of its own: a refusal
 * (or a failing request) means the facility never calls back with a token.
 */
export function applyPhoneScript(phone: SimPhone, script: PhoneScript, tokens: ServiceTokens) {
  phone.push.android.permissionAnswer = script.permission;
  phone.push.android.token = script.tokenComes ? tokens.android : undefined;
  phone.push.ios.token =
    script.tokenComes && script.permission === 'grant' ? tokens.ios : undefined;
  phone.social.facebook.script = script.facebook;
  phone.social.apple.script = script.apple;
}
