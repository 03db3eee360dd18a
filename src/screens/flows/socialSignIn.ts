import { ALERT_TITLE, AnalyticsEvents, statusCode } from '../../api';
import { SimpleNavigation } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { AppleCredential } from '../../platform';
import type { AuthBody } from '../../stores/auth/authTypes';
import { nonEmptyText } from '../../stores/serverValues';
import { Strings } from '../../theme';
import { accountEventProperties, enterApp, handOverToHost, recordEvent } from './signInCompletion';
import type { SignInContext } from './signInCompletion';
import { AlertDelays, after } from './delayedAlert';
import { FlowTexts } from './flowTexts';

/** Where the Facebook and Apple flows of one screen differ from the shared plan. */
export interface SocialColumn {
  /** Record "Login" when the identity already has an account. */
  recordsLogin: boolean;
  /** Hide the loader as soon as the first request answers, not at the end. */
  hidesLoaderOnFirstAnswer: boolean;
  /** Show the failure alert when the service refuses to create the profile. */
  alertsRefusedCreation: boolean;
  /** Where the alert text is read when the answer has no `message`: its body or its inner record. */
  alertFallback: 'body' | 'inner';
}

export const LOGIN_FACEBOOK: SocialColumn = {
  recordsLogin: false,
  hidesLoaderOnFirstAnswer: false,
  alertsRefusedCreation: false,
  alertFallback: 'body',
};

export const LOGIN_APPLE: SocialColumn = {
  recordsLogin: false,
  hidesLoaderOnFirstAnswer: false,
  alertsRefusedCreation: true,
  alertFallback: 'inner',
};

export const SIGNUP_FACEBOOK: SocialColumn = {
  recordsLogin: true,
  hidesLoaderOnFirstAnswer: true,
  alertsRefusedCreation: true,
  alertFallback: 'inner',
};

export const SIGNUP_APPLE: SocialColumn = {
  recordsLogin: true,
  hidesLoaderOnFirstAnswer: false,
  alertsRefusedCreation: true,
  alertFallback: 'inner',
};

/** The inner status of a social sign-in whose identity has no account yet. */
const NO_ACCOUNT_YET = 408;
/** The "Method" of every "Sign up" event: the account is the service's own, however it began. */
export const SIGN_UP_METHOD = 'Quenlor';

/** A press of "Continue with Facebook": a fresh Facebook sign-in, then the plan. */
export async function signInWithFacebook(
  column: SocialColumn,
  context: SignInContext,
): Promise<void> {
  let plan: Promise<void> | undefined;
  // Cancelled, failed, or a failed profile request (shown by the store): the callback never comes.
  await context.authStore.onPress_facebookBtn(profile => {
    // Without the e-mail permission there is nothing to sign in with, and nothing to say.
    if (profile.email) {
      plan = runPlan(column, context, {
        source: profile,
        provider: Strings.Provider_Facebook,
        signIn: () => context.authStore.socialLogin(profile, Strings.Provider_Facebook),
      });
    }
  });
  await plan;
}

/** A press of the Apple button: Sign in with Apple, then the plan. */
export async function signInWithApple(column: SocialColumn, context: SignInContext): Promise<void> {
  let credential: AppleCredential;
  try {
    credential = await platform().social.apple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
  } catch {
    // Cancelled or failed: the user stays where they are.
    return;
  }
  await runPlan(column, context, {
    source: credential,
    provider: Strings.Provider_Apple,
    signIn: () => context.authStore.socialAppleLogin(credential, Strings.Provider_Apple),
  });
}

interface Identity {
  source: { email?: string | null };
  provider: string;
  signIn: () => Promise<AuthBody | undefined>;
}

async function runPlan(
  column: SocialColumn,
  context: SignInContext,
  { source, provider, signIn }: Identity,
): Promise<void> {
  const { authStore, globalStore, componentId } = context;
  globalStore.toggleLoader(true);
  const answer = await signIn();
  if (column.hidesLoaderOnFirstAnswer) {
    globalStore.toggleLoader(false);
  }
  const status = answer?.data?.status;
  if (answer && status === statusCode.success) {
    if (column.recordsLogin) {
      recordEvent(AnalyticsEvents.LOGIN, accountEventProperties(answer));
    }
    await enterApp(answer, context);
    return;
  }
  if (answer && status === NO_ACCOUNT_YET) {
    const created = await authStore.createSocialAccount(source, provider);
    if (created?.data?.status === statusCode.success) {
      recordEvent(AnalyticsEvents.SIGNUP, {
        ...accountEventProperties(created),
        Method: SIGN_UP_METHOD,
      });
      handOverToHost(created, false);
      await SimpleNavigation(componentId, 'MobileNumber');
      globalStore.toggleLoader(false);
      return;
    }
    globalStore.toggleLoader(false);
    if (column.alertsRefusedCreation) {
      // The text comes from the sign-in answer, as for every other failure of the plan.
      showFailure(answer, column);
    }
    return;
  }
  globalStore.toggleLoader(false);
  showFailure(answer, column);
}

function showFailure(answer: AuthBody | undefined, column: SocialColumn): void {
  const fallback = column.alertFallback === 'body' ? answer?.msg : answer?.data?.msg;
  const text =
    nonEmptyText(answer?.message) ?? nonEmptyText(fallback) ?? FlowTexts.SOMETHING_WENT_WRONG;
  after(AlertDelays.SHORT_MS, () => platform().dialogs.alert(ALERT_TITLE, text));
}
