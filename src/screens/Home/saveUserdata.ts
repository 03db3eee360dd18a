import { ApiService } from '../../api/ApiService';
import type { SaveUserdataPayload } from '../../native';
import { StoredKeys } from '../../storedKeys';
import { isRecord } from '../../stores/answerBody';
import type { JsonRecord } from '../../stores/answerBody';
import { rewriteUserRecord } from '../../stores/UserAccount';
import type { UserAccountRecord } from '../../stores/UserAccount';

type Names = Pick<UserAccountRecord, 'firstName' | 'lastName'> &
  Partial<Pick<UserAccountRecord, 'mobileNo'>>;

const ANDROID_SEPARATOR = ' / ';

/** Android: "first / last / mobile", the mobile number left out when there is no third part. */
function namesFrom(payload: SaveUserdataPayload): Names {
  if (typeof payload === 'string') {
    const [firstName = '', lastName = '', ...rest] = payload.split(ANDROID_SEPARATOR);
    return rest.length > 0 ? { firstName, lastName, mobileNo: rest[0] } : { firstName, lastName };
  }
  return {
    firstName: payload.firstName ?? '',
    lastName: payload.lastName ?? '',
    mobileNo: payload.mobile ?? '',
  };
}

/**
 * The ten account fields with the names from the host, every other member of the stored record
 * kept (the shared rewrite); an Android text without a number leaves `mobileNo` out.
 */
export function rewrittenUser(stored: JsonRecord, payload: SaveUserdataPayload): JsonRecord {
  const names = namesFrom(payload);
  const user = rewriteUserRecord(stored, names);
  if (names.mobileNo === undefined) {
    delete user.mobileNo;
  }
  return user;
}

async function storedUser(): Promise<JsonRecord | undefined> {
  const text = await ApiService.getItemFromAsyncStore(StoredKeys.userData);
  if (text === undefined) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** The host changed the user's names or number; signed out, nothing is written. */
export async function saveUserdata(payload: SaveUserdataPayload): Promise<void> {
  if (payload === '') {
    return;
  }
  const stored = await storedUser();
  if (stored) {
    await ApiService.setItemInAsyncStore(
      StoredKeys.userData,
      JSON.stringify(rewrittenUser(stored, payload)),
    );
  }
}
