/*
 * Connects messages from the native host to the home tab for as long as the screen is mounted. Two
 * device events move the navigation directly, while connectivity events go through one switch that
 * signs out, saves user data, turns the screen or opens a download's destination. The handlers
 * work on the component id and stores captured when listening starts.
 */
import { addConnectivityListener, addDeviceEventListener } from '../../native';
import type { ConnectivityEvent } from '../../native';
import { TabIndex } from '../../navigation/layoutIds';
import { mergeScreenOptions, popToRoot, selectTab } from '../../navigation/Navigator';
import { platform } from '../../platform';
import type { Subscription } from '../../platform';
import { openDownloadDestination } from './downloadDestinations';
import type { HomeContext } from './homeContext';
import { saveUserdata } from './saveUserdata';
import { signOut } from './signOut';

/** Locks the device and lets this screen follow: landscape also allows portrait. */
function lockOrientation(componentId: string, lock: 'portrait' | 'landscape'): void {
  try {
    if (lock === 'landscape') {
      platform().orientation.lockToLandscape();
    } else {
      platform().orientation.lockToPortrait();
    }
  } catch {
    // Without the lock the screen still allows what it is told below.
  }
  mergeScreenOptions(componentId, {
    layout: { orientation: lock === 'landscape' ? ['landscape', 'portrait'] : ['portrait'] },
  });
}

function handle(event: ConnectivityEvent, { componentId, stores }: HomeContext): void {
  switch (event.type) {
    case 'logout_event':
    case 'login_event':
      signOut(stores);
      return;
    case 'navigate_back':
      popToRoot(componentId);
      return;
    case 'Save_Userdata':
      saveUserdata(event.payload);
      return;
    case 'navigate_orent_land':
      lockOrientation(componentId, 'landscape');
      return;
    case 'navigate_orent_port':
      lockOrientation(componentId, 'portrait');
      return;
    case 'Download_Offline':
      openDownloadDestination(event.destination, componentId);
      return;
    default: {
      // Compiles only while the cases above cover the whole ConnectivityEvent union, so a new
      // event type without a case fails type checking here. At run time an unknown event has no
      // effect.
      const unhandled: never = event;
      return unhandled;
    }
  }
}

/** Everything the host may ask of the home tab; removed when the screen goes. */
export function listenToHost(context: HomeContext): Subscription {
  const subscriptions = [
    addDeviceEventListener('natto_root', () => popToRoot(context.componentId)),
    addDeviceEventListener('home_event', () => selectTab(TabIndex.Home)),
    addConnectivityListener(event => handle(event, context)),
  ];
  // One handle for the three listeners; the owner must call it when the screen goes, or host
  // events would still reach handlers holding the old component id.
  return { remove: () => subscriptions.forEach(subscription => subscription.remove()) };
}
