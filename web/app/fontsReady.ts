import { textCut } from './textCut';

/**
 * Loads each family's cuts for the app's text, the cut of printable ASCII and those cut to a part
 * of it (not its whole face, nor the emoji subsets: those load when a screen draws one of their
 * characters), of the given families or of every family when none are given, so that text in
 * them is drawn with its own face from its first frame. A face that fails to load falls back to
 * the system's; the page still starts.
 */
export async function fontsReady(
  families?: readonly string[],
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  await loadFaces(
    fonts,
    face =>
      withinTextCut(face.unicodeRange) &&
      (families === undefined || families.includes(unquoted(face.family))),
  );
}

const [TEXT_FIRST, TEXT_LAST] = textCut.unicodeRange
  .replace(/^U\+/i, '')
  .split('-')
  .map(point => parseInt(point, 16));

/** Whether every character of a face's range lies within the text cut's. */
function withinTextCut(range: string): boolean {
  return sameRange(range)
    .split(',')
    .every(part => {
      const [low, high = low] = part
        .replace(/^U\+/, '')
        .split('-')
        .map(point => parseInt(point, 16));
      return low >= TEXT_FIRST && high <= TEXT_LAST;
    });
}

/**
 * Loads the face of `family` cut to exactly `unicodeRange` (the launch screen's own), and no
 * other: loading by text would load the family's whole face too, whose range covers the text.
 */
export async function cutFaceReady(
  family: string,
  unicodeRange: string,
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const wanted = sameRange(unicodeRange);
  await loadFaces(
    fonts,
    face => unquoted(face.family) === family && sameRange(face.unicodeRange) === wanted,
  );
}

async function loadFaces(fonts: FontFaceSet, wanted: (face: FontFace) => boolean): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  fonts.forEach(face => {
    if (wanted(face)) {
      loads.push(face.load());
    }
  });
  await Promise.allSettled(loads);
}

const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');

// The browser gives a face's range back in its own spelling: "U+20, U+21" for "U+20,U+21".
const sameRange = (range: string): string => range.toUpperCase().replace(/\s/g, '');
