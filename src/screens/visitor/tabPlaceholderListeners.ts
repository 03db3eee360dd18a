import { ApiService } from '../../api';
import { allowOrientations, navigateToLogin, popToRoot } from '../../navigation/Navigator';
import { addConnectivityListener } from '../../native';
import type { ConnectivityEventName } from '../../native';
import { platform } from '../../platform';
import type { Orientation, Subscription } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { HomeStore } from '../../stores/HomeStore';

/**
 * The sign-out of the Forum and Downloads placeholders, lighter than Home's: the stored user,
 * the customer flag and the current stack go, the feed and alerts are emptied, sign-in shows.
 */
export async function signOutLightly(homeStore: HomeStore): Promise<void> {
  for (const key of [StoredKeys.userData, StoredKeys.isCustomer, StoredKeys.Stackname]) {
    await ApiService.removeItemFromAsync(key);
  }
  homeStore.setHomeData([]);
  homeStore.setAlertData([]);
  await navigateToLogin();
}

function turn(componentId: string, lock: Orientation, allowed: Orientation[]): void {
  try {
    if (lock === 'landscape') {
      platform().orientation.lockToLandscape();
    } else {
      platform().orientation.lockToPortrait();
    }
  } catch {
    // The screen still allows what it should.
  }
  allowOrientations(componentId, allowed);
}

/** The host events a tab placeholder answers while it exists; the rest it leaves to Home. */
export function listenAsTabPlaceholder(componentId: string, homeStore: HomeStore): Subscription {
  const handlers: Partial<Record<ConnectivityEventName, () => void>> = {
    logout_event: () => signOutLightly(homeStore),
    login_event: () => signOutLightly(homeStore),
    navigate_back: () => popToRoot(componentId),
    navigate_orent_land: () => turn(componentId, 'landscape', ['landscape', 'portrait']),
    navigate_orent_port: () => turn(componentId, 'portrait', ['portrait']),
  };
  const names = Object.keys(handlers) as ConnectivityEventName[];
  return addConnectivityListener(event => handlers[event.type]?.(), names);
}
