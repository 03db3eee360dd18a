import { platform } from '../platform';

// Digits, "+", dashes, and the separators people write for reading: spaces, "(", ")" and ".".
// One character class, so the check is linear in the length whatever the text.
const DIALABLE = /^[\d+ ().-]*$/;
// Visual separators a "tel:" address does without.
const SEPARATORS = /[ ().]/g;
const DIGIT = /\d/g;

/** More digits than any phone number has: E.164's fifteen and a two-digit international prefix. */
export const MAX_DIGITS = 17;
/** More characters than any written phone number takes, separators included. */
export const MAX_LENGTH = 32;

/**
 * The "tel:" address for a telephone number from the server or the settings, or undefined when
 * the text is anything but a phone number's characters, or too long for one: nothing else may
 * reach the dialler.
 */
export function telAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' || number.length > MAX_LENGTH || !DIALABLE.test(number)) {
    return undefined;
  }
  const digits = number.match(DIGIT)?.length ?? 0;
  if (digits === 0 || digits > MAX_DIGITS) {
    return undefined;
  }
  return `tel:${number.replace(SEPARATORS, '')}`;
}

/** Hands a telephone number to the phone's dialler; anything not dialable is dropped. Never throws. */
export async function callNumber(number: unknown): Promise<void> {
  const address = telAddress(number);
  if (address === undefined) {
    return;
  }
  try {
    await platform().links.openURL(address);
  } catch {
    // No dialler on this device; nothing the screen could do about it.
  }
}
