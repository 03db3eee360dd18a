/**
 * Copies the phone fonts into src/assets/fonts/, each file named by the PostScript name read from
 * it: `npm run fonts`. iOS lists them in UIAppFonts; Android finds them by that name.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { postScriptName } from './fonts/postScriptName';
import { PHONE_FONTS_DIR, phoneFontSources } from './fonts/sources';

const root = join(__dirname, '..');
mkdirSync(join(root, PHONE_FONTS_DIR), { recursive: true });
for (const source of phoneFontSources) {
  const font = readFileSync(require.resolve(source));
  const name = postScriptName(font);
  if (!name) {
    throw new Error(`${source} has no PostScript name`);
  }
  writeFileSync(join(root, PHONE_FONTS_DIR, `${name}.ttf`), font);
  console.log(`${PHONE_FONTS_DIR}/${name}.ttf`);
}
