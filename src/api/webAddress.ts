import { platform } from '../platform';

// Control characters, white space and the bidirectional marks that can disguise an address.
const UNSAFE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x1680, 0x1680],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];

function hasUnsafeCharacter(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (UNSAFE_RANGES.some(([low, high]) => code >= low && code <= high)) {
      return true;
    }
  }
  return false;
}

/**
 * Whether a text from the server, a push or a stored record is a web address that may leave the
 * app: it parses as a URL, its scheme is http or https, it hides nothing in odd characters, and it
 * carries no user name or password, which would let "https://www.quenlor.example@evil.example/"
 * pass for the service's own page.
 */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string' || link === '' || hasUnsafeCharacter(link)) {
    return false;
  }
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.host !== '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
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
