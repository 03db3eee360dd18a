/**
 * The characters nearly all of the app's text is drawn with. Every face has a cut of these,
 * declared after its whole face: the cuts are what loads ahead of a screen, and a character
 * outside them (an accented name, a typographic sign) loads the whole face when it is drawn.
 */
export const textCut = {
  unicodeRange: 'U+20-7E',
  text: Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join(
    '',
  ),
  fileName: (wholeFileName: string): string => wholeFileName.replace(/\.woff2$/, '-text.woff2'),
} as const;

/** A `unicode-range` naming exactly the characters of `text`, each once. */
export const unicodeRangeOf = (text: string): string =>
  [...new Set(text)]
    .map(character => `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()}`)
    .join(',');
