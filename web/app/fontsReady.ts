/**
 * Loads the faces of the given families (every declared face when none are given), so that text
 * in them is drawn with its own face from its first frame. A face that fails to load falls back
 * to the system's; the page still starts.
 */
export async function fontsReady(
  families?: readonly string[],
  fonts: FontFaceSet = document.fonts,
): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  fonts.forEach(face => {
    if (families === undefined || families.includes(unquoted(face.family))) {
      loads.push(face.load());
    }
  });
  await Promise.allSettled(loads);
}

const unquoted = (family: string): string => family.replace(/^["']|["']$/g, '');
