import { ApiService } from '../../api/ApiService';
import type { SaveUserdataPayload } from '../../native';
import { StoredKeys } from '../../storedKeys';
import { isRecord } from '../../stores/answerBody';
import type { JsonRecord } from '../../stores/answerBody';
import { USER_ACCOUNT_FIELDS } from '../../stores/UserAccount';
import type { UserAccountField } from '../../stores/UserAccount';

type Names = Pick<Partial<Record<UserAccountField, string>>, 'firstName' | 'lastName' | 'mobileNo'>;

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

const isNameField = (field: string): field is keyof Names =>
  field === 'firstName' || field === 'lastName' || field === 'mobileNo';

/**
 * The ten account fields in their order, with the names from the host; every other member of
 * the stored record is kept, so a rename does not lose, say, the `email` the support screen sends.
 */
export function rewrittenUser(stored: JsonRecord, payload: SaveUserdataPayload): JsonRecord {
  const names = namesFrom(payload);
  const account: JsonRecord = {};
  for (const field of USER_ACCOUNT_FIELDS) {
    if (!isNameField(field)) {
      account[field] = stored[field] ?? '';
    } else if (names[field] !== undefined) {
      account[field] = names[field];
    }
  }
  const known: readonly string[] = USER_ACCOUNT_FIELDS;
  const others = Object.entries(stored).filter(([member]) => !known.includes(member));
  return { ...account, ...Object.fromEntries(others) };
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
