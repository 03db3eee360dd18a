import { ApiService } from '../../api/ApiService';
import { isSignedIn } from '../../api/session';
import { navigateToLogin, setStackRoot, StartTabNavigation } from '../../navigation/Navigator';
import type { AuthStore } from '../../stores/AuthStore';
import type { HomeStore } from '../../stores/HomeStore';
import { StoredKeys } from '../../storedKeys';
import { rememberStepUnread } from '../flows/unreadStep';
import { launchRowFor } from './launchTable';
import type { LaunchTarget } from './launchTable';

export interface LaunchContext {
  /** The launch screen's own id; its stack is the one replaced. */
  componentId: string;
  authStore: Pick<AuthStore, 'userCustomer'>;
  homeStore: Pick<HomeStore, 'setHomeData' | 'setAlertData' | 'setPasswordExipryData'>;
}

/** Keys a fresh installation must not inherit, removed in this order. */
const RESET_KEYS = [
  StoredKeys.userData,
  StoredKeys.navigateTo,
  StoredKeys.isCustomer,
  StoredKeys.Stackname,
] as const;

/** The very first start after installation: nothing left over, and sign-in comes first. */
async function firstLaunchReset({ homeStore }: LaunchContext): Promise<void> {
  for (const key of RESET_KEYS) {
    await ApiService.removeItemFromAsync(key);
  }
  homeStore.setHomeData([]);
  homeStore.setAlertData([]);
  homeStore.setPasswordExipryData({});
  await ApiService.setItemInAsyncStore(StoredKeys.userLogout, 'true');
  await navigateToLogin();
}

/** The routing goes on whatever the customer request gives. */
async function refreshCustomerFlag({ authStore }: LaunchContext): Promise<void> {
  try {
    await authStore.userCustomer();
  } catch {
    // The stored flag stays as it was.
  }
}

function goTo(target: LaunchTarget, { componentId }: LaunchContext): Promise<void> {
  if (target === 'tabs') {
    return StartTabNavigation();
  }
  if (target === 'login') {
    return navigateToLogin();
  }
  return setStackRoot(componentId, target.replaceBy);
}

/**
 * The marker is absent only when the store says so: a read that fails must not pass for a fresh
 * installation, or it would wipe a signed-in user's record.
 */
async function isFirstLaunch(): Promise<boolean> {
  const marker = await ApiService.readStoredItem(StoredKeys.userLogout);
  return marker.read && marker.value === undefined;
}

/** The stored onboarding step, or null when the read fails: a failed read is not an absent key. */
async function storedStep(): Promise<string | undefined | null> {
  const step = await ApiService.readStoredItem(StoredKeys.navigateTo);
  return step.read ? step.value : null;
}

/** Chooses the real root from the stored keys; runs once, when the launch wait is over. */
export async function routeLaunch(context: LaunchContext): Promise<void> {
  if (await isFirstLaunch()) {
    await firstLaunchReset(context);
    return;
  }
  const signedIn = await isSignedIn();
  const navigateTo = await storedStep();
  if (navigateTo === null) {
    // Routed as if no step were stored, but the stored one stays for the next launch.
    rememberStepUnread(context.homeStore);
  }
  if (!signedIn) {
    await ApiService.setItemInAsyncStore(StoredKeys.isCustomer, 'false');
  }
  const row = launchRowFor(signedIn, navigateTo ?? undefined);
  if (row.waitForCustomer) {
    await refreshCustomerFlag(context);
  }
  await goTo(row.target, context);
}
