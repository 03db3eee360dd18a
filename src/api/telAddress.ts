import { platform } from '../platform';

// A dialable number: digits with an optional "+", spaces and dashes, nothing else.
const DIALABLE = /^[\d+ -]*\d[\d+ -]*$/;

/**
 * The "tel:" address for a telephone number from the server or the settings, or undefined when
 * the text is anything but digits, "+", spaces and dashes: nothing else may reach the dialler.
 */
export function telAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' || !DIALABLE.test(number)) {
    return undefined;
  }
  // Spaces are for reading only; a URL cannot carry them.
  return `tel:${number.replace(/ /g, '')}`;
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
