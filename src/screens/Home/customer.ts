import { ApiService } from '../../api/ApiService';
import { StoredKeys } from '../../storedKeys';

/** Read afresh each time: the flag changes at sign-in and sign-out. */
export async function isCustomerNow(): Promise<boolean> {
  return (await ApiService.getItemFromAsyncStore(StoredKeys.isCustomer)) === 'true';
}
