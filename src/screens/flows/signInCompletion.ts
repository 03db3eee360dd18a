import { ApiService } from '../../api';
import { SimpleNavigation, StartTabNavigation } from '../../navigation/Navigator';
import { AppDelegate, Util } from '../../native';
import { platform } from '../../platform';
import type { AnalyticsProperties } from '../../platform';
import type { AuthStore } from '../../stores/AuthStore';
import type { AuthBody } from '../../stores/auth/authTypes';
import { isTourPending } from '../../stores/auth/walkthrough';
import type { GlobalStore } from '../../stores/GlobalStore';
import { recordOf, textOf } from '../../stores/serverValues';

/** What a sign-in flow needs from the screen that runs it. */
export interface SignInContext {
  componentId: string;
  authStore: AuthStore;
  globalStore: GlobalStore;
}

/** Properties of the "Login" and "Sign up" events, from the user record of an account answer. */
export function accountEventProperties(body: AuthBody): AnalyticsProperties {
  const user = recordOf(recordOf(body.data).userData);
  const os = platform().device.os;
  return {
    'Email ID': textOf(user.email),
    'Phone Number': textOf(user.phone),
    Platform: os,
    'source type': os,
    Status: 'success',
    Country: textOf(user.country),
  };
}

export function recordEvent(name: string, properties: AnalyticsProperties): void {
  ApiService.recordEventForCleverTap(name, properties);
}

/** The host keeps its own session: iOS reads "userData" itself, Android is given the answer. */
export function handOverToHost(body: AuthBody, customerFlag: unknown): void {
  if (platform().device.os === 'ios') {
    AppDelegate.setUserData();
  } else {
    Util.saveUserData(JSON.stringify(body), customerFlag);
  }
}

/**
 * The way in after signing in to an existing account: the customer flag, the host, then the tour
 * or the tabs. A failed flag or tour request does not hold the user up. Hides the loader.
 */
export async function enterApp(body: AuthBody, context: SignInContext): Promise<void> {
  const { componentId, authStore, globalStore } = context;
  const customer = await authStore.userCustomer();
  handOverToHost(body, customer?.message);
  if (isTourPending(await authStore.isWalkthroughDone())) {
    // Hidden first: the overlay would otherwise cover the tour.
    globalStore.toggleLoader(false);
    await SimpleNavigation(componentId, 'Tour');
    await authStore.saveWalkthrough();
  } else {
    await StartTabNavigation();
  }
  globalStore.toggleLoader(false);
}
