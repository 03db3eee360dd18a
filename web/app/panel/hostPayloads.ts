import type { DownloadDestination } from '../../../src/native';
import type { OS } from '../../../src/platform';
import { parseJsonObject, pretty } from './json';
import type { Parsed } from './json';

/** Every destination the host may name, with how the panel labels it. */
export const DESTINATION_LABELS: Record<DownloadDestination, string> = {
  Mycourse: 'My course',
  Forum: 'Forum',
  Offline_Download: 'Offline downloads',
  Support: 'Support',
  COURSE_ENQUIRY: 'Course enquiry',
};

export const DESTINATIONS = Object.keys(DESTINATION_LABELS) as DownloadDestination[];

/** How each host sends `Save_Userdata`: Android as one text, iOS as a record. */
export type UserdataForm = 'text' | 'record';

export const USERDATA_FORM_OF: Record<OS, UserdataForm> = { android: 'text', ios: 'record' };

export const SAMPLE_USERDATA: Record<UserdataForm, string> = {
  text: 'Leela / Raman / 9876543210',
  record: pretty({ firstName: 'Leela', lastName: 'Raman', mobile: '9876543210' }),
};

/**
 * The payload as the host would emit it, from the editor's text. A record may hold members of
 * any type, so the app's handling of a malformed record can be tried too.
 */
export function userdataPayload(form: UserdataForm, text: string): Parsed<unknown> {
  return form === 'text' ? { ok: true, value: text } : parseJsonObject(text);
}
