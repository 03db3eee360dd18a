import path from 'node:path';
import type { FontFamily } from '../../src/theme/Fonts';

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

/** The files the web build copies, each once. */
export const fontFiles: readonly string[] = [...new Set(fontFaces.map(face => face.file))];

/** The @font-face rules, with each file served at `urlPrefix` + its file name. */
export function fontFaceCss(urlPrefix: string): string {
  return fontFaces
    .map(
      ({ family, weight, file }) =>
        `@font-face { font-family: '${family}'; src: url('${urlPrefix}${path.basename(file)}') ` +
        `format('woff2'); font-weight: ${weight}; font-style: normal; font-display: block; }`,
    )
    .join('\n');
}
