import { ApiService } from '../../api/ApiService';
import { CenterStack } from '../../navigation/layoutIds';
import { mergeScreenOptions, onScreenAppear } from '../../navigation/Navigator';
import type { Subscription } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import type { AuthStore } from '../../stores/AuthStore';
import { takeStepUnread } from '../flows/unreadStep';
import { storeCurrentStack } from '../visitor/tabStack';
import { refreshAlerts } from './alerts/alertBookkeeping';
import type { HomeContext } from './homeContext';
import { listenToHost } from './homeHostEvents';
import { checkPasswordExpiry } from './passwordExpiry';
import { checkRateUs } from './rateUs';
import { checkForUpdate } from './updateCheck';

/** Sends the stored push token (or the empty text) for this user; the answer is not read. */
export async function registerDeviceToken(authStore: Pick<AuthStore, 'updateDeviceToken'>) {
  const token = await ApiService.getItemFromAsyncStore(StoredKeys.device_Token);
  await authStore.updateDeviceToken(token ?? '');
}

/**
 * Every return to the tab, the first included: this stack becomes the current one (so a return
 * from Forum does not leave "ForumStack"), tabs shown, feed and cards fetched again.
 */
function onAppear({ componentId, stores }: HomeContext): void {
  storeCurrentStack(CenterStack);
  mergeScreenOptions(componentId, { bottomTabs: { visible: true, animate: true } });
  stores.HomeStore.getHomeData();
  refreshAlerts(stores.HomeStore);
}

async function housekeeping({ stores }: HomeContext): Promise<void> {
  const { AuthStore, HomeStore, GlobalStore } = stores;
  GlobalStore.toggleLoader(true);
  if (!takeStepUnread(HomeStore)) {
    await ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'Home' satisfies NavigateTo);
  }
  await checkForUpdate(AuthStore);
  refreshAlerts(HomeStore);
  HomeStore.getHomeData();
  registerDeviceToken(AuthStore);
  GlobalStore.toggleLoader(false);
  if ((await ApiService.getItemFromAsyncStore(StoredKeys.userData)) !== undefined) {
    checkPasswordExpiry(HomeStore);
  }
}

/**
 * The mount sequence, once per home screen. The returned subscription removes the host
 * listeners and the appearing listener when the screen goes.
 */
export function mountHome(context: HomeContext): Subscription {
  checkRateUs();
  context.stores.GlobalStore.getSupportData();
  const host = listenToHost(context);
  const appear = onScreenAppear(context.componentId, () => onAppear(context));
  housekeeping(context);
  return {
    remove: () => {
      host.remove();
      appear.remove();
    },
  };
}

/** Pull to refresh: the answers change the sections and cards as they arrive. */
export function refreshHome({ stores }: HomeContext): void {
  stores.HomeStore.getHomeData();
  refreshAlerts(stores.HomeStore);
  checkPasswordExpiry(stores.HomeStore);
}
