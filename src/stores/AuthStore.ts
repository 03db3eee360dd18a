import { makeAutoObservable } from 'mobx';
import type { Api } from '../api/types';
import type { GlobalStore } from './GlobalStore';
import { UserAccount } from './UserAccount';

/** Sign-in state and every account request. */
export class AuthStore {
  /** The only persisted field; no action assigns it. */
  current = new UserAccount();

  constructor(private readonly api: Api, private readonly globalStore: GlobalStore) {
    makeAutoObservable<AuthStore, 'api' | 'globalStore'>(this, { api: false, globalStore: false });
  }
}
