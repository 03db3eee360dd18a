import { makeAutoObservable } from 'mobx';
import type { Api } from '../api/types';

/** Course enquiries and support tickets. */
export class UserStore {
  isLoading = false;

  constructor(private readonly api: Api) {
    makeAutoObservable<UserStore, 'api'>(this, { api: false });
  }
}
