import type { SupportContact } from '../../stores/GlobalStore';
import { textOf } from '../../stores/serverValues';

/** The contact names the cards look for. */
export const ContactNames = {
  LEARNER_SUPPORT: 'DEFAULT-SUPPORT',
  COUNSELLOR: 'DEFAULT-BU',
} as const;

/**
 * The telephone number of the first contact called `name`; the built-in `fallback` when there is
 * no such contact or it carries no number.
 */
export function contactNumber(
  contacts: readonly SupportContact[],
  name: string,
  fallback: string,
): string {
  const number = textOf(contacts.find(contact => contact.name === name)?.contact_india, '');
  return number.trim() !== '' ? number : fallback;
}
