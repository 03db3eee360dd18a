import type { Plugin } from 'esbuild';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

// react-native-web's scroll view never reports the end of a drag, and its refresh control draws
// nothing; the simulated phone's own stand in for them wherever they are imported, inside
// react-native-web (its lists) as well as in the app. The stand-ins import the originals.
const STAND_INS: Record<string, string> = {
  ScrollView: path.join(root, 'sim', 'scroll', 'ScrollView.web.tsx'),
  RefreshControl: path.join(root, 'sim', 'scroll', 'RefreshControl.web.tsx'),
};
const STAND_IN_FILES = new Set(Object.values(STAND_INS));
const EXPORT_PATH =
  /(?:^react-native-web\/dist|^\.{1,2}(?:\/\.\.)*)\/exports\/(ScrollView|RefreshControl)(?:\/index(?:\.js)?)?$/;

/** Points every import of react-native-web's scroll view and refresh control at the phone's. */
export function phoneScrolling(): Plugin {
  return {
    name: 'phone scrolling',
    setup(build) {
      build.onResolve({ filter: EXPORT_PATH }, args => {
        const name = EXPORT_PATH.exec(args.path)?.[1];
        const insideLibrary = args.importer.split(path.sep).includes('react-native-web');
        const fromPackage = args.path.startsWith('react-native-web/');
        if (!name || STAND_IN_FILES.has(args.importer) || !(insideLibrary || fromPackage)) {
          return undefined;
        }
        return { path: STAND_INS[name] };
      });
    },
  };
}
