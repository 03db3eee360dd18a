import { makeAutoObservable } from 'mobx';
import type { Api } from '../api/types';

/** The app-wide loader flag and the support contacts. */
export class GlobalStore {
  isLoading = false;

  constructor(private readonly api: Api) {
    makeAutoObservable<GlobalStore, 'api'>(this, { api: false });
  }

  toggleLoader(flag: boolean): void {
    this.isLoading = flag;
  }
}
