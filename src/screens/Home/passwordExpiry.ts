import { openWebAddress } from '../../api/webAddress';
import { AppDelegate, Util } from '../../native';
import { platform } from '../../platform';
import { statusCode } from '../../api/statusCode';
import { hasStatus } from '../../stores/answerBody';
import type { HomeStore } from '../../stores/HomeStore';
import type { StoreBundle } from '../../stores/StoreBundle';
import { signOut } from './signOut';

/** "error": the password must be reset. */
const RESET_REQUIRED = 'error';

const asksForAction = (status: unknown): boolean =>
  status === RESET_REQUIRED || hasStatus(status, statusCode.Unauthorized);

/**
 * Asks the server again; an earlier answer that asked for action brings the prompt back at once,
 * and a new one raises it when it arrives.
 */
export function checkPasswordExpiry(homeStore: HomeStore): void {
  homeStore.getPasswordExpiry();
  if (asksForAction(homeStore.passwordExipryData.status)) {
    homeStore.setActivatePasswordExpiry(true);
  }
}

/** The prompt's button: sign out, and for a required reset clear the host and open the page. */
export function confirmPasswordPrompt(stores: Pick<StoreBundle, 'AuthStore' | 'HomeStore'>): void {
  const { HomeStore } = stores;
  const resetRequired = HomeStore.passwordExipryData.status === RESET_REQUIRED;
  const link = HomeStore.linkShow;
  if (!resetRequired) {
    signOut(stores);
  } else if (platform().device.os === 'ios') {
    signOut(stores);
    AppDelegate.clearUserData();
    openWebAddress(link);
  } else {
    Util.emptyAuthData();
    signOut(stores);
    openWebAddress(link);
  }
  HomeStore.setActivatePasswordExpiry(false);
}

export function dismissPasswordPrompt(homeStore: HomeStore): void {
  homeStore.setActivatePasswordExpiry(false);
}
