/*
 * Checks the iOS and Android projects as text, without building them, so that a native entry lost
 * in an edit fails here. One group walks the requirement rows, one compares the placeholder names
 * in native source with HostScreens, and one follows each font from its file to both projects. All
 * of them read through the same helper, relative to the repository root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { postScriptName } from '../../../../scripts/fonts/postScriptName';
import { PHONE_FONTS_DIR } from '../../../../scripts/fonts/sources';
import { installSimPhone } from '../../../../sim/phone';
import { HostScreens } from '../../../native/hostScreens';
import { Fonts } from '../../../theme/Fonts';
import type { NativeRequirement } from './nativeRequirements';
import { nativeRequirements } from './nativeRequirements';

/**
 * Four levels up: from __tests__ through phone, platform and src to the repository root.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
const read = (file: string): string => readFileSync(join(ROOT, file), 'utf8');

function holds({ file, entry, absent }: NativeRequirement): boolean {
  const text = read(file);
  const found = typeof entry === 'string' ? text.includes(entry) : entry.test(text);
  // Found must differ from absent. An entry that is present passes an ordinary row (true against
  // false) and fails an absent one (true against true).
  return found !== (absent ?? false);
}

describe('native projects', () => {
  // The title uses the first three values; the fourth carries the whole row to the test.
  it.each(nativeRequirements.map(row => [row.library, row.file, String(row.entry), row]))(
    '%s: %s %s',
    (_library, _file, _entry, row) => {
      if (!holds(row)) {
        throw new Error(
          `${row.file} ${row.absent ? 'holds' : 'lacks'} ${String(row.entry)}: ${row.why}`,
        );
      }
    },
  );

  /** The quoted names from `opening` up to the list's `closing` mark. */
  function listedNames(file: string, opening: string, closing: string, quoted: RegExp): string[] {
    const text = read(file);
    const start = text.indexOf(opening);
    // If the opening text is gone the list is empty, so the comparison fails instead of collecting
    // quoted names from elsewhere in the file.
    const list = start < 0 ? '' : text.slice(start, text.indexOf(closing, start));
    // matchAll throws unless the pattern has the g flag. Sorting makes the order in the source
    // irrelevant, but a name listed twice still fails the comparison.
    return [...list.matchAll(quoted)].map(match => match[1]).sort();
  }

  it.each([
    [
      'iOS',
      'ios/Quenlor/HostScreenPlaceholders.m',
      '(NSArray<NSString *> *)names',
      '];',
      /@"(\w+)"/g,
    ],
    [
      'Android',
      'android/app/src/main/java/com/quenlor/app/HostScreenPlaceholders.kt',
      'val names =',
      ')',
      /"(\w+)"/g,
    ],
  ] satisfies Array<[string, string, string, string, RegExp]>)(
    'registers a placeholder on %s for every host screen the app can push',
    (_os, file, opening, closing, quoted) => {
      expect(listedNames(file, opening, closing, quoted)).toEqual(
        Object.values(HostScreens).sort(),
      );
    },
  );

  // Built while the tests are being collected, since it.each needs its names then. Fonts is read
  // after each system is installed, and the set merges names that both use.
  const fontNames = [
    ...new Set(
      (['ios', 'android'] as const).flatMap(os => {
        installSimPhone({ os });
        return Object.values(Fonts);
      }),
    ),
  ].sort();

  it.each(fontNames)('bundles %s on both platforms, under its PostScript name', name => {
    const file = `${PHONE_FONTS_DIR}/${name}.ttf`;
    expect(existsSync(join(ROOT, file))).toBe(true);
    // The name inside the font must equal its file name, so that one family name works on both
    // systems.
    expect(postScriptName(readFileSync(join(ROOT, file)))).toBe(name);
    // iOS: listed for the system and copied into the app; Android: copied from the same folder.
    expect(read('ios/Quenlor/Info.plist')).toMatch(
      new RegExp(
        `<key>UIAppFonts</key>\\s*<array>[^]*?<string>${name}\\.ttf</string>[^]*?</array>`,
      ),
    );
    expect(read('ios/Quenlor.xcodeproj/project.pbxproj')).toContain(
      `/* ${name}.ttf in Resources */,`,
    );
    expect(read('ios/Quenlor.xcodeproj/project.pbxproj')).toContain(
      `path = ../${file}; sourceTree = SOURCE_ROOT;`,
    );
    expect(read('android/app/build.gradle')).toContain(`from("$rootDir/../${PHONE_FONTS_DIR}")`);
  });
});
