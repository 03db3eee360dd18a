import { copyFile, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import { LAUNCH_BANNER } from '../../src/screens/Splash/launchBanner';
import type { FontFamily } from '../../src/theme/Fonts';
import { launchFace } from '../app/launchFace';
import { textCut, unicodeRangeOf } from '../app/textCut';
import firstScreenText from './firstScreenText.json';

export interface FontFaceRule {
  /** The family name the app's styles use. */
  family: FontFamily;
  weight: number;
  /** Absolute path of the font file under node_modules. */
  file: string;
}

const fontsourceFile = (pkg: string, weight: number): string =>
  require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff2`);

// The same faces as the phone's bundled files, in the browser's format.
const sources: Record<FontFamily, { pkg: string; weight: number }> = {
  'OpenSans-Bold': { pkg: 'open-sans', weight: 700 },
  'OpenSans-SemiBold': { pkg: 'open-sans', weight: 600 },
  'OpenSans-Regular': { pkg: 'open-sans', weight: 400 },
  'Lato-Bold': { pkg: 'lato', weight: 700 },
  'Lato-Regular': { pkg: 'lato', weight: 400 },
  'RobotoSlab-Bold': { pkg: 'roboto-slab', weight: 700 },
};

/** One face per family name of the app's font table. */
export const fontFaces: readonly FontFaceRule[] = (
  Object.entries(sources) as [FontFamily, { pkg: string; weight: number }][]
).map(([family, { pkg, weight }]) => ({ family, weight, file: fontsourceFile(pkg, weight) }));

/**
 * What the first screen after a fresh install's launch (Login) draws in each face, cut to a file
 * of its own and declared after the face's text cut: that screen fetches these small files only.
 * `npm run first-screen-text` records it; a journey checks that it still covers Login.
 */
const firstScreenCuts = fontFaces.flatMap(face => {
  const text = (firstScreenText as Partial<Record<FontFamily, string>>)[face.family];
  return text
    ? [{ ...face, text, fileName: path.basename(face.file).replace(/\.woff2$/, '-first.woff2') }]
    : [];
});

/** The whole face the launch face is cut from. */
const LAUNCH_FACE_FROM = fontFaces.find(face => face.family === launchFace.family)?.file ?? '';

/** The files the web build copies, each once. */
export const fontFiles: readonly string[] = [...new Set(fontFaces.map(face => face.file))];

// Emoji (the ticked consent mark) for what the faces above lack and the browser's own fonts may
// lack too. The package cuts the font into subsets by character range; the browser fetches a
// subset only when a screen draws a character in its range, so none is preloaded. The outline
// face: the colour one is drawn from an SVG table, which Chromium leaves blank.
const EMOJI_PACKAGE = '@fontsource/noto-emoji';
const emojiRanges = require(`${EMOJI_PACKAGE}/unicode.json`) as Record<string, string>;
// The font also draws digits, '#', '*', '©' and '®' (the bases of keycap and other sequences);
// those stay with the text faces.
const FIRST_EMOJI = 0x2000;
const emojiOnly = (ranges: string): string =>
  ranges
    .split(',')
    .filter(range => parseInt(range.replace(/^U\+/i, ''), 16) >= FIRST_EMOJI)
    .join(',');
const emojiSubsets = Object.entries(emojiRanges).map(([name, ranges]) => {
  const subset = name.replace(/^\[|\]$/g, '');
  return {
    unicodeRange: emojiOnly(ranges),
    file: require.resolve(`${EMOJI_PACKAGE}/files/noto-emoji-${subset}-400-normal.woff2`),
  };
});

// Text in react-native-web's system face asks for this name after `-apple-system`: only a Mac
// has a font of that name, where `-apple-system` draws the letters first.
const SYSTEM_STACK_NAME = 'BlinkMacSystemFont';

/** The emoji subsets, which the web build copies and never preloads. */
export const emojiFiles: readonly string[] = emojiSubsets.map(subset => subset.file);

// Without hinting: phones draw unhinted, and the instructions are a third of a cut's bytes.
const cut = async (file: string, text: string): Promise<Buffer> =>
  subsetFont(await readFile(file), text, { targetFormat: 'woff2', noHinting: true });

/** Puts every face's file into `dir`, with each text face's cuts. */
export async function writeFontFiles(dir: string): Promise<void> {
  await Promise.all([
    cut(LAUNCH_FACE_FROM, LAUNCH_BANNER).then(launch =>
      writeFile(path.join(dir, launchFace.fileName), launch),
    ),
    ...firstScreenCuts.map(first =>
      cut(first.file, first.text).then(file => writeFile(path.join(dir, first.fileName), file)),
    ),
    ...fontFiles.map(file =>
      cut(file, textCut.text).then(text =>
        writeFile(path.join(dir, textCut.fileName(path.basename(file))), text),
      ),
    ),
    ...[...fontFiles, ...emojiFiles].map(file =>
      copyFile(file, path.join(dir, path.basename(file))),
    ),
  ]);
}

/**
 * The @font-face rules of the text faces, with each file served at `urlPrefix` + its file name.
 * The emoji subsets join every family under its own name, declared first: a face's own glyph
 * wins, and only a character it lacks falls to the emoji.
 */
export function textFaceCss(urlPrefix: string): string {
  const url = (file: string) => `url('${urlPrefix}${path.basename(file)}') format('woff2')`;
  // With the same descriptors as the family's own face: a browser picks one set of faces by
  // weight and style before it looks at characters. The system name has no face of its own.
  const families = [
    ...fontFaces.map(({ family, weight }) => ({ family, weight: String(weight) })),
    { family: SYSTEM_STACK_NAME, weight: '100 900' },
  ];
  const emoji = families.flatMap(({ family, weight }) =>
    emojiSubsets.map(
      ({ unicodeRange, file }) =>
        `@font-face { font-family: '${family}'; src: ${url(file)}; font-weight: ${weight}; ` +
        `font-style: normal; font-display: swap; unicode-range: ${unicodeRange}; }`,
    ),
  );
  const cutRule = (family: string, weight: number, file: string, range: string) =>
    `@font-face { font-family: '${family}'; src: ${url(file)}; ` +
    `font-weight: ${weight}; font-style: normal; font-display: block; unicode-range: ${range}; }`;
  const own = fontFaces.flatMap(({ family, weight, file }) => [
    `@font-face { font-family: '${family}'; src: ${url(file)}; font-weight: ${weight}; ` +
      'font-style: normal; font-display: block; }',
    cutRule(family, weight, textCut.fileName(file), textCut.unicodeRange),
    ...firstScreenCuts
      .filter(first => first.family === family)
      .map(first => cutRule(family, weight, first.fileName, unicodeRangeOf(first.text))),
  ]);
  return [...emoji, ...own].join('\n');
}

/** The launch face's rule: declared after its family's other faces, it draws the banner. */
export function launchFaceCss(urlPrefix: string): string {
  return (
    `@font-face { font-family: '${launchFace.family}'; ` +
    `src: url('${urlPrefix}${launchFace.fileName}') format('woff2'); ` +
    `font-weight: ${launchFace.weight}; font-style: normal; font-display: block; ` +
    `unicode-range: ${launchFace.unicodeRange}; }`
  );
}

/** Every @font-face rule, in the order they must be declared. */
export const fontFaceCss = (urlPrefix: string): string =>
  `${textFaceCss(urlPrefix)}\n${launchFaceCss(urlPrefix)}`;
