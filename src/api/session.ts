import { isRecord } from '../platform/json';
import { StoredKeys } from '../storedKeys';
import { ApiService } from './ApiService';

/** The identity every request carries, taken from the stored user record. */
export interface Session {
  sessionId: string;
  tokenId: string;
}

/** The session to send (empty texts when signed out), or undefined when the record is unreadable. */
export async function readSession(): Promise<Session | undefined> {
  const stored = await ApiService.getItemFromAsyncStore(StoredKeys.userData);
  if (stored === undefined) {
    return { sessionId: '', tokenId: '' };
  }
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return undefined;
  }
  const fields = isRecord(record) ? record : {};
  return { sessionId: asText(fields.sessionId), tokenId: asText(fields.tokenId) };
}

/** Whether a user is signed in: a record that cannot be read counts as signed out. */
export async function isSignedIn(): Promise<boolean> {
  const session = await readSession();
  return (session?.sessionId ?? '') !== '';
}

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
