import { makeAutoObservable } from 'mobx';
import type { Api } from '../api/types';

/** Interests, the home feed, alert cards and the password-expiry prompt. */
export class HomeStore {
  constructor(private readonly api: Api) {
    makeAutoObservable<HomeStore, 'api'>(this, { api: false });
  }
}
