import { ApiService } from '../../api';
import { StoredKeys } from '../../storedKeys';

/** Whether the stored customer flag says enrolled; read afresh each time it matters. */
export async function isStoredCustomer(): Promise<boolean> {
  return (await ApiService.getItemFromAsyncStore(StoredKeys.isCustomer)) === 'true';
}
