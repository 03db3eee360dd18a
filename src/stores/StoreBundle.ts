/*
 * Builds the four stores around one dependency object. The first function wraps an Api, the
 * installed platform and the app's services as plain functions; the second hands that same object
 * to each store, so another implementation of it can be passed in without touching the stores.
 */
import { LayoutAnimation } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { Api } from '../api/types';
import { StartTabNavigation } from '../navigation/Navigator';
import { platform } from '../platform';
import { AuthStore } from './AuthStore';
import { GlobalStore } from './GlobalStore';
import { HomeStore } from './HomeStore';
import type { StoreDeps } from './storeDeps';
import { UserStore } from './UserStore';

/** The four shared stores of one process, reachable by name from every screen. */
export interface StoreBundle {
  AuthStore: AuthStore;
  HomeStore: HomeStore;
  UserStore: UserStore;
  GlobalStore: GlobalStore;
}

/** What the stores reach, taken from the installed platform and the app's services. */
export function platformStoreDeps(api: Api): StoreDeps {
  return {
    api,
    storage: {
      getItem: key => ApiService.getItemFromAsyncStore(key),
      setItem: (key, value) => ApiService.setItemInAsyncStore(key, value),
      removeItem: key => ApiService.removeItemFromAsync(key),
    },
    recordEvent: (name, properties) => ApiService.recordEventForCleverTap(name, properties),
    // Like the other platform entries, this asks platform() at each call, not when the object is
    // built.
    device: () => platform().device,
    social: () => platform().social,
    alert: (...args) => platform().dialogs.alert(...args),
    animateNextLayout: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
    startTabs: () => StartTabNavigation(),
  };
}

export function createStores(deps: StoreDeps): StoreBundle {
  // Made first because AuthStore takes it. The bundle must carry this same instance, or screens
  // would watch a different GlobalStore from the one AuthStore was given.
  const globalStore = new GlobalStore(deps);
  return {
    AuthStore: new AuthStore(deps, globalStore),
    HomeStore: new HomeStore(deps),
    UserStore: new UserStore(deps),
    GlobalStore: globalStore,
  };
}
