import { ApiService } from '../../api/ApiService';
import { navigateToLogin } from '../../navigation/Navigator';
import { StoredKeys } from '../../storedKeys';
import type { StoreBundle } from '../../stores/StoreBundle';
import { after } from '../flows/delayedAlert';

/** The keys of a signed-in user, removed in this order. */
const SIGNED_IN_KEYS = [StoredKeys.userData, StoredKeys.isCustomer, StoredKeys.Stackname] as const;

/** The customer flag is asked again once the sign-in root has settled. */
export const SECOND_CUSTOMER_REFRESH_MS = 500;

async function refreshCustomerFlag(authStore: StoreBundle['AuthStore']): Promise<void> {
  try {
    await authStore.user_Customer_logout();
  } catch {
    // The stored flag stays as it was.
  }
}

/** Signs the user out of this layer: keys, home data, customer flag, then the sign-in root. */
export async function signOut({
  AuthStore,
  HomeStore,
}: Pick<StoreBundle, 'AuthStore' | 'HomeStore'>): Promise<void> {
  for (const key of SIGNED_IN_KEYS) {
    await ApiService.removeItemFromAsync(key);
  }
  HomeStore.setHomeData([]);
  HomeStore.setAlertData([]);
  HomeStore.setPasswordExipryData({});
  await refreshCustomerFlag(AuthStore);
  await navigateToLogin();
  after(SECOND_CUSTOMER_REFRESH_MS, () => {
    refreshCustomerFlag(AuthStore);
  });
}
