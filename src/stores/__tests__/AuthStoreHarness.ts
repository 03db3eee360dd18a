// Shared set-up of the AuthStore tests: a fresh back end, phone and store per test.
import { startBackend } from '../../../backend/server';
import type { Backend } from '../../../backend/server';
import { installSimPhone } from '../../../sim/phone';
import type { SimPhone, SimPhoneOptions } from '../../../sim/phone';
import { createApi } from '../../api/createApi';
import { AuthStore } from '../AuthStore';
import { GlobalStore } from '../GlobalStore';
import { platformStoreDeps } from '../StoreBundle';
import { REQUEST_TIMEOUT_MS } from '../../../test/timeouts';

export interface AuthHarness {
  be: Backend;
  phone: SimPhone;
  store: AuthStore;
  globalStore: GlobalStore;
  /** The body of the last request that reached `path`. */
  sent(path: string): unknown;
}

export async function startAuthHarness(options: SimPhoneOptions = {}): Promise<AuthHarness> {
  const be = await startBackend();
  const phone = installSimPhone(options);
  // Sign-ins hash passwords at the simulator: a time-out a busy machine still meets.
  const api = createApi(be.baseUrls, { timeoutMs: REQUEST_TIMEOUT_MS });
  const globalStore = new GlobalStore(platformStoreDeps(api));
  return {
    be,
    phone,
    globalStore,
    store: new AuthStore(platformStoreDeps(api), globalStore),
    sent: path => be.control.requests(path).at(-1)?.body,
  };
}

export const V1 = '/api/1.0/';
