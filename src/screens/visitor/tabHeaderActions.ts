import { AnalyticsEvents, ApiService } from '../../api';
import {
  NavigationWithBottom,
  openSideMenu,
  pushToExternalCompFromHome,
  pushToExternalScreenForAndroid,
} from '../../navigation/Navigator';
import { HostScreens } from '../../native/hostScreens';
import { platform } from '../../platform';
import { isStoredCustomer } from './customerFlag';
import { storeCurrentStack } from './tabStack';
import type { TabStackName } from './tabStack';

/** The side-menu button: later pushes from the menu go onto this tab's stack. */
export async function openMenuFrom(componentId: string, stackName: TabStackName): Promise<void> {
  await storeCurrentStack(stackName);
  ApiService.recordEventForCleverTap(AnalyticsEvents.CLICKED_MENU, {});
  await openSideMenu(componentId);
}

/** The support button: customers get the host's support screen, everyone else the placeholder. */
export async function openSupportFrom(componentId: string): Promise<void> {
  if (!(await isStoredCustomer())) {
    return NavigationWithBottom(componentId, 'SupportStatic');
  }
  return platform().device.os === 'ios'
    ? pushToExternalCompFromHome(componentId, HostScreens.QLSupportVC)
    : pushToExternalScreenForAndroid(componentId, 'SUPPORT', {});
}
