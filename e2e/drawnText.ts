import type { Page } from '@playwright/test';

/** The characters the phone's screen draws, by the app's font family they are drawn in. */
export type DrawnText = Record<string, string>;

// Run in the page as written: a function handed over from a script compiled with kept names
// would call a helper the page lacks.
const COLLECT = `(wanted) => {
  const phone = document.querySelector('[data-testid="phone"]');
  const byFamily = {};
  const note = (element, text) => {
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim();
    const name = family.replace(/^["']|["']$/g, '');
    if (wanted.includes(name)) {
      byFamily[name] ??= new Set();
      for (const character of text) {
        byFamily[name].add(character);
      }
    }
  };
  if (phone) {
    const walker = document.createTreeWalker(phone, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && node.textContent.trim()) {
        note(node.parentElement, node.textContent);
      }
    }
    phone.querySelectorAll('input, textarea').forEach(field => note(field, field.placeholder));
  }
  return Object.fromEntries(
    Object.entries(byFamily).map(([family, characters]) => [
      family,
      [...characters].filter(character => character === ' ' || character.trim()).sort().join(''),
    ]),
  );
}`;

/**
 * Every character of the phone's text and of its fields' placeholders, by the first family of
 * its style, for the families in `families` (the system's own face is no file of ours).
 */
export function drawnText(page: Page, families: readonly string[]): Promise<DrawnText> {
  return page.evaluate(`(${COLLECT})(${JSON.stringify(families)})`);
}
