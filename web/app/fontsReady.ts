// A face for every character; the emoji subsets cover ranges of their own.
const WHOLE_RANGE = 'U+0-10FFFF';

/**
 * Loads every whole face the page declares (the page preloads their files), so that the first
 * text is drawn with its own face and no preloaded file goes unused. Faces for a range of
 * characters (the emoji) load when a screen draws one of them.
 */
export async function fontsReady(fonts: FontFaceSet = document.fonts): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  fonts.forEach(face => {
    if (face.unicodeRange.toUpperCase() === WHOLE_RANGE) {
      loads.push(face.load());
    }
  });
  // A face that fails to load falls back to the system's; the page still starts.
  await Promise.allSettled(loads);
}
