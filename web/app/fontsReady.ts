/**
 * Loads every face the page declares (the page preloads their files), so that the first text is
 * drawn with its own face and no preloaded file goes unused.
 */
export async function fontsReady(fonts: FontFaceSet = document.fonts): Promise<void> {
  const loads: Promise<FontFace>[] = [];
  fonts.forEach(face => {
    loads.push(face.load());
  });
  // A face that fails to load falls back to the system's; the page still starts.
  await Promise.allSettled(loads);
}
