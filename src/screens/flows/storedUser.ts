import { ApiService } from '../../api';
import { StoredKeys } from '../../storedKeys';
import { isRecord } from '../../stores/answerBody';
import type { JsonRecord } from '../../stores/answerBody';
import { textOf } from '../../stores/serverValues';

/** The stored user record, or undefined when there is none or it cannot be read (signed out). */
export async function readStoredUser(): Promise<JsonRecord | undefined> {
  const stored = await ApiService.getItemFromAsyncStore(StoredKeys.userData);
  if (stored === undefined) {
    return undefined;
  }
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** A member of the record as text: numbers as their digits, anything else as empty text. */
export function textMember(record: JsonRecord, member: string): string {
  return textOf(record[member], '');
}
