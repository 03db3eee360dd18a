// A face for every character; the emoji subsets cover ranges of their own.
const WHOLE_RANGE = 'U+0-10FFFF';

/**
 * Loads the whole faces (not the emoji subsets, which load when a screen draws one of their
 * characters) of the given families, or every family when none are given, so that text in them
 * is drawn with its own face from its first frame. A face that fails to load falls back to the
 * system's; the page still starts.
 */
export async function fontsReady(
  families?: readonly string[],
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  fonts.forEach(face => {
    const whole = face.unicodeRange.toUpperCase() === WHOLE_RANGE;
    if (whole && (families === undefined || families.includes(unquoted(face.family)))) {
      loads.push(face.load());
    }
  });
  await Promise.allSettled(loads);
}

const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');

/**
 * Loads the face of `family` cut to exactly `unicodeRange` (the launch screen's own), and no
 * other: loading by text would load the family's whole face too, whose range covers the text.
 */
export async function cutFaceReady(
  family: string,
  unicodeRange: string,
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  const wanted = sameRange(unicodeRange);
  fonts.forEach(face => {
    if (unquoted(face.family) === family && sameRange(face.unicodeRange) === wanted) {
      loads.push(face.load());
    }
  });
  await Promise.allSettled(loads);
}

// The browser gives a face's range back in its own spelling: "U+20, U+21" for "U+20,U+21".
const sameRange = (range: string): string => range.toUpperCase().replace(/\s/g, '');
