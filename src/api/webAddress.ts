import { platform } from '../platform';

// Control characters, white space and the bidirectional overrides that can disguise an address.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS =
  /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/;

/**
 * Whether a text from the server, a push or a stored record is a web address that may leave the
 * app: it parses as a URL, its scheme is http or https, and it hides nothing in odd characters.
 */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string' || link === '' || UNSAFE_CHARACTERS.test(link)) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return false;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
}

/** Opens a web address in the system's browser; anything else is dropped. Never throws. */
export async function openWebAddress(link: unknown): Promise<void> {
  if (!isWebAddress(link)) {
    return;
  }
  try {
    await platform().links.openURL(link);
  } catch {
    // The browser would not open; nothing the screen could do about it.
  }
}
