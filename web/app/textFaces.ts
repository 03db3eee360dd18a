/** The text faces' rules, under the build folder; the page's own style holds only the launch face. */
export const TEXT_FACES_FILE = 'fonts/faces.css';

/**
 * Adds the text faces' rules to the page, before its own style: the launch face, declared there,
 * stays the last of its family and keeps drawing the banner. Settles once the rules are in, or
 * could not be fetched (text is then drawn in the system's face).
 */
export function addTextFaces(page: Document = document): Promise<void> {
  return new Promise(resolve => {
    const link = page.createElement('link');
    link.rel = 'stylesheet';
    link.href = `/${TEXT_FACES_FILE}`;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    page.head.insertBefore(link, page.head.querySelector('style'));
  });
}
