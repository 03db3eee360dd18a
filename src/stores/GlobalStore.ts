import { makeAutoObservable } from 'mobx';
import { statusCode } from '../api/statusCode';
import type { StoreDeps } from './storeDeps';
import { bodyOf, isRecord } from './answerBody';

/** Utilities-service path of the support contacts. */
export const SUPPORT_CONTACTS_PATH = 'contacts';

/** A support contact; the app reads the entries named "DEFAULT-SUPPORT" and "DEFAULT-BU". */
export interface SupportContact {
  name?: string;
  /** Telephone number, as text. */
  contact_india?: string;
  [member: string]: unknown;
}

/** The app-wide loader flag and the support contacts. */
export class GlobalStore {
  /** A plain flag, not a counter: the first of two overlapping operations to end hides the loader. */
  isLoading = false;
  SupportData: SupportContact[] = [];

  constructor(private readonly deps: StoreDeps) {
    makeAutoObservable<GlobalStore, 'deps'>(this, { deps: false });
  }

  toggleLoader(flag: boolean): void {
    this.isLoading = flag;
  }

  setisLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  setSupportData(list: SupportContact[]): void {
    this.SupportData = list;
  }

  getSupprt_Data(): SupportContact[] {
    return this.SupportData;
  }

  supportData(): SupportContact[] {
    return this.SupportData;
  }

  /** Fetches the contacts; they arrive in SupportData, and a failure keeps the previous list. */
  async getSupportData(): Promise<void> {
    this.toggleLoader(true);
    await this.deps.api.UtilityApiCalls.get_ApiCall(
      SUPPORT_CONTACTS_PATH,
      '',
      false,
      response => {
        this.toggleLoader(false);
        const contacts = bodyOf(response)?.data;
        if (response.status === statusCode.success && Array.isArray(contacts)) {
          this.setSupportData(contacts.filter(isRecord));
        }
      },
      () => this.toggleLoader(false),
    );
  }
}
