import type { Api } from '../api/types';
import { AuthStore } from './AuthStore';
import { GlobalStore } from './GlobalStore';
import { HomeStore } from './HomeStore';
import { UserStore } from './UserStore';

/** The four shared stores of one process, reachable by name from every screen. */
export interface StoreBundle {
  AuthStore: AuthStore;
  HomeStore: HomeStore;
  UserStore: UserStore;
  GlobalStore: GlobalStore;
}

export function createStores(api: Api): StoreBundle {
  const globalStore = new GlobalStore(api);
  return {
    AuthStore: new AuthStore(api, globalStore),
    HomeStore: new HomeStore(api),
    UserStore: new UserStore(api),
    GlobalStore: globalStore,
  };
}
