import { emitDeviceEvent, HostScreens } from '../native';
import { CenterStack, TabIndex } from '../navigation/layoutIds';
import {
  currentStackId,
  NavigationWithParams,
  pushToExternalCompFromSideMenu,
  pushToExternalCompFromSideMenuAndroid,
  selectTab,
} from '../navigation/Navigator';
import { whenTabLayoutReady } from '../navigation/tabLayoutReady';
import type { Destination, Route } from './route';

async function open(destination: Destination, wentHome: boolean): Promise<void> {
  // After going home the Home tab is the one showing, whatever "Stackname" still holds.
  const homeStack = wentHome ? CenterStack : undefined;
  switch (destination.kind) {
    case 'host':
      return pushToExternalCompFromSideMenu(destination.screen, destination.params, homeStack);
    case 'androidHost':
      return pushToExternalCompFromSideMenuAndroid(
        HostScreens.RNNCustomComponent,
        destination.params,
      );
    case 'own':
      return NavigationWithParams(
        destination.params,
        homeStack ?? (await currentStackId()),
        destination.screen,
      );
    default: {
      const unknown: never = destination;
      return unknown;
    }
  }
}

async function perform({ goHome, tab, open: destination }: Route): Promise<void> {
  if (goHome) {
    emitDeviceEvent('natto_root', '');
    await selectTab(TabIndex.Home);
  }
  if (tab !== undefined) {
    await selectTab(tab);
  }
  if (destination) {
    await open(destination, goHome);
  }
}

/** Navigates where a notification leads, once the tab layout is there to navigate in. */
export function runRoute(route: Route | undefined): void {
  if (route) {
    whenTabLayoutReady(() => {
      perform(route).catch(() => {
        // A notification that cannot be followed leaves the user where they are.
      });
    });
  }
}
